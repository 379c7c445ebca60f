/*
 * Checks the cancellation dialog from the request in the store to the network call and its
 * aftermath. A test mounts the dialog, puts an item, a type and a refresh callback into
 * `classToCancel`, and then answers by a press, a tap outside or the system back. Store, calendar,
 * analytics and crash reporter are inspected afterwards, while `fetch` is mocked. The dialog must
 * be mounted and the request made before an answer, and `settle` must follow one that starts
 * asynchronous work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import { saveToCalendar } from '@/core/calendar';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord, ClassRecord, ClassToCancelType } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDeviceCalendar } from '@/platform/deviceCalendar/fake';

import { ModalConfirmationCancel } from './ModalConfirmationCancel';

beforeEach(() => {
  // These slices outlive a test, and a request left in `classToCancel` would open the dialog in
  // the next one. Signing in comes after the cleaning because `user` is among the slices cleaned.
  for (const slice of ['classToCancel', 'loading', 'toast', 'user'] as const) cleanAction(slice);
  signIn();
});
// Undoes the `console.log` spy of the failure tests, even when one of them stops at a failed
// expectation.
afterEach(() => jest.restoreAllMocks());

const LAKESIDE = { Nickname: 'Vantrell Lakeside', TimeZone: 'America/Chicago' };
/**
 * The booking ids sit inside `UserStatus` and not on the row itself, which is where the class
 * cancellation below has to find 70001 and 80001.
 */
const ROW: ClassRecord = {
  ClientID: 101,
  RegistrationID: 9048,
  Name: 'Flow Yoga',
  StartDateTime: '2027-01-02 18:00:00',
  EndDateTime: '2027-01-02 19:00:00',
  Location: LAKESIDE,
  UserStatus: { isUserInClass: true, VisitRefNo: 70001, WaitlistEntryID: 80001 },
};
/**
 * An appointment carries its own `PersonID`, 5001, which differs from the 22 sent for the class
 * rows, so the request body shows which of the two was used.
 */
const APPOINTMENT: BookingRecord = {
  ClientID: 101,
  VisitRefNo: 90001,
  PersonID: 5001,
  Type: 'Appointment',
  Name: 'Massage',
};

const names = () => fakeAnalytics.events.map((event) => event.name);
const ask = (item: ClassRecord | BookingRecord, type: ClassToCancelType) => {
  // The mock clears the loader as a finished list refresh would. A test in which it is not called
  // can therefore tell whether the dialog clears the loader by itself.
  const onRefresh = jest.fn(() => cleanAction('loading'));
  act(() => setAction('classToCancel', { item, onRefresh, type }));
  return onRefresh;
};
// Lets the cancellation that "Yes" started run to its end.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The default wording fits classes and waitlist entries; appointments need their own text passed
 * in.
 */
const pressYes = (text = 'Yes, cancel this class.') => fireEvent.press(screen.getByText(text));

/**
 * These are only the second half of the message: the shared question "Are you sure you want to
 * cancel?" is put in front of them in the assertion.
 */
const ORDINARY = "If it's within the late cancel timeframe, you will lose your class credit.";
const LATE = 'This is a late cancellation and your class credit will be lost.';
const IN_LINE = 'You will lose your spot in line if you change your mind.';

test('shows nothing while no cancellation is asked for', () => {
  renderControl(<ModalConfirmationCancel />);
  // Looks for the `Modal` element itself, so a modal that is mounted but hidden would fail here.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

// The type is weighed before the late flag: a waitlist entry with `IsLateCancel` true still gets
// the place-in-line warning. For the other types a missing flag and `false` read alike, and the
// text "1" counts as late just as `true` does.
test.each([
  ['a class without IsLateCancel', 'class', {}, 'Cancel Your Booking', ORDINARY, 'class'],
  [
    'a class with IsLateCancel false',
    'class',
    { IsLateCancel: false },
    'Cancel Your Booking',
    ORDINARY,
    'class',
  ],
  ['a late class', 'class', { IsLateCancel: true }, 'Cancel Your Booking', LATE, 'class'],
  [
    'a late class flagged by the text "1"',
    'class',
    { IsLateCancel: '1' },
    'Cancel Your Booking',
    LATE,
    'class',
  ],
  [
    'a waitlist entry, late or not',
    'waitlist',
    { IsLateCancel: true },
    'Cancel Your Waitlist',
    IN_LINE,
    'class',
  ],
  ['an appointment', 'appointment', {}, 'Cancel Your Booking', ORDINARY, 'appointment'],
  [
    'a late appointment',
    'appointment',
    { IsLateCancel: true },
    'Cancel Your Booking',
    LATE,
    'appointment',
  ],
] as const)('%s: title, message and answers', (_name, type, extra, title, warning, word) => {
  renderControl(<ModalConfirmationCancel />);
  // The same class row serves all the types, appointments included, so the differences in wording
  // come from `type` and the flag and not from the shape of the item.
  ask({ ...ROW, ...extra }, type);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(`Are you sure you want to cancel? ${warning}`)).toBeTruthy();
  expect(screen.getByText(`Yes, cancel this ${word}.`)).toBeTruthy();
  expect(screen.getByText('No, I changed my mind.')).toBeTruthy();
});

describe('Yes', () => {
  // The waitlist row has ids at its top level as well as in `UserStatus`, and the top-level ones
  // win: 80002 is sent instead of 80001, and the 0 is sent as it is instead of falling back to
  // 70001. For the appointment, `VisitRefNo` 90001 travels as `AppointmentID`.
  test.each([
    [
      'class',
      ROW,
      'class',
      '/class/cancel',
      {
        Class: { ClientID: 101, VisitRefNo: 70001, WaitlistEntryID: 80001 },
        User: { ClientID: 101, PersonID: 22 },
      },
    ],
    [
      'waitlist',
      { ...ROW, VisitRefNo: 0, WaitlistEntryID: 80002 },
      'class',
      '/waitlist/remove',
      {
        Class: { ClientID: 101, VisitRefNo: 0, WaitlistEntryID: 80002 },
        User: { ClientID: 101, PersonID: 22 },
      },
    ],
    [
      'appointment',
      APPOINTMENT,
      'appointment',
      '/appointment/cancel',
      {
        Appointment: { AppointmentID: 90001, ClientID: 101 },
        User: { ClientID: 101, PersonID: 5001 },
      },
    ],
  ] as const)(
    'type "%s": the dialog goes at once and the cancellation is sent',
    async (type, item, word, path, body) => {
      const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
      renderControl(<ModalConfirmationCancel />);
      const onRefresh = ask(item, type);
      pressYes(`Yes, cancel this ${word}.`);

      // Checked before `settle`, so the request must already be gone while the reply is
      // outstanding. This closes the dialog at once and leaves no button for a second press.
      expect(getState().classToCancel).toBeNull();
      expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
      expect(getState().loading.loading).toBe(true);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(sentRequest(fetchMock)).toMatchObject({ method: 'POST', body });
      // Compares just the end of the address, which keeps the test independent of the API's base
      // address.
      expect(sentRequest(fetchMock).url.endsWith(path)).toBe(true);
      expect(onRefresh).toHaveBeenCalledWith(item);
      // Exact equality on the whole list: one event named after the type, and no exit event beside
      // it.
      expect(names()).toEqual([`confirm_cancellation_${type}`]);
    },
  );

  test("with calendar access granted only the app's own events of that class in its span go", async () => {
    fakeDeviceCalendar.status = 'granted';
    // Four events are set up. The booking and its waitlist twin lie in different calendars and
    // must both go; the other class at the same hour and the same class a day later must stay.
    await saveToCalendar(ROW, 'sim-fitness');
    await saveToCalendar({ ...ROW, IsWaitlist: true }, 'sim-personal');
    await saveToCalendar({ ...ROW, Name: 'Ride 45' }, 'sim-fitness');
    await saveToCalendar(
      { ...ROW, StartDateTime: '2027-01-03 18:00:00', EndDateTime: '2027-01-03 19:00:00' },
      'sim-fitness',
    );
    mockFetch(() => jsonResponse({ code: 200 }));
    renderControl(<ModalConfirmationCancel />);
    const onRefresh = ask(ROW, 'class');
    pressYes();
    await settle();

    // The dates look a day late because the stored start is in UTC: 18:00 on 2 January in Chicago
    // is six hours behind, which makes it 00:00 on 3 January. The class of 3 January likewise
    // reads as the 4th.
    expect(
      fakeDeviceCalendar.events.map((event) => [event.title, String(event.startDate).slice(0, 10)]),
    ).toEqual([
      ['Vantrell - Ride 45', '2027-01-03'],
      ['Vantrell - Flow Yoga', '2027-01-04'],
    ]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The rows go from a reply with a message, through one with only a code and an HTTP error
  // status, to a fetch that rejects; each ends in a different toast text.
  test.each([
    [
      "the server's message",
      () => jsonResponse({ code: 400, message: 'Too late to cancel.' }),
      'Too late to cancel.',
    ],
    [
      'the fallback when the reply says nothing',
      () => jsonResponse({ code: 500 }),
      'Unable to cancel your reservation.',
    ],
    [
      'the fallback for an HTTP failure',
      () => new Response('', { status: 502 }),
      'Server error encountered.',
    ],
    [
      'the thrown-error text',
      () => Promise.reject(new TypeError('Network request failed')),
      'Unable to cancel reservation.',
    ],
  ])('a failure shows %s, hides the loader and keeps the list', async (_name, reply, text) => {
    // Keeps the output of the provoked failures out of the test log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockFetch(reply);
    renderControl(<ModalConfirmationCancel />);
    const onRefresh = ask(ROW, 'class');
    pressYes();
    await settle();
    expect(getState().toast).toEqual({ text, type: 'danger' });
    // The refresh mock, which would clear the loader, is not called on this path, so the false
    // value has to come from the cancellation's own failure handling.
    expect(getState().loading.loading).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a thrown error other than the network is reported', async () => {
    // A plain `Error` stands apart from the `TypeError` of a lost connection used in the table
    // above: it points to a fault in the program and has to reach the crash reporter exactly once.
    mockFetch(() => Promise.reject(new Error('boom')));
    renderControl(<ModalConfirmationCancel />);
    ask(ROW, 'class');
    pressYes();
    await settle();
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  // Both dialogs read the same request from the store. Answering in the first clears it, so the
  // second disappears too and cannot send the cancellation again.
  test('two mounted dialogs answer one request once', async () => {
    const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
    renderControl(
      <>
        <ModalConfirmationCancel />
        <ModalConfirmationCancel />
      </>,
    );
    ask(ROW, 'class');
    fireEvent.press(screen.getAllByText('Yes, cancel this class.')[0]!);
    expect(screen.queryAllByText('Yes, cancel this class.')).toHaveLength(0);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

// All three ways of declining share one test body, so they have to stay equal in effect. The
// handlers look up their elements when called, after the dialog has been rendered.
describe.each([
  ['No', () => fireEvent.press(screen.getByText('No, I changed my mind.'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-dismiss-area'))],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s', (_name, answer) => {
  test('cleans the request, logs the exit and sends nothing', async () => {
    // No reply is supplied because none should be needed; the mock is there to prove that no
    // request goes out.
    const fetchMock = mockFetch();
    renderControl(<ModalConfirmationCancel />);
    const onRefresh = ask(ROW, 'class');
    answer();
    await settle();
    expect(getState().classToCancel).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // A single exit event is expected whichever way the dialog was left, with no trace of the type
    // that was asked about.
    expect(names()).toEqual(['confirm_cancellation_exit']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(getState().loading.loading).toBe(false);
  });
});
