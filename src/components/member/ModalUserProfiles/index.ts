export { ModalUserProfiles } from './ModalUserProfiles';
export type { ModalUserProfilesProps } from './ModalUserProfiles';
