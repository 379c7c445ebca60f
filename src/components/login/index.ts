// The three steps of the code sign-in and the account record they store.
export { isAccountRecord, toMemberRecord, toSignedInMember } from './accountRecord';
export type { AccountRecord, LoginCodeOption, SignedInMember } from './accountRecord';
export { finishSignIn } from './finishSignIn';
export type { FinishSignInArgs } from './finishSignIn';
export { LoginLookup, RESET_TAPS } from './LoginLookup';
export type { LoginLookupProps } from './LoginLookup';
export { LoginOptions } from './LoginOptions';
export type { LoginOptionsProps } from './LoginOptions';
export { CODE_LENGTH, LoginVerify } from './LoginVerify';
export type { LoginVerifyProps } from './LoginVerify';
export { resetLocalState } from './resetLocalState';
