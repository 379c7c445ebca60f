/*
 * Translates between the app's calendar types and expo-calendar, keeping no state of its own. ISO
 * texts become Date objects on the way in and UTC ISO texts on the way out. Input is checked
 * before an event is created, and since saving and fetching are async, a failed check reaches the
 * caller as a rejection.
 */
import * as Calendar from 'expo-calendar';

import type { CalendarPermissionStatus, DeviceCalendarService } from './types';

/**
 * A status outside the known ones reads as "undetermined", so it never opens access.
 */
const toStatus = (status: string): CalendarPermissionStatus =>
  status === 'granted' || status === 'denied' || status === 'restricted' ? status : 'undetermined';

const toDate = (text: string): Date => {
  // The Date constructor does not throw on bad text but yields an invalid date, hence the explicit
  // check.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${text}`);
  return date;
};

// The device's calendars through expo-calendar. An event is saved only into a calendar the
// member chose, so a missing calendar id fails the save.
export function createNativeDeviceCalendar(): DeviceCalendarService {
  const calendars = () => Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  return {
    checkPermission: async () => toStatus((await Calendar.getCalendarPermissionsAsync()).status),
    requestPermission: async () =>
      toStatus((await Calendar.requestCalendarPermissionsAsync()).status),
    async findCalendars() {
      return (await calendars()).map((calendar) => ({
        id: calendar.id,
        title: calendar.title,
        source: calendar.source?.name ?? '',
        color: calendar.color,
        allowsModifications: calendar.allowsModifications,
      }));
    },
    async saveEvent(title, details) {
      if (!details.calendarId) throw new Error('No calendar chosen');
      return Calendar.createEventAsync(details.calendarId, {
        title,
        startDate: toDate(details.startDate),
        endDate: toDate(details.endDate),
        allDay: details.allDay ?? false,
        location: details.location,
        notes: details.notes ?? details.description,
      });
    },
    async fetchAllEvents(startDate, endDate, calendarIds) {
      // Leaving the ids out means all calendars, while an empty list means none: it stays empty
      // and the next line answers without asking the device.
      const ids = calendarIds ? [...calendarIds] : (await calendars()).map((entry) => entry.id);
      if (ids.length === 0) return [];
      const events = await Calendar.getEventsAsync(ids, toDate(startDate), toDate(endDate));
      // Dates are rebuilt so that each comes back as UTC text, and null fields become undefined to
      // fit the app's optional fields.
      return events.map((event) => ({
        id: event.id,
        title: event.title,
        calendarId: event.calendarId,
        startDate: new Date(event.startDate).toISOString(),
        endDate: new Date(event.endDate).toISOString(),
        allDay: event.allDay,
        location: event.location ?? undefined,
        notes: event.notes ?? undefined,
      }));
    },
    removeEvent: (id) => Calendar.deleteEventAsync(id),
  };
}
