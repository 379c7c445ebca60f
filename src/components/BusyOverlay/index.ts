export { BusyOverlay } from './BusyOverlay';
export type { BusyOverlayProps } from './BusyOverlay';
