import { API } from '@/core/api';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import { saveToCalendar } from '@/core/calendar';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord, ClassRecord } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';

import { cancelReservation } from './index';

beforeEach(() => {
  for (const slice of ['loading', 'toast', 'user'] as const) cleanAction(slice);
  signIn();
});
afterEach(() => jest.restoreAllMocks());

const CHICAGO = {
  TimeZone: 'America/Chicago',
  Address: '9 Lake St',
  City: 'Chicago',
  State: 'IL',
  Zip: '60601',
};
const SCHEDULE_ROW: ClassRecord = {
  ClientID: 7,
  RegistrationID: 901,
  Name: 'Power Spin',
  StartDateTime: '2024-05-01 18:00:00',
  EndDateTime: '2024-05-01 18:45:00',
  Location: CHICAGO,
  UserStatus: { isUserInClass: true, VisitRefNo: 3001, WaitlistEntryID: 44 },
};

const cancel = (item: ClassRecord | BookingRecord, type: 'class' | 'waitlist' | 'appointment') => {
  const onRefresh = jest.fn(() => setAction('loading', { loading: false }));
  return { onRefresh, done: cancelReservation({ item, onRefresh, type }) };
};

describe('cancelReservation', () => {
  test.each([
    ['class', '/class/cancel'],
    ['waitlist', '/waitlist/remove'],
  ] as const)(
    'a %s of a schedule row sends the ids it carries in UserStatus',
    async (type, path) => {
      const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
      const { onRefresh, done } = cancel(SCHEDULE_ROW, type);
      await done;
      expect(sentRequest(fetchMock)).toMatchObject({
        url: expect.stringMatching(new RegExp(`${path}$`)),
        body: {
          Class: { ClientID: 7, VisitRefNo: 3001, WaitlistEntryID: 44 },
          User: { ClientID: 7, PersonID: 22 },
        },
      });
      expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
        `confirm_cancellation_${type}`,
      ]);
      expect(onRefresh).toHaveBeenCalledWith(SCHEDULE_ROW);
    },
  );

  test("a booking's own ids win, and a family member's person is cancelled", async () => {
    const spy = jest.spyOn(API, 'deleteClassBooking').mockResolvedValue({ code: 200 });
    const item: BookingRecord = { ...SCHEDULE_ROW, VisitRefNo: 5, PersonID: 60 };
    await cancel(item, 'class').done;
    expect(spy).toHaveBeenCalledWith({
      ClientID: 7,
      PersonID: 60,
      VisitRefNo: 5,
      WaitlistEntryID: 44,
    });
  });

  test('missing ids go as 0', async () => {
    const spy = jest.spyOn(API, 'deleteWaitlistSpot').mockResolvedValue({ code: 200 });
    await cancel({ Name: 'Barre' }, 'waitlist').done;
    expect(spy).toHaveBeenCalledWith({
      ClientID: 0,
      PersonID: undefined,
      VisitRefNo: 0,
      WaitlistEntryID: 0,
    });
  });

  test('an appointment is cancelled by its visit reference', async () => {
    const spy = jest.spyOn(API, 'deleteAppointmentBooking').mockResolvedValue({ code: 200 });
    await cancel(
      { VisitRefNo: 812, PersonID: 60, Type: 'Appointment' } as BookingRecord,
      'appointment',
    ).done;
    expect(spy).toHaveBeenCalledWith({ AppointmentID: 812, ClientID: 0, PersonID: 60 });
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual([
      'confirm_cancellation_appointment',
    ]);
  });

  test("after success the booking's own calendar events go, in both title forms, and the loader stays on", async () => {
    fakeDeviceCalendar.status = 'granted';
    await saveToCalendar({ ...SCHEDULE_ROW, IsWaitlist: true }, 'sim-personal');
    await saveToCalendar(SCHEDULE_ROW, 'sim-fitness');
    await saveToCalendar({ ...SCHEDULE_ROW, Name: 'Barre' }, 'sim-fitness');
    jest.spyOn(API, 'deleteClassBooking').mockResolvedValue({ code: 200 });
    const onRefresh = jest.fn();
    setAction('loading', { loading: true });
    await cancelReservation({ item: SCHEDULE_ROW, onRefresh, type: 'class' });
    expect(fakeDeviceCalendar.events.map((event) => event.title)).toEqual(['Vantrell - Barre']);
    expect(getState().loading.loading).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without calendar access nothing is asked or removed and the list still refreshes', async () => {
    fakeDeviceCalendar.answer = 'granted';
    jest.spyOn(API, 'deleteClassBooking').mockResolvedValue({ code: 200 });
    const { onRefresh, done } = cancel(SCHEDULE_ROW, 'class');
    await done;
    expect(fakeDeviceCalendar.requests).toBe(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a failing calendar search is logged and the list still refreshes', async () => {
    fakeDeviceCalendar.status = 'granted';
    fakeDeviceCalendar.failures.fetchAllEvents = new Error('calendar busy');
    jest.spyOn(API, 'deleteClassBooking').mockResolvedValue({ code: 200 });
    const { onRefresh, done } = cancel(SCHEDULE_ROW, 'class');
    await done;
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(getState().toast.text).toBe('');
  });

  test.each([
    ['the server message', { code: 400, message: 'Too late to cancel.' }, 'Too late to cancel.'],
    ['the fallback', { code: 500 }, 'Unable to cancel your reservation.'],
    ['the fallback for a reply without code', {}, 'Unable to cancel your reservation.'],
  ])('a refused cancellation shows %s and keeps the booking', async (_name, reply, text) => {
    jest.spyOn(API, 'deleteClassBooking').mockResolvedValue(reply);
    setAction('loading', { loading: true });
    const { onRefresh, done } = cancel(SCHEDULE_ROW, 'class');
    await done;
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(getState().loading.loading).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(fakeAnalytics.events).toEqual([]);
  });

  test('a thrown error is logged and told', async () => {
    jest.spyOn(API, 'deleteWaitlistSpot').mockRejectedValue(new Error('boom'));
    const { onRefresh, done } = cancel(SCHEDULE_ROW, 'waitlist');
    await done;
    expect(getState().toast.text).toBe('Unable to cancel reservation.');
    expect(getState().loading.loading).toBe(false);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
