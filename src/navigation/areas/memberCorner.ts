// The member's corner, loaded on demand as one chunk: the badge list and detail (which share
// the badge parts, src/components/badges), the workout calendar and the friend invite.
export { BadgeDetail } from '@/screens/BadgeDetail';
export { BadgeList } from '@/screens/BadgeList';
export { FriendInvite } from '@/screens/FriendInvite';
export { UserWorkoutCalendar } from '@/screens/UserWorkoutCalendar';
