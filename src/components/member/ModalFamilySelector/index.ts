export { DEFAULT_TITLE, ModalFamilySelector } from './ModalFamilySelector';
export type { ModalFamilySelectorProps } from './ModalFamilySelector';
