/*
 * Drives the door unlock dialog through its question, its request and its outcomes, with `fetch`
 * mocked and the results read from the screen and the store. A test sets its `fetch` reply first,
 * then calls `open` to render the dialog and get its `onClose` mock, and then answers. `pressYes`
 * returns once the reply has been handled, so the text, toast and loader can be checked straight
 * after it. The store outlives a single test, which is why its slices are emptied before the next
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest, signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ModalDoorUnlock } from './ModalDoorUnlock';

// `signIn` has to come after the loop, because the loop empties the `user` slice that it fills.
beforeEach(() => {
  for (const slice of ['loading', 'toast', 'user'] as const) cleanAction(slice);
  signIn();
});
// Puts back the `console.log` spy that the failure table installs, so later tests log normally.
afterEach(() => jest.restoreAllMocks());

/**
 * The booking's ids, 101 and 5001, differ from the signed-in member's 11 and 22, so the request
 * body shows whose ids were sent.
 */
const BOOKING: BookingRecord = {
  ClientID: 101,
  PersonID: 5001,
  VisitRefNo: 70001,
  Name: 'Ride 45',
  Location: { Nickname: 'Vantrell Harbor' },
};

const QUESTION = 'Are you ready to open the door at Vantrell Harbor?';
const UNLOCKED = 'The door at Vantrell Harbor is unlocked for the next few seconds. Enjoy class!';

const open = (classInfo: BookingRecord = BOOKING) => {
  const onClose = jest.fn();
  renderControl(<ModalDoorUnlock classInfo={classInfo} onClose={onClose} visible />);
  return onClose;
};
/**
 * The press handler does not hand its promise back to the button, so the async `act` is what lets
 * the reply, the state change and the loader's clean-up finish before the next assertion.
 */
const pressYes = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Yes, unlock the door'));
  });

test.each([
  ['the studio by its name', BOOKING, QUESTION],
  [
    '"your class" without a studio name',
    { ...BOOKING, Location: {} },
    'Are you ready to open the door at your class?',
  ],
  [
    '"your class" with an empty name',
    { ...BOOKING, Location: { Nickname: '' } },
    'Are you ready to open the door at your class?',
  ],
  [
    '"your appointment" for an appointment',
    { ...BOOKING, Type: 'Appointment', Location: undefined },
    'Are you ready to open the door at your appointment?',
  ],
])('asks about %s', (_name, classInfo, question) => {
  open(classInfo);
  expect(screen.getByText('Unlock the Door')).toBeTruthy();
  expect(screen.getByText(question)).toBeTruthy();
  expect(screen.getByText('No, I changed my mind')).toBeTruthy();
});

test("a success reply unlocks; the booking's person goes as the User, and Close closes", async () => {
  const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
  const onClose = open();
  await pressYes();
  expect(sentRequest(fetchMock)).toMatchObject({
    method: 'POST',
    body: { Class: { ClientID: 101, VisitRefNo: 70001 }, User: { ClientID: 101, PersonID: 5001 } },
  });
  // Comparing the end of the address keeps the test independent of the configured host.
  expect(sentRequest(fetchMock).url.endsWith('/custom/quorvale/brivounlock')).toBe(true);
  expect(screen.getByText(UNLOCKED)).toBeTruthy();
  expect(screen.queryByText('No, I changed my mind')).toBeNull();
  expect(screen.queryByText('Yes, unlock the door')).toBeNull();
  expect(getState().loading.loading).toBe(false);
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Without a `PersonID` the whole pair falls back to the member: `User.ClientID` becomes 11 too,
// not the booking's 101 beside a foreign person.
test('a booking without a person is unlocked for the signed-in member', async () => {
  const fetchMock = mockFetch(() => jsonResponse({ code: 200 }));
  open({ ...BOOKING, PersonID: undefined });
  await pressYes();
  expect(sentRequest(fetchMock).body).toMatchObject({ User: { ClientID: 11, PersonID: 22 } });
});

// The message in a reply wins over the dialog's own text. A reply of `{}` has neither a success
// code nor a message, so it counts as a failure with the general text.
test.each([
  [
    'a refusal with its message',
    () => jsonResponse({ code: 403, message: 'No door access.' }),
    'No door access.',
  ],
  [
    'a refusal without a message',
    () => jsonResponse({ code: 403 }),
    'Unable to request a door unlock.',
  ],
  [
    "an HTTP failure (the client's failure reply)",
    () => new Response('', { status: 500 }),
    'Server error encountered.',
  ],
  ['an empty reply', () => jsonResponse({}), 'Unable to request a door unlock.'],
  [
    'a network failure',
    () => Promise.reject(new TypeError('Network request failed')),
    'Unable to request a door unlock.',
  ],
])(
  '%s keeps the question, hides the loader and shows why; a retry sends again',
  async (_name, reply, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fetchMock = mockFetch(reply);
    open();
    await pressYes();
    // The dialog passes a text and no type, so `danger` comes from the toast slice itself.
    expect(getState().toast).toEqual({ text, type: 'danger' });
    expect(getState().loading.loading).toBe(false);
    expect(screen.getByText(QUESTION)).toBeTruthy();

    // The dialog stays open and the same mock now succeeds, so the count of 2 is the failed
    // request plus the retry.
    fetchMock.mockImplementation(async () => jsonResponse({ code: 200 }));
    await pressYes();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText(UNLOCKED)).toBeTruthy();
  },
);

// Emptying `user` undoes the `signIn` of `beforeEach`. The failure has to show as a toast, since
// no request goes out that could bring a message.
test('without a signed-in member nothing is sent and the question stays', async () => {
  cleanAction('user');
  const fetchMock = mockFetch();
  open();
  await pressYes();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(getState().toast.text).toBe('Unable to request a door unlock.');
  expect(screen.getByText(QUESTION)).toBeTruthy();
});

// A plain `Error` is used here, in contrast to the `TypeError` that plays the network failure in
// the table above.
test('another thrown error is reported to the crash reporter', async () => {
  mockFetch(() => Promise.reject(new Error('boom')));
  open();
  await pressYes();
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(getState().toast.text).toBe('Unable to request a door unlock.');
});

test.each([
  ['No', () => fireEvent.press(screen.getByText('No, I changed my mind'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-dismiss-area'))],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('%s closes without a request', (_name, answer) => {
  const fetchMock = mockFetch();
  const onClose = open();
  answer();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(fetchMock).not.toHaveBeenCalled();
});
