export { UserWorkoutCalendar } from './UserWorkoutCalendar';
