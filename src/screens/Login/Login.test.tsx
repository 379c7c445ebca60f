/*
 * Drives the rendered sign-in screen through its three steps with the API calls replaced by spies,
 * and checks the requests sent, the store and the navigation. The helpers build on each other:
 * renderLogin mounts at step 0, lookUp leads to step 1 and requestCode asks for a code, which
 * leads to step 2 if the reply allows it. The navigation mock reports whatever route mockFocused
 * names, which lets a test act out leaving for another screen. The last group goes below the API
 * spies, to fetch itself, to let a request time out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState } from '@/core/store';
import { recordFetch } from '@/core/testing/fetchRecorder';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { Login } from './Login';

// The screen focused in the drawer, as the screen's navigation reports it.
let mockFocused = 'Login';
// Jest lifts this call above the imports, so the factory has to load the mock module itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);
// The name is read at each call, so setting mockFocused later in a test changes what the screen
// sees as the focused route.
mockNavigation.getState.mockImplementation(() => ({ index: 0, routes: [{ name: mockFocused }] }));

/**
 * The channels come with the phone number and the address masked, and the contact that does not
 * belong to the channel is empty.
 */
const OPTIONS = [
  { Type: 'Text', CellPhone: '(***) ***-0199', Email: '' },
  { Type: 'Email', Email: 'm*****@example.com', CellPhone: '' },
];
const ACCOUNT = { clientID: 7, personID: 8, locationID: 3, firstName: 'Ana', profileKey: 'pk-new' };

/**
 * An empty async act lets promises that are already resolved run their follow-up and React apply
 * the resulting state before the test looks at the screen.
 */
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
const emailField = () => screen.getByPlaceholderText('Email Address');
const codeField = () => screen.getByPlaceholderText('Verification');
/**
 * Step 2 is looked for first. Step 1's heading stays mounted but hidden during step 2, so hidden
 * elements are left out when looking for it; with neither found, the screen is at step 0.
 */
const onStep = () => {
  if (screen.queryByText('Verification')) return 2;
  return screen.queryByText("Verify It's You", { includeHiddenElements: false }) ? 1 : 0;
};

let lookup: jest.SpyInstance;
let initiate: jest.SpyInstance;
let verify: jest.SpyInstance;

// The store outlives a single test, so the slices the sign-in touches are emptied first. The spies
// then answer with success, and a test replaces only the reply it is about.
beforeEach(() => {
  mockFocused = 'Login';
  for (const slice of ['user', 'appLink', 'toast', 'activeButton'] as const) cleanAction(slice);
  lookup = jest.spyOn(API, 'getLoginOptions').mockResolvedValue({ LoginOptions: OPTIONS });
  initiate = jest.spyOn(API, 'setLoginOption').mockResolvedValue({ code: 200 });
  verify = jest.spyOn(API, 'loginV2').mockResolvedValue(ACCOUNT);
});

afterEach(() => jest.restoreAllMocks());

async function renderLogin(): Promise<RenderResult> {
  const view = renderControl(<Login />);
  await flush();
  return view;
}

// Step 0 to step 1 with the e-mail as typed.
async function lookUp(email = 'Member@Example.com') {
  fireEvent.changeText(emailField(), email);
  await press('Log In');
}

/**
 * The tap on the channel only ticks it; "Continue" is what sends the request.
 */
async function requestCode(channel: 'Text' | 'Email' = 'Text') {
  fireEvent.press(screen.getByText(`Send Me ${channel === 'Text' ? 'a' : 'an'} ${channel}`));
  await press('Continue');
}

test('the whole sign-in: e-mail, channel, code, then "Home"', async () => {
  await renderLogin();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await lookUp();
  expect(onStep()).toBe(1);
  await requestCode('Email');
  expect(initiate).toHaveBeenCalledWith({ Email: 'Member@Example.com', Type: 'Email' });
  expect(onStep()).toBe(2);

  // No button is pressed here: entering the code is enough to start the verification.
  fireEvent.changeText(codeField(), '123456');
  await flush();
  expect(verify).toHaveBeenCalledWith({ Email: 'Member@Example.com', VerifyCode: '123456' });
  expect(getState().user).toMatchObject({
    clientId: 7,
    personId: 8,
    locationId: 3,
    profileKey: 'pk-new',
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
});

describe('the code request', () => {
  // The first reply brings its own message, which is shown as it is; the other two bring none, so
  // the general text takes its place.
  test.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', async () => ({ code: 404, message: 'No account.' }), 'No account.'],
    ['a reply without code or message', async () => ({}), 'Unable to send verification code.'],
    [
      'a thrown error',
      async () => {
        throw new Error('socket closed');
      },
      'Unable to send verification code.',
    ],
  ])('%s keeps step 1 with a notice', async (_name, reply, notice) => {
    initiate.mockImplementation(reply);
    await renderLogin();
    await lookUp();
    await requestCode();
    expect(getState().toast).toEqual({ text: notice, type: 'danger' });
    expect(onStep()).toBe(1);
    // An empty id means that no button is busy any more, so the member can try again.
    expect(getState().activeButton.id).toBe('');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  test('a thrown error reaches the crash reporter', async () => {
    initiate.mockRejectedValue(new Error('socket closed'));
    await renderLogin();
    await lookUp();
    await requestCode();
    // The whole list is compared, so a second report, or one left over from an earlier test, would
    // fail here.
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'socket closed',
    ]);
  });

  test('"Resend Code" after "I already have a code" sends an empty channel', async () => {
    initiate.mockResolvedValue({ message: 'Choose a channel.' });
    await renderLogin();
    await lookUp();
    // This way to step 2 skips the choice of channel, so the type is still the empty string when
    // the code is asked for again. The reply has no code 200, so its message is shown and the step
    // stays at 2.
    await press('I already have a code');
    expect(onStep()).toBe(2);
    await press('Resend Code');
    expect(initiate).toHaveBeenCalledWith({ Email: 'Member@Example.com', Type: '' });
    expect(getState().toast.text).toBe('Choose a channel.');
    expect(onStep()).toBe(2);
  });
});

describe('moving between the steps', () => {
  test('back from step 2 drops the typed code; the channel and the e-mail stay', async () => {
    // A verification that never settles cannot move the screen on or raise a notice while the test
    // steps back.
    verify.mockImplementation(() => new Promise(() => {}));
    await renderLogin();
    await lookUp();
    await requestCode('Email');
    fireEvent.changeText(codeField(), '123');
    await flush();

    await press('Back');
    expect(onStep()).toBe(1);
    await press('Back');
    expect(onStep()).toBe(0);
    // The lookup stays mounted behind the later steps, so its field still holds the text as typed.
    expect(emailField().props.value).toBe('Member@Example.com');

    // A new lookup shows its options with the earlier choice still ticked.
    lookup.mockResolvedValue({ LoginOptions: [OPTIONS[1]] });
    await press('Log In');
    // Only the e-mail channel is offered this time, so there is one row. It is ticked because the
    // screen keeps the chosen type across steps.
    expect(
      screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState?.checked),
    ).toEqual([true]);
    await press('Continue');
    expect(onStep()).toBe(2);
    // The code field is empty because the verify part is unmounted on the way back and mounted
    // anew.
    expect(codeField().props.value).toBe('');
  });

  // Navigation is mocked, so the first press does not take the screen away and the same render can
  // go on to step 1 for the second press.
  test('the close icon leaves for "Auth" from any step', async () => {
    await renderLogin();
    await press('Close');
    await lookUp();
    await press('Close');
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['Auth', undefined],
      ['Auth', undefined],
    ]);
  });
});

describe('a passing loss of connection', () => {
  // The screen goes while the offline screen has focus, and comes back with the connection.
  async function leaveFor(view: RenderResult, route: string) {
    // The route has to change before the unmount, since the screen reads the focused route while
    // it is torn down. It is set back to "Login" before the new screen mounts.
    mockFocused = route;
    view.unmount();
    mockFocused = 'Login';
    return renderLogin();
  }

  test('at the code step: the step, the e-mail and the channel are there on return', async () => {
    const view = await renderLogin();
    await lookUp();
    await requestCode('Email');
    await leaveFor(view, 'Internet');

    // Nothing was looked up or requested again: the new screen opens straight at the code step
    // from the draft.
    expect(onStep()).toBe(2);
    fireEvent.changeText(codeField(), '123456');
    await flush();
    expect(verify).toHaveBeenCalledWith({ Email: 'Member@Example.com', VerifyCode: '123456' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
  });

  test('at the channel step: the choice is kept, and back leads to the e-mail as typed', async () => {
    const view = await renderLogin();
    await lookUp();
    fireEvent.press(screen.getByText('Send Me an Email'));
    await flush();
    await leaveFor(view, 'Internet');

    expect(onStep()).toBe(1);
    await press('Continue');
    expect(initiate).toHaveBeenCalledWith({ Email: 'Member@Example.com', Type: 'Email' });
    await press('Back');
    await press('Back');
    expect(onStep()).toBe(0);
    expect(emailField().props.value).toBe('Member@Example.com');
    // The button is usable at once because the lookup is given the kept e-mail when the new screen
    // mounts.
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
  });

  // For these routes no draft is kept, so the new screen opens at step 0 with an empty field, even
  // though the old one had reached step 2.
  test.each(['Auth', 'Signup', 'Home'])(
    'leaving for %s starts the next sign-in afresh',
    async (route) => {
      const view = await renderLogin();
      await lookUp();
      await requestCode();
      await leaveFor(view, route);
      expect(onStep()).toBe(0);
      expect(emailField().props.value).toBe('');
    },
  );

  test('what was kept is used once: a later sign-in starts afresh', async () => {
    const view = await renderLogin();
    await lookUp();
    // The second screen has its own render result, and that is the one to unmount next; the first
    // is already gone.
    const back = await leaveFor(view, 'Internet');
    expect(onStep()).toBe(1);
    await leaveFor(back, 'Auth');
    expect(onStep()).toBe(0);
  });
});

describe('a request that gets no answer', () => {
  // Restoring the lookup spy brings the real API call back, so the request goes all the way down
  // to a fetch whose promise never settles. Fake timers let the time-out pass without waiting.
  beforeEach(() => {
    jest.useFakeTimers();
    lookup.mockRestore();
    recordFetch(() => new Promise<Response>(() => {}));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('ends after the time-out: the busy button is free again and the failure is shown', async () => {
    await renderLogin();
    fireEvent.changeText(emailField(), 'member@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // One second in, the request is still open and the button is marked busy.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(getState().activeButton.id).not.toBe('');

    // With the second before, 31 seconds have now passed, so the time-out must have ended the
    // request by then.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(getState().activeButton.id).toBe('');
    expect(getState().toast.text).toBe('Server error encountered.');
    expect(onStep()).toBe(0);
  });
});
