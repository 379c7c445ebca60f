/*
 * Drives the first sign-in step through its rendered controls, with the backend call and the local
 * reset replaced by mocks. Each test sets the mock's outcome where it needs one, renders the step,
 * types or presses, and flushes pending promises. It then looks at the callbacks handed to the
 * step, the shared store, the recorded analytics events and the text on screen. Because the store
 * outlives a test, the toast and active button are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { LoginLookup } from './LoginLookup';
import { resetLocalState } from './resetLocalState';

// Keeps the "Yes" button from wiping real stored state, and lets each test decide when and how the
// reset ends.
jest.mock('./resetLocalState', () => ({ resetLocalState: jest.fn() }));
const reset = resetLocalState as jest.MockedFunction<typeof resetLocalState>;

const field = () => screen.getByHintText('Text Input');
const logIn = () => screen.getByRole('button', { name: 'Log In' });
const events = () => fakeAnalytics.events.map((event) => event.name);
/**
 * An empty async `act` lets settled promises run their continuations and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

/**
 * Renders without `username`, so the field starts empty and "Log In" disabled. The returned mocks
 * are the step's way out to its host.
 */
async function renderLookup() {
  const props = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    setStep: jest.fn(),
    setUsername: jest.fn(),
  };
  renderControl(<LoginLookup {...props} />);
  await flush();
  return props;
}

/**
 * Reports a text change only; the edit stays open, so no error message is due yet.
 */
function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * Ends the edit as a user would, by leaving the field after entering it, and not by a direct
 * `endEditing` event.
 */
function endEditing() {
  fireEvent(field(), 'focus');
  fireEvent(field(), 'blur');
}

/**
 * Created anew before each test, since `restoreAllMocks` puts the real API method back after it.
 */
let lookup: jest.SpyInstance;

beforeEach(() => {
  cleanAction('toast');
  cleanAction('activeButton');
  // Without an implementation the spy still calls the real method, so a test that presses "Log In"
  // sets a reply first.
  lookup = jest.spyOn(API, 'getLoginOptions');
  // Drops the recorded calls and also the pending or failing implementation an earlier test may
  // have set.
  reset.mockReset();
  // Network failures are written to the console only.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the e-mail check', () => {
  test('"Log In" starts disabled', async () => {
    await renderLookup();
    expect(logIn()).toBeDisabled();
  });

  test.each<[string, string, boolean]>([
    ['a plain address', 'member@example.com', true],
    ['a leading blank', ' member@example.com', false],
    ['a trailing blank', 'member@example.com ', false],
    ['no domain', 'member@', false],
    ['an emptied field', '', false],
  ])('%s', async (_name, text, enabled) => {
    await renderLookup();
    // A valid address comes first, so the disabled rows prove that the button turns off again and
    // not merely that it was never on.
    type('member@example.com');
    type(text);
    expect(logIn().props.accessibilityState.disabled).toBe(!enabled);
  });

  test.each([
    ['', 'Required'],
    ['member@', 'Invalid'],
  ])('ending the edit of %j shows %s', async (text, message) => {
    await renderLookup();
    type(text);
    // Typing alone shows no message; it appears when the edit ends and goes with the next valid
    // text.
    expect(screen.queryByText(message)).toBeNull();
    endEditing();
    expect(screen.getByText(message)).toBeTruthy();
    type('member@example.com');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the lookup', () => {
  test('an address with channels hands them to the host and moves on', async () => {
    const options = [{ Type: 'Text', CellPhone: '(***) ***-0199', Email: '' }];
    lookup.mockResolvedValue({ LoginOptions: options });
    const props = await renderLookup();
    type('Member@Example.com');
    fireEvent.press(logIn());
    // Checked before the flush, while the lookup is still pending; once it ends the id is empty
    // again, as the last line expects.
    expect(getState().activeButton.id).not.toBe('');
    await flush();

    // The address is sent with its capitals as typed, not put in lower case.
    expect(lookup).toHaveBeenCalledWith({ Email: 'Member@Example.com' });
    expect(props.setUsername).toHaveBeenCalledWith('Member@Example.com');
    expect(props.setOptions).toHaveBeenCalledWith(options);
    expect(props.setStep).toHaveBeenCalledWith(1);
    expect(events()).toEqual(['login_email_submit']);
    expect(getState().activeButton.id).toBe('');
  });

  // What counts is that the reply holds a list, even one without entries.
  test('an empty list still moves on', async () => {
    lookup.mockResolvedValue({ LoginOptions: [] });
    const props = await renderLookup();
    type('member@example.com');
    fireEvent.press(logIn());
    await flush();
    expect(props.setOptions).toHaveBeenCalledWith([]);
    expect(props.setStep).toHaveBeenCalledWith(1);
  });

  // Each row gives the reply and the notice it must lead to: the reply's own message where it has
  // one, otherwise a fixed text.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a refusal',
      async () => ({ message: 'No account for that address.' }),
      'No account for that address.',
    ],
    ['the empty lookup', async () => ({}), 'Unable to find your email.'],
    [
      'a list field that is no list',
      async () => ({ LoginOptions: 'Email' }),
      'Unable to find your email.',
    ],
    [
      'the client failure reply',
      async () => ({ message: 'Server error encountered.' }),
      'Server error encountered.',
    ],
    [
      'a network failure',
      async () => {
        // Throwing in an async function rejects its promise, so this row takes the `catch` path,
        // whose notice does not repeat the error's message.
        throw new Error('Network request failed');
      },
      'Unable to log in.',
    ],
  ])('%s keeps the step and shows its notice', async (_name, reply, notice) => {
    lookup.mockImplementation(reply);
    const props = await renderLookup();
    type('member@example.com');
    fireEvent.press(logIn());
    await flush();
    // The component passes only the text here; the 'danger' type is filled in by the store.
    expect(getState().toast).toEqual({ text: notice, type: 'danger' });
    expect(props.setStep).not.toHaveBeenCalled();
    expect(props.setUsername).not.toHaveBeenCalled();
    // The submit event belongs to a successful lookup, so a failed one leaves no trace in
    // analytics.
    expect(events()).toEqual([]);
    expect(getState().activeButton.id).toBe('');
  });

  test('a thrown error goes to the crash reporter', async () => {
    lookup.mockRejectedValue(new Error('boom'));
    await renderLookup();
    type('member@example.com');
    fireEvent.press(logIn());
    await flush();
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'boom',
    ]);
  });

  test('"Create an Account" logs and opens the sign-up', async () => {
    const props = await renderLookup();
    fireEvent.press(screen.getByRole('button', { name: 'Create an Account' }));
    // Navigation waits for the event to be logged, so it is seen only after a flush.
    await flush();
    expect(events()).toEqual(['login_create_account']);
    expect(props.navigate).toHaveBeenCalledWith('Signup');
  });
});

describe('the hidden reset', () => {
  const question = () => screen.queryByText('Are you sure you want to reset your local app state?');
  const tapLogo = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('login-logo'));
  };

  test('every tenth tap on the logo asks, and "No" only closes', async () => {
    await renderLookup();
    // Nine taps must not ask; the tenth does. The count restarts at that moment, so after "No" it
    // again takes nine silent taps and a tenth.
    tapLogo(9);
    expect(question()).toBeNull();
    tapLogo(1);
    expect(question()).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(question()).toBeNull();
    tapLogo(9);
    expect(question()).toBeNull();
    tapLogo(1);
    expect(question()).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
  });

  test('"Yes" shows the success notice only once the reset is done', async () => {
    let finish: () => void = () => {};
    // Holds the reset pending by storing its `resolve` in `finish`, which makes the state between
    // press and completion observable.
    reset.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderLookup();
    tapLogo(10);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    expect(reset).toHaveBeenCalledTimes(1);
    // While the reset is running there is no notice, and the question is still on screen.
    expect(getState().toast.text).toBe('');
    expect(question()).toBeTruthy();

    // Resolving inside `act` lets the code after the awaited reset run before the checks.
    await act(async () => finish());
    expect(getState().toast).toEqual({
      text: 'Your local state has been reset successfully. Please restart the app.',
      type: 'success',
    });
    expect(question()).toBeNull();
  });

  test('a failed reset shows nothing and keeps the question open', async () => {
    reset.mockRejectedValue(new Error('purge failed'));
    await renderLookup();
    tapLogo(10);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await flush();
    expect(getState().toast.text).toBe('');
    expect(question()).toBeTruthy();
  });
});
