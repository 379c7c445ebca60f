export { ModalBringFriend } from './ModalBringFriend';
export type { ModalBringFriendProps } from './ModalBringFriend';
export type { BringFriendClass } from './useBringFriend';
