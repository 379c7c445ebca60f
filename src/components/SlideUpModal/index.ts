export { SlideUpModal } from './SlideUpModal';
export type { SlideUpModalProps } from './SlideUpModal';
