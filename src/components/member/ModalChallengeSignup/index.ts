export { closeChallengeSignup, ModalChallengeSignup } from './ModalChallengeSignup';
export type { ModalChallengeSignupProps } from './ModalChallengeSignup';
