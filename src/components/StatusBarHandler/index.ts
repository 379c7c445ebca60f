export { StatusBarHandler } from './StatusBarHandler';
export { getStatusBarStyle } from './statusBarStyle';
export type { StatusBarRule } from './statusBarStyle';
