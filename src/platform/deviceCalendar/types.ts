// The phone's calendars in the app's terms.

// Full (read and write) calendar access: "undetermined" while the member has not been asked;
// "restricted" when the device forbids it whatever the member says.
export type CalendarPermissionStatus = 'granted' | 'denied' | 'restricted' | 'undetermined';

export type DeviceCalendar = {
  id: string;
  title: string;
  // The account the calendar belongs to ("iCloud", an e-mail account, "Local").
  source: string;
  color: string;
  // False for subscribed and read-only calendars.
  allowsModifications: boolean;
};

// What is written with a new event. Instants are ISO 8601 texts in UTC. Android shows
// `description`, iOS shows `notes`.
export type CalendarEventDetails = {
  calendarId?: string;
  startDate: string;
  endDate: string;
  allDay?: boolean;
  location?: string;
  description?: string;
  notes?: string;
};

export type DeviceCalendarEvent = CalendarEventDetails & {
  id: string;
  title: string;
  calendarId: string;
};

export type SaveEventOptions = {
  // Ask the platform to sync the event to the calendar's account (iOS).
  sync?: boolean;
};

export interface DeviceCalendarService {
  checkPermission(): Promise<CalendarPermissionStatus>;
  // Asks the member when the status is still undetermined; otherwise answers the status.
  requestPermission(): Promise<CalendarPermissionStatus>;
  // Every calendar of the device, writable or not, in the platform's order.
  findCalendars(): Promise<DeviceCalendar[]>;
  // Saves a new event and answers its id. Rejects for an unknown or read-only calendar.
  saveEvent(
    title: string,
    details: CalendarEventDetails,
    options?: SaveEventOptions,
  ): Promise<string>;
  // The events that overlap the range (ends included), in the given calendars or in all.
  fetchAllEvents(
    startDate: string,
    endDate: string,
    calendarIds?: readonly string[],
  ): Promise<DeviceCalendarEvent[]>;
  // Rejects when no event has that id.
  removeEvent(id: string): Promise<void>;
}
