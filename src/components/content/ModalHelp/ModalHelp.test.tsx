/*
 * Takes the help modal from the studio choice to a sent, refused or failed message, with the two
 * API calls replaced by spies. The shared setup signs a member in, offers two studios and accepts
 * the message; a case then changes just the reply or state it is about. The studios arrive through
 * a promise, so rendering is always followed by a flush. Results are read from the screen, the
 * store and the calls the spies caught.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { limitMessage, ModalHelp } from './ModalHelp';

/**
 * Both share a `ClientID`, so only the `LocationID` tells which studio a message went to.
 */
const STUDIOS = [
  { ClientID: 101, LocationID: 1, Nickname: 'Harbor', StateLong: 'Massachusetts' },
  { ClientID: 101, LocationID: 3, Nickname: 'Canyon', StateLong: 'Colorado' },
];

/**
 * Lets settled promises run their callbacks and applies the resulting state. It does not advance
 * the fake timers.
 */
const flush = () => act(async () => {});
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const message = () => screen.getByPlaceholderText('How can we help you?');

let studios: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  cleanAction('user');
  cleanAction('toast');
  cleanAction('activeButton');
  setAction('user', { clientId: 101, personId: 5001, profileKey: 'pk' });
  // Starts as open, so that a later `false` proves the modal closed itself.
  setAction('modals', { contactUs: true });
  studios = jest.spyOn(API, 'getStudios').mockResolvedValue(STUDIOS);
  send = jest.spyOn(API, 'createStudioMessage').mockResolvedValue({ code: 200 });
});
afterEach(() => {
  // Leftover timers run before the real clock returns, and inside `act` because they may set
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderModal() {
  const view = renderControl(<ModalHelp />);
  await flush();
  return view;
}

test('starts with the studio choice, then sends the message as typed to the chosen studio', async () => {
  await renderModal();
  expect(fakeAnalytics.events.map((event) => event.name)).toContain('menu_help');
  expect(studios).toHaveBeenCalledWith();
  // The form is not rendered while the studio choice is open.
  expect(screen.queryByText('Need help?')).toBeNull();
  fireEvent.press(screen.getByText('Canyon'));
  screen.getByText('Need help?');
  expect(isDisabled()).toBe(true);
  // Two blanks, 13 characters and two blanks make the 17 shown below. Blanks at the ends are
  // counted and sent; trimming only decides whether the button is enabled.
  fireEvent.changeText(message(), '  Lost my towel  ');
  screen.getByText('17/500 character limit');
  // Marks the button as busy by hand, so the check after sending sees the mark cleared rather than
  // never set.
  act(() => setAction('activeButton', { id: 'submit' }));
  fireEvent.press(submit());
  await flush();
  expect(send).toHaveBeenCalledWith({
    Message: '  Lost my towel  ',
    Studio: { ClientID: 101, LocationID: 3 },
  });
  expect(getState().activeButton.id).toBeFalsy();
  screen.getByText('Message Sent');
  screen.getByText(
    'Your message has been sent successfully. Our team will respond as soon as possible.',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(getState().modals.contactUs).toBe(false);
});

test('closing the studio choice shows the form, and the message goes with studio ids 0', async () => {
  await renderModal();
  // The close button reacts to the start of the touch, so a plain `press` is not what is fired
  // here.
  fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn');
  screen.getByText('Choose Your Studio');
  fireEvent.changeText(message(), 'Hello');
  fireEvent.press(submit());
  await flush();
  expect(send).toHaveBeenCalledWith({ Message: 'Hello', Studio: { ClientID: 0, LocationID: 0 } });
});

test('a message of blanks only keeps submit disabled', async () => {
  await renderModal();
  fireEvent.press(screen.getByText('Harbor'));
  fireEvent.changeText(message(), '   \n ');
  expect(isDisabled()).toBe(true);
});

// The limit counts UTF-16 code units: an emoji counts two.
describe('the 500-unit limit', () => {
  const emoji = '\u{1F600}';
  // 498 letters and the two units of the emoji make exactly 500. With 499 letters the emoji would
  // need units 500 and 501; the cut at 500 leaves its first half, which is dropped too, so 499
  // remain.
  test.each([
    ['500 letters stay', 'a'.repeat(500), 500],
    ['a 501st letter is cut', 'a'.repeat(501), 500],
    ['an emoji ending at 500 stays', `${'a'.repeat(498)}${emoji}`, 500],
    ['an emoji that would end at 501 is left out whole', `${'a'.repeat(499)}${emoji}`, 499],
  ])('%s', async (_name, typed, kept) => {
    await renderModal();
    fireEvent.press(screen.getByText('Harbor'));
    // The event calls the handler directly and the field's `maxLength` does not shorten the text,
    // so the cut seen here is the work of `limitMessage`.
    fireEvent.changeText(message(), typed);
    expect(message().props.value).toBe(typed.slice(0, kept));
    screen.getByText(`${kept}/500 character limit`);
    expect(message().props.maxLength).toBe(500);
  });

  test('never leaves half of a character', () => {
    // The letter after the emoji does not move up into the free place: everything from the emoji
    // on is gone.
    expect(limitMessage(`${'b'.repeat(499)}${emoji}x`)).toBe('b'.repeat(499));
    expect(limitMessage('short')).toBe('short');
  });
});

test.each([
  [
    'a refusal with its message',
    { code: 400, message: 'Studio unavailable.' },
    'Studio unavailable.',
  ],
  [
    'the client’s own failure reply',
    { message: 'Server error encountered.' },
    'Server error encountered.',
  ],
  ['a refused call’s empty object', {}, 'Unable to send message.'],
])('%s keeps the text and the studio', async (_name, reply, toast) => {
  // Replaces the success reply of the setup. These calls resolve rather than throw, so the
  // component has to recognise the refusal by the reply; the empty object has no message and gets
  // the default text.
  send.mockResolvedValue(reply);
  await renderModal();
  fireEvent.press(screen.getByText('Harbor'));
  fireEvent.changeText(message(), 'Hello');
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe(toast);
  screen.getByText('Need help?');
  expect(message().props.value).toBe('Hello');
  screen.getByText('Harbor');
  // The modal stays open with its text, so the member can send again.
  expect(getState().modals.contactUs).toBe(true);
});

test('a failed call is logged and says the message could not be sent', async () => {
  send.mockRejectedValue(new Error('offline'));
  await renderModal();
  fireEvent.press(screen.getByText('Harbor'));
  fireEvent.changeText(message(), 'Hello');
  act(() => setAction('activeButton', { id: 'submit' }));
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe('Unable to send message.');
  // The busy mark has to go after a failure as well.
  expect(getState().activeButton.id).toBeFalsy();
  // Only a rejected call reaches the log.
  expect(fakeCrashReporter.reports).toHaveLength(1);
});

test.each([
  ['signed out', () => cleanAction('user'), 0],
  ['a reply that is no list', () => studios.mockResolvedValue({ message: 'No studios' }), 1],
])('%s: no studios, only the backdrop, which closes the modal', async (_name, arrange, calls) => {
  // Must run before rendering, as the studios are requested on mount. Signed out, the request is
  // not made at all; with a reply that is no list it is made once and its result dropped.
  arrange();
  await renderModal();
  expect(studios).toHaveBeenCalledTimes(calls);
  expect(screen.queryByText('Harbor')).toBeNull();
  expect(screen.queryByText('Need help?')).toBeNull();
  // The backdrop reacts when it receives the touch, not to a press event.
  fireEvent(screen.getByTestId('modal-help-dismiss'), 'responderGrant');
  expect(getState().modals.contactUs).toBe(false);
});

test('signing in while open fetches the studios', async () => {
  cleanAction('user');
  await renderModal();
  expect(studios).not.toHaveBeenCalled();
  // The fetch depends on the signed-in state, so the change alone starts it, without mounting the
  // modal again.
  act(() => setAction('user', { clientId: 101, personId: 5001, profileKey: 'pk' }));
  await flush();
  expect(studios).toHaveBeenCalledTimes(1);
  screen.getByText('Harbor');
});
