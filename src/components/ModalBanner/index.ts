export { CLOSE_LABEL, ModalBanner } from './ModalBanner';
export type { ModalBannerProps } from './ModalBanner';
