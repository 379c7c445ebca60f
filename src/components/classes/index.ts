// The class schedule's rows and dialogs.
export { ClassScheduleItem, DESCRIPTION_LABEL } from './ClassScheduleItem';
export type { ClassScheduleItemProps } from './ClassScheduleItem';
export { ModalClassDescription } from './ModalClassDescription';
export type { ClassDescriptionDetails, ModalClassDescriptionProps } from './ModalClassDescription';
export { ModalConfirmationCancel } from './ModalConfirmationCancel';
export { ModalDoorUnlock } from './ModalDoorUnlock';
export type { ModalDoorUnlockProps } from './ModalDoorUnlock';
export { ModalFitMetrixBooking } from './ModalFitMetrixBooking';
export type { ModalFitMetrixBookingProps } from './ModalFitMetrixBooking';
export { TagSpotsRemaining } from './TagSpotsRemaining';
export type { TagSpotsRemainingProps } from './TagSpotsRemaining';
