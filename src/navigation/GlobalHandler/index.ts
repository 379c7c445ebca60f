export { GlobalHandler, logAppOpen, onCloseModalWebView } from './GlobalHandler';
export type { GlobalHandlerProps } from './GlobalHandler';
export { sendLocalPushNote, updatePushToken } from './pushRoutines';
export { routeLaunch } from './routeLaunch';
