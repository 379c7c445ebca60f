import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type {
  DeviceCalendarEvent,
  CalendarEventDetails,
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
} from './types';

type Answer = 'granted' | 'denied';

// Web-storage keys of the simulated device calendar.
const PERMISSION_KEY = 'simulated-calendar:permission';
const ANSWER_KEY = 'simulated-calendar:answer';
const EVENTS_KEY = 'simulated-calendar:events';
const NEXT_ID_KEY = 'simulated-calendar:next-id';

const STATUSES: readonly CalendarPermissionStatus[] = [
  'granted',
  'denied',
  'restricted',
  'undetermined',
];

// The calendars of the simulated phone: two of the member's own and a subscribed one that
// takes no new events.
export const SIMULATED_CALENDARS: readonly DeviceCalendar[] = Object.freeze([
  {
    id: 'sim-personal',
    title: 'Personal',
    source: 'On My Phone',
    color: '#2E7D32',
    allowsModifications: true,
  },
  {
    id: 'sim-fitness',
    title: 'Fitness',
    source: 'Cloud',
    color: '#1565C0',
    allowsModifications: true,
  },
  {
    id: 'sim-holidays',
    title: 'Holidays',
    source: 'Subscribed',
    color: '#9E9E9E',
    allowsModifications: false,
  },
]);

const instant = (text: string): number => {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new Error(`Invalid date: ${text}`);
  return time;
};

// Events that overlap [startDate, endDate], ends included, optionally only in some calendars.
export function eventsInRange(
  events: readonly DeviceCalendarEvent[],
  startDate: string,
  endDate: string,
  calendarIds?: readonly string[],
): DeviceCalendarEvent[] {
  const from = instant(startDate);
  const to = instant(endDate);
  return events
    .filter((event) => !calendarIds || calendarIds.includes(event.calendarId))
    .filter((event) => Date.parse(event.startDate) <= to && Date.parse(event.endDate) >= from)
    .map((event) => ({ ...event }));
}

export function checkWritable(
  calendars: readonly DeviceCalendar[],
  calendarId: string | undefined,
): string {
  const calendar = calendars.find((entry) => entry.id === calendarId);
  if (!calendar) throw new Error(`No calendar with id ${String(calendarId)}`);
  if (!calendar.allowsModifications) throw new Error(`Calendar ${calendar.title} is read-only`);
  return calendar.id;
}

// A device calendar simulated in web storage: the permission starts undetermined; asking takes
// the answer set with `setSimulatedCalendarAnswer` (granted when none is set). Events live in
// web storage and survive reloads. Without permission every event call fails, as on a phone.
export function createBrowserDeviceCalendar(
  storage: WebStorage = getWebStorage(),
): DeviceCalendarService {
  const status = (): CalendarPermissionStatus => {
    const stored = storage.getItem(PERMISSION_KEY) as CalendarPermissionStatus | null;
    return stored && STATUSES.includes(stored) ? stored : 'undetermined';
  };
  const requireAccess = () => {
    if (status() !== 'granted') throw new Error('Calendar access not granted');
  };
  const readEvents = (): DeviceCalendarEvent[] => {
    try {
      const parsed: unknown = JSON.parse(storage.getItem(EVENTS_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as DeviceCalendarEvent[]) : [];
    } catch {
      return [];
    }
  };
  const writeEvents = (events: readonly DeviceCalendarEvent[]) =>
    storage.setItem(EVENTS_KEY, JSON.stringify(events));
  const nextId = (): string => {
    const next = Number(storage.getItem(NEXT_ID_KEY) ?? '1');
    const id = Number.isInteger(next) && next > 0 ? next : 1;
    storage.setItem(NEXT_ID_KEY, String(id + 1));
    return `sim-event-${id}`;
  };

  return {
    checkPermission: async () => status(),
    async requestPermission() {
      const current = status();
      if (current !== 'undetermined') return current;
      const answer: Answer = storage.getItem(ANSWER_KEY) === 'denied' ? 'denied' : 'granted';
      storage.setItem(PERMISSION_KEY, answer);
      return answer;
    },
    async findCalendars() {
      requireAccess();
      return SIMULATED_CALENDARS.map((calendar) => ({ ...calendar }));
    },
    async saveEvent(title: string, details: CalendarEventDetails) {
      requireAccess();
      const calendarId = checkWritable(SIMULATED_CALENDARS, details.calendarId);
      instant(details.startDate);
      instant(details.endDate);
      const event: DeviceCalendarEvent = { ...details, id: nextId(), title, calendarId };
      writeEvents([...readEvents(), event]);
      return event.id;
    },
    async fetchAllEvents(startDate, endDate, calendarIds) {
      requireAccess();
      return eventsInRange(readEvents(), startDate, endDate, calendarIds);
    },
    async removeEvent(id) {
      requireAccess();
      const events = readEvents();
      if (!events.some((event) => event.id === id)) throw new Error(`No event with id ${id}`);
      writeEvents(events.filter((event) => event.id !== id));
    },
  };
}

// How the simulated member answers the calendar question, for pages and browser tests that
// play a refusing member. Takes effect while the permission is still undetermined.
export function setSimulatedCalendarAnswer(
  answer: Answer,
  storage: WebStorage = getWebStorage(),
): void {
  storage.setItem(ANSWER_KEY, answer);
}
