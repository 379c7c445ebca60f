export { ClassBookingMultiple } from './ClassBookingMultiple';
