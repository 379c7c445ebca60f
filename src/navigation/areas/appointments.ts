// The appointment area, loaded on demand as one chunk: the search, the available times and
// the filters share the appointment parts.
export { AppointmentDetailsMultiple } from '@/screens/AppointmentDetailsMultiple';
export { AppointmentFilters } from '@/screens/AppointmentFilters';
export { AppointmentSchedule } from '@/screens/AppointmentSchedule';
export { AppointmentSearch } from '@/screens/AppointmentSearch';
