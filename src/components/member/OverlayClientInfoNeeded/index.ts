export { OverlayClientInfoNeeded } from './OverlayClientInfoNeeded';
export type { OverlayClientInfoNeededProps } from './OverlayClientInfoNeeded';
export type { MissingField } from './infoNeeded';
