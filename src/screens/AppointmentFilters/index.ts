export { AppointmentFilters } from './AppointmentFilters';
