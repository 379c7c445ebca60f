export { Header } from './Header';
export type { HeaderProps } from './Header';
export type { HeaderSize } from './HeaderBar';
