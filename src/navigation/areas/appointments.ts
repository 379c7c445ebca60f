// The appointment area, loaded on demand as one chunk: the search and, as they land, the times,
// filters and booking screens share the appointment parts.
export { AppointmentSearch } from '@/screens/AppointmentSearch';
