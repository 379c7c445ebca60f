export { BadgeDetail } from './BadgeDetail';
