export { ClassBooking } from './ClassBooking';
