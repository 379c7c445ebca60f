export { AppointmentSearch } from './AppointmentSearch';
