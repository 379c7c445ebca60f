export { ModalConfirmation } from './ModalConfirmation';
export type { ModalConfirmationProps } from './ModalConfirmation';
