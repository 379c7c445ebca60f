// What the badge list and the badge detail share.
export { badgeText } from './badgeRecord';
export type { BadgeRecord } from '@/core/api';
