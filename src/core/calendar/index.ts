export {
  addToCalendar,
  checkForExistingCalendarEntries,
  exportToCalendar,
  getPermissionCalendar,
  getPhoneCalendars,
  removeEventFromCalendar,
  saveToCalendar,
} from './deviceCalendars';
export { formatEventInfo } from './event';
export type { CalendarEvent } from './event';
export { endCalendarExport } from './exportEnd';
