// The appointment area, loaded on demand as one chunk: the search, the available times, the
// filters and the booking screens share the appointment parts.
export { AppointmentDetails } from '@/screens/AppointmentDetails';
export { AppointmentDetailsMultiple } from '@/screens/AppointmentDetailsMultiple';
export { AppointmentFilters } from '@/screens/AppointmentFilters';
export { AppointmentSchedule } from '@/screens/AppointmentSchedule';
export { AppointmentSearch } from '@/screens/AppointmentSearch';
