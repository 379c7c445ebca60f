/*
 * Runs the device-calendar functions against a fake calendar, a fake crash reporter and the real
 * store. Tests steer the fake through its permission status, the answer it gives when asked, and
 * errors planted per platform call. They then read the results back from the fake's saves, events
 * and request count, from the toast and calendar slices, and from the crash reports. Failures are
 * expected to end in a return value, never in a rejection.
 */
import { cleanAction, getState, setAction } from '@/core/store';
import type { CalendarItem } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';
import type { CalendarPermissionStatus } from '@/platform/deviceCalendar';

import {
  addToCalendar,
  checkForExistingCalendarEntries,
  getPermissionCalendar,
  getPhoneCalendars,
  removeEventFromCalendar,
  saveToCalendar,
} from './index';

// The store is shared by all tests here, so a toast or parked items left by one would show up in
// the next.
beforeEach(() => {
  for (const slice of ['deviceCalendars', 'toast', 'user'] as const) cleanAction(slice);
});

/**
 * In May this zone is five hours behind UTC, so 18:00 at the studio is 23:00Z.
 */
const CHICAGO = {
  Address: '9 Lake St',
  City: 'Chicago',
  State: 'IL',
  Zip: '60601',
  TimeZone: 'America/Chicago',
};
const spin = (fields: Partial<CalendarItem> = {}): CalendarItem => ({
  Name: 'Power Spin',
  StartDateTime: '2024-05-01 18:00:00',
  EndDateTime: '2024-05-01 18:45:00',
  Location: CHICAGO,
  Coach: { FirstName: 'Bo', LastName: 'Reyes' },
  ...fields,
});

/**
 * Sets the current status rather than the answer to a request, so functions that only check the
 * permission get through as well.
 */
const grant = () => {
  fakeDeviceCalendar.status = 'granted';
};

describe('getPermissionCalendar', () => {
  // Undefined, for a member who was never asked, is kept apart from false, for a refusal; both
  // differ from true, which is what callers compare with.
  test.each([
    ['granted', true],
    ['undetermined', undefined],
    ['denied', false],
    ['restricted', false],
  ] as [CalendarPermissionStatus, boolean | undefined][])(
    '%s reads as %s',
    async (status, expected) => {
      fakeDeviceCalendar.status = status;
      await expect(getPermissionCalendar()).resolves.toBe(expected);
      // Without the flag the function goes through `checkPermission`, so no system prompt can
      // appear.
      expect(fakeDeviceCalendar.requests).toBe(0);
    },
  );

  test('only the ask flag asks the member', async () => {
    fakeDeviceCalendar.answer = 'granted';
    // The waiting answer has no effect on a plain check; it takes the second call, with the flag,
    // to use it.
    await expect(getPermissionCalendar()).resolves.toBeUndefined();
    await expect(getPermissionCalendar(true)).resolves.toBe(true);
    expect(fakeDeviceCalendar.requests).toBe(1);
  });

  test('a failing platform call counts as refused', async () => {
    fakeDeviceCalendar.failures.requestPermission = new Error('no calendar service');
    await expect(getPermissionCalendar(true)).resolves.toBe(false);
  });
});

describe('addToCalendar', () => {
  test('with access it parks the items for the chooser and keeps the member choices', async () => {
    // `addToCalendar` writes just three fields of the slice. Comparing the whole slice below
    // proves that the update merges and that the auto-add choice and the chosen calendar survive.
    setAction('deviceCalendars', { autoAdd: true, calendarId: 'sim-fitness' });
    fakeDeviceCalendar.answer = 'granted';
    const items = [spin(), spin({ Name: 'Core', IsWaitlist: true })];
    await expect(addToCalendar(items, true)).resolves.toBe(true);
    expect(getState().deviceCalendars).toEqual({
      autoAdd: true,
      calendarId: 'sim-fitness',
      buttonPressed: true,
      events: items,
      listVisible: true,
    });
  });

  test('an empty list (choosing the default calendar) still raises the chooser', async () => {
    grant();
    // The chooser reacts to `listVisible`, not to the number of items, so an empty list must not
    // be treated as nothing to do.
    await expect(addToCalendar([], true)).resolves.toBe(true);
    expect(getState().deviceCalendars).toMatchObject({
      events: [],
      listVisible: true,
      buttonPressed: true,
    });
  });

  test('an automatic export hands over with the button flag off', async () => {
    grant();
    // The second argument is left out and defaults to false, which marks the hand-over as not
    // started by a button.
    await addToCalendar([spin()]);
    expect(getState().deviceCalendars).toMatchObject({ buttonPressed: false, listVisible: true });
  });

  // The function goes on only when the permission is exactly true, so a prompt left without an
  // answer is handled like a refusal.
  test.each([
    ['refused', 'denied' as const],
    ['left unanswered', null],
  ])('access %s: a notice, false, the slice unchanged', async (_name, answer) => {
    fakeDeviceCalendar.answer = answer;
    const before = getState().deviceCalendars;
    await expect(addToCalendar([spin()], true)).resolves.toBe(false);
    expect(getState().toast).toEqual({
      text: 'Full calendar access required. Update in phone settings.',
      type: 'danger',
    });
    // Identity, not equality: the very same object shows that nothing was written to the slice, so
    // the chooser is not raised.
    expect(getState().deviceCalendars).toBe(before);
  });
});

describe('getPhoneCalendars', () => {
  test('asks for access and offers only calendars that take new events', async () => {
    fakeDeviceCalendar.answer = 'granted';
    const calendars = await getPhoneCalendars();
    // Calendars without `allowsModifications` are filtered out after the platform lists them; the
    // order of the rest is kept.
    expect(calendars.map((calendar) => calendar.title)).toEqual(['Personal', 'Fitness']);
    expect(fakeDeviceCalendar.requests).toBe(1);
  });

  test('without access: the permission notice and no calendars', async () => {
    // A refusal returns early instead of going through the catch, so the member reads a different
    // text than after a failed listing.
    fakeDeviceCalendar.status = 'denied';
    await expect(getPhoneCalendars()).resolves.toEqual([]);
    expect(getState().toast.text).toBe(
      'Permission needed to access calendar. Permission can be granted in OS settings.',
    );
  });

  test('a failing list is logged and told', async () => {
    grant();
    fakeDeviceCalendar.failures.findCalendars = new Error('calendar provider crashed');
    await expect(getPhoneCalendars()).resolves.toEqual([]);
    expect(getState().toast).toEqual({
      text: 'Unable to get your available calendars',
      type: 'danger',
    });
    // The error is swallowed for the caller, who gets an empty list; the single report is the one
    // trace of its cause.
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

describe('saveToCalendar', () => {
  // Just the exact type `Appointment` picks the appointment word; a missing or other type falls
  // back to the brand's word for a class.
  test.each([
    ['a class', undefined, 'This class has been added to your calendar.'],
    ['a class of another type', 'Class', 'This class has been added to your calendar.'],
    ['an appointment', 'Appointment', 'This appointment has been added to your calendar.'],
  ])('saves %s with sync on into the calendar and says so', async (_name, Type, text) => {
    grant();
    await expect(saveToCalendar(spin({ Type }), 'sim-personal')).resolves.toBe(true);
    // 18:00 and 18:45 in Chicago become 23:00Z and 23:45Z. The partial match leaves out the
    // location and the description, whose field name depends on the platform.
    expect(fakeDeviceCalendar.saves).toEqual([
      {
        title: 'Vantrell - Power Spin',
        details: expect.objectContaining({
          calendarId: 'sim-personal',
          startDate: '2024-05-01T23:00:00.000Z',
          endDate: '2024-05-01T23:45:00.000Z',
          allDay: false,
        }),
        options: { sync: true },
      },
    ]);
    expect(getState().toast).toEqual({ text, type: 'success' });
  });

  test('a refused save is logged, false and silent', async () => {
    grant();
    await expect(saveToCalendar(spin(), 'sim-holidays')).resolves.toBe(false);
    expect(fakeDeviceCalendar.events).toEqual([]);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // The success toast is set after the save has resolved, so a rejected save leaves the toast
    // text empty.
    expect(getState().toast.text).toBe('');
  });
});

describe("finding and removing the app's events", () => {
  test('finds both title forms of the booking, whatever its own waitlist flag', async () => {
    grant();
    await saveToCalendar(spin({ IsWaitlist: true }), 'sim-personal');
    await saveToCalendar(spin(), 'sim-fitness');
    // This event has the same times as the other two, so the time range alone would return it; the
    // title comparison is what keeps it out.
    await saveToCalendar(spin({ Name: 'Barre' }), 'sim-fitness');
    // The search builds the unmarked title and accepts it with or without the prefix, so a booking
    // that moved off the waitlist still finds its earlier event.
    for (const IsWaitlist of [true, false]) {
      const found = await checkForExistingCalendarEntries(spin({ IsWaitlist }));
      expect(found?.map((event) => event.title)).toEqual([
        'WAITLIST: Vantrell - Power Spin',
        'Vantrell - Power Spin',
      ]);
    }
  });

  test('never asks: before any permission it finds nothing', async () => {
    // An answer is ready on purpose: if the search asked for access, it would be granted and the
    // request count would be 1.
    fakeDeviceCalendar.answer = 'granted';
    await expect(checkForExistingCalendarEntries(spin())).resolves.toBeUndefined();
    expect(fakeDeviceCalendar.requests).toBe(0);
  });

  test('a failing search is logged and finds nothing', async () => {
    grant();
    fakeDeviceCalendar.failures.fetchAllEvents = new Error('busy');
    // Undefined means that the search could not be done, whereas a search that ran without a match
    // gives an empty list.
    await expect(checkForExistingCalendarEntries(spin())).resolves.toBeUndefined();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  test('removes an event; an unknown id is ignored silently', async () => {
    grant();
    await saveToCalendar(spin(), 'sim-personal');
    // The search can answer undefined, hence the fallback to an empty list before the first event
    // is taken.
    const [event] = (await checkForExistingCalendarEntries(spin())) ?? [];
    await removeEventFromCalendar(event?.id ?? '');
    // The platform's failure is caught and not logged, because an event that is already gone needs
    // no action; the empty report list below confirms it.
    await expect(removeEventFromCalendar('gone')).resolves.toBeUndefined();
    expect(fakeDeviceCalendar.events).toEqual([]);
    expect(fakeCrashReporter.reports).toEqual([]);
  });
});
