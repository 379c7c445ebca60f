export { ModalCoachBio } from './ModalCoachBio';
export type { ModalCoachBioProps } from './ModalCoachBio';
