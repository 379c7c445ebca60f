export { Header } from './Header';
export type { HeaderProps } from './Header';
export type { HeaderSize } from './HeaderBar';
export { BACK_LABEL, HeaderBackButton } from './HeaderBackButton';
export type { HeaderBackButtonProps } from './HeaderBackButton';
