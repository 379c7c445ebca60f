export { Button } from './Button';
export type { ButtonProps } from './Button';
export { useBusyState } from './useBusyState';
export type { BusyState } from './useBusyState';
