export { BadgeList } from './BadgeList';
