export { AppointmentDetailsMultiple } from './AppointmentDetailsMultiple';
