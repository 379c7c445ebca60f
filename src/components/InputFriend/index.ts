export { InputFriend } from './InputFriend';
export type { InputFriendProps, PersonDefaults, PersonDetails } from './InputFriend';
