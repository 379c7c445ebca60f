export { ModalFilterSelector } from './ModalFilterSelector';
export type { ModalFilterSelectorProps } from './ModalFilterSelector';
