export { HomePrompts, promptToShow } from './HomePrompts';
export type { HomePromptsProps } from './HomePrompts';
export { ModalLiabilityWaiver } from './ModalLiabilityWaiver';
export { ModalMembershipAgreement } from './ModalMembershipAgreement';
export { ModalVisitRating } from './ModalVisitRating';
export { Rating } from './Rating';
