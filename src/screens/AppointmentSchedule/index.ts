export { AppointmentSchedule } from './AppointmentSchedule';
