// The class schedule's rows and dialogs, the room layout's cells and the bring-a-friend sheet.
export {
  ClassSpot,
  ClassSpotDiamond,
  ClassSpotHexagon,
  ClassSpotInstructor,
  ClassSpotSquare,
  getSpotComponent,
} from './spots';
export type { SpotProps } from './spots';
export { ModalBringFriend } from './bringFriend';
export type { BringFriendClass, ModalBringFriendProps } from './bringFriend';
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

// The member's bookings: coming and past, their pills and the statistics of tracked visits.
export { ClassUpcomingList } from './upcoming/ClassUpcomingList';
export type { ClassUpcomingListProps } from './upcoming/ClassUpcomingList';
export { ModalPermissionLocation } from './upcoming/ModalPermissionLocation';
export { TagFamilyMember } from './upcoming/TagFamilyMember';
export { TagWaitlist } from './upcoming/TagWaitlist';
export { ClassHistoryList } from './history/ClassHistoryList';
export type { ClassHistoryListProps } from './history/ClassHistoryList';
export { FitMetrixChart } from './fitMetrix/FitMetrixChart';
export { FitMetrixSummary } from './fitMetrix/FitMetrixSummary';
export { ModalFitMetrixDetails } from './fitMetrix/ModalFitMetrixDetails';
