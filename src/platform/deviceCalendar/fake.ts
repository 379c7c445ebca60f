/*
 * Keeps the state of a calendar service on the returned object, so a test sets fields such as
 * `status` or `failures` and reads the recorded calls back from the same place. Event calls meet
 * the planned failure first, then the access check. Saving and range lookup share their checks
 * with the browser calendar, so both refuse the same calendars and match the same ranges.
 */
import { checkWritable, eventsInRange, SIMULATED_CALENDARS } from './browser';
import type {
  DeviceCalendarEvent,
  CalendarEventDetails,
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarService,
  SaveEventOptions,
} from './types';

type Method = keyof DeviceCalendarService;

export type SavedEventCall = {
  title: string;
  details: CalendarEventDetails;
  options?: SaveEventOptions;
};

// An in-memory device calendar for tests. `status` is what a check reads; a request turns an
// undetermined status into `answer` when one is set (else answers the status as it is), and
// is counted in `requests`. Event calls need the status "granted", as on a phone. A method
// named in `failures` rejects with that error until reset.
export type FakeDeviceCalendar = DeviceCalendarService & {
  status: CalendarPermissionStatus;
  answer: CalendarPermissionStatus | null;
  checks: number;
  requests: number;
  calendars: DeviceCalendar[];
  events: DeviceCalendarEvent[];
  saves: SavedEventCall[];
  removed: string[];
  failures: Partial<Record<Method, Error>>;
  reset(): void;
};

export function createFakeDeviceCalendar(): FakeDeviceCalendar {
  let nextId = 1;
  // Reads `fake` before its declaration below, which works because the function runs only once a
  // method is called.
  const fail = (method: Method) => {
    const failure = fake.failures[method];
    if (failure) throw failure;
  };
  const requireAccess = () => {
    if (fake.status !== 'granted') throw new Error('Calendar access not granted');
  };
  const fake: FakeDeviceCalendar = {
    status: 'undetermined',
    answer: null,
    checks: 0,
    requests: 0,
    calendars: [],
    events: [],
    saves: [],
    removed: [],
    failures: {},
    async checkPermission() {
      // Counted before the planned failure is thrown, so rejected checks are included.
      fake.checks += 1;
      fail('checkPermission');
      return fake.status;
    },
    async requestPermission() {
      fake.requests += 1;
      fail('requestPermission');
      // With `status` "undetermined" and `answer` "denied", the first request stores and returns
      // "denied"; later requests keep it, whatever `answer` then says.
      if (fake.status === 'undetermined' && fake.answer) fake.status = fake.answer;
      return fake.status;
    },
    async findCalendars() {
      fail('findCalendars');
      requireAccess();
      return fake.calendars.map((calendar) => ({ ...calendar }));
    },
    async saveEvent(title, details, options) {
      // Recorded before any check, so `saves` also holds attempts that were rejected, while
      // `events` holds only those that succeeded. The details are copied so that a caller changing
      // its object later does not alter the record.
      fake.saves.push({ title, details: { ...details }, options });
      fail('saveEvent');
      requireAccess();
      const calendarId = checkWritable(fake.calendars, details.calendarId);
      const event: DeviceCalendarEvent = { ...details, id: `event-${nextId}`, title, calendarId };
      nextId += 1;
      fake.events.push(event);
      return event.id;
    },
    async fetchAllEvents(startDate, endDate, calendarIds) {
      fail('fetchAllEvents');
      requireAccess();
      return eventsInRange(fake.events, startDate, endDate, calendarIds);
    },
    async removeEvent(id) {
      fail('removeEvent');
      requireAccess();
      if (!fake.events.some((event) => event.id === id)) throw new Error(`No event with id ${id}`);
      // Assigns a new array, so a reference a test took to `events` earlier still shows the
      // removed event.
      fake.events = fake.events.filter((event) => event.id !== id);
      fake.removed.push(id);
    },
    reset() {
      nextId = 1;
      // Assigning into the same object keeps references held by importers valid. The calendars are
      // copied one by one because the shared list is frozen only at its top level, and a test may
      // edit its entries.
      Object.assign(fake, {
        status: 'undetermined',
        answer: null,
        checks: 0,
        requests: 0,
        calendars: SIMULATED_CALENDARS.map((calendar) => ({ ...calendar })),
        events: [],
        saves: [],
        removed: [],
        failures: {},
      });
    },
  };
  // Fills in the simulated calendars, which the literal above leaves empty.
  fake.reset();
  return fake;
}

export const fakeDeviceCalendar = createFakeDeviceCalendar();
