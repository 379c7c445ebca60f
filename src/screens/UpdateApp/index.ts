export { checkAppVersion } from './checkAppVersion';
export { UpdateApp } from './UpdateApp';
