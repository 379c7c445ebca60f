export { DialogAnswer, DialogFrame } from './DialogFrame';
export type { DialogAnswerProps, DialogFrameProps } from './DialogFrame';
export { ModalConfirmation } from './ModalConfirmation';
export type { ModalConfirmationProps } from './ModalConfirmation';
