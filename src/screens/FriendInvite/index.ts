export { FriendInvite } from './FriendInvite';
