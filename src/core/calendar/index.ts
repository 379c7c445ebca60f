export {
  addToCalendar,
  checkForExistingCalendarEntries,
  getPermissionCalendar,
  getPhoneCalendars,
  removeEventFromCalendar,
  saveToCalendar,
} from './deviceCalendars';
export { formatEventInfo } from './event';
export type { CalendarEvent } from './event';
