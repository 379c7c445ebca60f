export { ExpirationSelector } from './ExpirationSelector';
export type { ExpirationSelectorProps } from './ExpirationSelector';
export { ModalMonthSelector, ModalYearSelector } from './ModalExpirationSelector';
export type { ModalMonthSelectorProps, ModalYearSelectorProps } from './ModalExpirationSelector';
