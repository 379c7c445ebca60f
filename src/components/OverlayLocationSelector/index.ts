export { OverlayLocationSelector } from './OverlayLocationSelector';
export type { OverlayLocationSelectorProps } from './OverlayLocationSelector';
