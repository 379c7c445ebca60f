export { CoachSchedule } from './CoachSchedule';
