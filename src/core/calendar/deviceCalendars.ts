// Putting bookings into the phone's calendars: permission, hand-over to the calendar chooser,
// listing, saving, finding the app's own events again and removing them.
import brand from '@/brand';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { CalendarItem } from '@/core/store';
import { translate } from '@/localisation';
import { deviceCalendar } from '@/platform/deviceCalendar';
import type { DeviceCalendar, DeviceCalendarEvent } from '@/platform/deviceCalendar';

import { calendarTitle, formatEventInfo, WAITLIST_PREFIX, wallClockToUtc } from './event';
import { nextCalendarExportEnd } from './exportEnd';

// Full calendar access: true when granted, absent while the member was never asked, false
// otherwise (also when the platform call fails). Asks only with `ask` and only when the
// platform still can.
export async function getPermissionCalendar(ask = false): Promise<boolean | undefined> {
  try {
    const status = ask
      ? await deviceCalendar.requestPermission()
      : await deviceCalendar.checkPermission();
    if (status === 'granted') return true;
    if (status === 'undetermined') return undefined;
    return false;
  } catch {
    return false;
  }
}

// Parks the items for the calendar chooser, which reacts to `listVisible`. True once handed
// over (`exportToCalendar` also waits for the outcome).
export async function addToCalendar(
  items: CalendarItem[],
  buttonPressed = false,
): Promise<boolean> {
  try {
    const permission = await getPermissionCalendar(true);
    if (permission !== true) {
      setAction('toast', {
        text: translate('Functions.fullCalendarAccessRequired'),
        type: 'danger',
      });
      return false;
    }
    setAction('deviceCalendars', { buttonPressed, events: items, listVisible: true });
    return true;
  } catch {
    return false;
  }
}

// Hands the items over as `addToCalendar` does and waits for the export to end: true once they
// went into a calendar, false when calendar access was refused or the chooser was closed without
// a choice (a button that exports stays usable then).
export async function exportToCalendar(
  items: CalendarItem[],
  buttonPressed = false,
): Promise<boolean> {
  const wait = nextCalendarExportEnd();
  if (!(await addToCalendar(items, buttonPressed))) {
    wait.cancel();
    return false;
  }
  return wait.ended;
}

// The calendars that take new events, in the platform's order.
export async function getPhoneCalendars(): Promise<DeviceCalendar[]> {
  try {
    const permission = await getPermissionCalendar(true);
    if (permission !== true) {
      setAction('toast', {
        text: translate('Functions.permissionNeededToAccessCalendar'),
        type: 'danger',
      });
      return [];
    }
    const calendars = await deviceCalendar.findCalendars();
    return calendars.filter((calendar) => calendar.allowsModifications);
  } catch (error) {
    logError(error);
    setAction('toast', {
      text: translate('Functions.unableToGetAvailableCalendars'),
      type: 'danger',
    });
    return [];
  }
}

export async function saveToCalendar(item: CalendarItem, calendarId: string): Promise<boolean> {
  try {
    const event = { ...formatEventInfo(item), calendarId };
    await deviceCalendar.saveEvent(event.title, event, { sync: true });
    const kind =
      item.Type === 'Appointment'
        ? translate('Functions.toastAppointment')
        : brand.STRING_CLASS_TITLE_LC;
    setAction('toast', {
      text: [translate('Functions.toastThis'), kind, translate('Functions.toastHasBeenAdded')].join(
        ' ',
      ),
      type: 'success',
    });
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

// The app's events of one booking, in any calendar, with or without the waitlist mark. Never
// asks for access: without it (or after a failure) there is nothing.
export async function checkForExistingCalendarEntries(
  item: CalendarItem,
): Promise<DeviceCalendarEvent[] | undefined> {
  const permission = await getPermissionCalendar();
  if (permission !== true) return undefined;
  try {
    const timeZone = item.Location?.TimeZone;
    const startDate = wallClockToUtc(item.StartDateTime, timeZone);
    const endDate = wallClockToUtc(item.EndDateTime, timeZone);
    const events = await deviceCalendar.fetchAllEvents(startDate, endDate);
    const title = calendarTitle(item);
    return events.filter(
      (event) => event.title === title || event.title === `${WAITLIST_PREFIX}${title}`,
    );
  } catch (error) {
    logError(error);
    return undefined;
  }
}

// A failure (an event already gone, access withdrawn) is of no interest to the member.
export async function removeEventFromCalendar(eventId: string): Promise<void> {
  try {
    await deviceCalendar.removeEvent(eventId);
  } catch {
    // ignored
  }
}
