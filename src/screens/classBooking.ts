// The class booking screens, loaded on demand as one chunk: the web bundler moves a module that
// two on-demand chunks share into a chunk loaded at start.
export { ClassBooking } from './ClassBooking';
export { ClassBookingMultiple } from './ClassBookingMultiple';
