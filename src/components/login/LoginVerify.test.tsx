/*
 * Types into the code screen's hidden field and checks the boxes, the store, the logged events and
 * the navigation that follow. `API.loginV2` is spied on, and each test that submits decides its
 * reply before typing the sixth digit, because that digit sends the request at once. The store is
 * shared between the tests, so the slices they touch are cleaned before each one. `type` and
 * `flush` let the promise chain behind a submit settle before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { jsonResponse, mockFetch } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { LoginVerify } from './LoginVerify';

const ACCOUNT = {
  clientID: 7,
  personID: 8,
  locationID: 3,
  groupID: 40,
  Avatar: 'https://example.com/ana.png',
  locationName: 'Harbor',
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  profileKey: 'pk-new',
  altPersonID: 'VT8',
};

const field = () => screen.getByHintText('Text Input');
const logIn = () => screen.getByRole('button', { name: 'Log In' });
const boxes = () => screen.getByTestId('login-code-boxes');
/**
 * A box without a digit renders an empty string, which the pattern also matches, so all six boxes
 * are found. After '12' the parts are '1', '2' and four empty strings, which join to '12'.
 */
const shownCode = () =>
  screen
    .getAllByText(/^\d?$/)
    .map((digit) => digit.props.children as string)
    .join('');
const events = () => fakeAnalytics.events.map((event) => event.name);
const flush = () => act(async () => {});

async function renderVerify(email = 'Ana@Example.com') {
  const props = { email, navigate: jest.fn(), onSendVerification: jest.fn() };
  renderControl(<LoginVerify {...props} />);
  await flush();
  return props;
}

/**
 * Replaces the field's whole text and does not append, so a longer code must be passed in full.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await flush();
}

let verify: jest.SpyInstance;

beforeEach(() => {
  for (const slice of ['user', 'appLink', 'toast', 'activeButton'] as const) cleanAction(slice);
  // Without an implementation the spy would call the real `loginV2`.
  verify = jest.spyOn(API, 'loginV2');
});

afterEach(() => jest.restoreAllMocks());

describe('code entry', () => {
  test('five digits send nothing; the sixth submits by itself', async () => {
    // A promise that never settles holds the request open, so the busy state can still be seen at
    // the end of the test.
    verify.mockImplementation(() => new Promise(() => {}));
    await renderVerify();
    await type('12345');
    expect(shownCode()).toBe('12345');
    expect(logIn()).toBeDisabled();
    expect(verify).not.toHaveBeenCalled();

    await type('123456');
    expect(verify).toHaveBeenCalledWith({ Email: 'Ana@Example.com', VerifyCode: '123456' });
    expect(getState().activeButton.id).not.toBe('');
  });

  test('a press on the boxes empties the code; while the field has focus it closes the keyboard', async () => {
    verify.mockImplementation(() => new Promise(() => {}));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderVerify();
    await type('123');
    // No focus event has been fired yet, so the screen takes the field as unfocused and this press
    // clears the code.
    fireEvent.press(boxes());
    await flush();
    expect(shownCode()).toBe('');
    expect(field().props.value).toBe('');
    expect(dismiss).not.toHaveBeenCalled();

    // From here the screen counts the field as focused, and the same press closes the keyboard and
    // keeps the digits. This holds for platforms other than 'ios', where such a press does
    // nothing.
    fireEvent(field(), 'focus');
    await type('12');
    fireEvent.press(boxes());
    await flush();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shownCode()).toBe('12');
  });
});

describe('verification', () => {
  test('an account record signs the member in and opens "Home"', async () => {
    // These two values are absent from the reply; finding them afterwards shows that storing the
    // member merges into the slice and does not replace it.
    setAction('user', { homeStudio: { Nickname: 'Old' }, numAccounts: 2 });
    verify.mockResolvedValue(ACCOUNT);
    const { navigate } = await renderVerify();
    await type('654321');

    // The record's own spelling stays beside the copies: `clientID` and `clientId` are both 7.
    expect(getState().user).toMatchObject({
      ...ACCOUNT,
      clientId: 7,
      personId: 8,
      locationId: 3,
      avatar: 'https://example.com/ana.png',
      groupId: 40,
      homeStudio: { Nickname: 'Old' },
      numAccounts: 2,
    });
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(events()).toEqual(['login_email_code_submit']);
    expect(fakeAnalytics.userId).toBe('7-8');
    // The strict comparison makes sure the crash reporter is given the person id and nothing else.
    expect(fakeCrashReporter.user).toStrictEqual({ id: 8 });
    expect(getState().activeButton.id).toBe('');
  });

  test('a link that waited for the sign-in opens once the member is stored', async () => {
    setAction('appLink', { url: 'vantrell://ClassList?auth=true' });
    verify.mockResolvedValue(ACCOUNT);
    const { navigate } = await renderVerify();
    // The check runs at the moment of navigation, which proves the order: the member must be
    // stored before the link opens. Checking after the test's last step would not show that.
    navigate.mockImplementation(() => expect(getState().user.clientId).toBe(7));
    await type('654321');

    expect(navigate).toHaveBeenCalledTimes(1);
    // With the call count of one, this also rules out an additional opening of 'Home'.
    expect(navigate).toHaveBeenCalledWith('ClassList', { auth: 'true' });
    expect(getState().appLink.url).toBeNull();
  });

  // Only the first reply has a `message`, which is shown word for word. The others fail the
  // account check and get the screen's own notice; in the last one `clientID` is 7, but the empty
  // `personID` is enough to fail.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'a refused code',
      async () => ({ message: 'That code is not valid.' }),
      'That code is not valid.',
    ],
    ['an empty reply', async () => ({}), 'Unable to verify code and log you in.'],
    ['a code without ids', async () => ({ code: 500 }), 'Unable to verify code and log you in.'],
    [
      'a record without a person id',
      async () => ({ ...ACCOUNT, personID: '' }),
      'Unable to verify code and log you in.',
    ],
  ])('%s empties the boxes and stores nothing', async (_name, reply, notice) => {
    verify.mockImplementation(reply);
    const { navigate } = await renderVerify();
    await type('654321');

    expect(getState().toast).toEqual({ text: notice, type: 'danger' });
    expect(shownCode()).toBe('');
    expect(field().props.value).toBe('');
    expect(logIn()).toBeDisabled();
    expect(getState().user.clientId).toBeNull();
    expect(getState().user.profileKey).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(getState().activeButton.id).toBe('');

    // Six digits again submit again.
    verify.mockResolvedValue(ACCOUNT);
    // The refusal took the code from '654321' to empty, so this entry is a fresh change that
    // triggers a new submit.
    await type('111111');
    expect(verify).toHaveBeenLastCalledWith({ Email: 'Ana@Example.com', VerifyCode: '111111' });
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  test('an HTTP failure shows the client failure notice and stores nothing', async () => {
    // Puts the real `loginV2` back, so the 502 passes through the API client before it reaches the
    // screen.
    verify.mockRestore();
    mockFetch(() => jsonResponse({ error: 'down' }, { status: 502 }));
    const { navigate } = await renderVerify();
    await type('654321');
    expect(getState().toast.text).toBe('Server error encountered.');
    expect(getState().user.clientId).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a thrown error keeps the code for another press', async () => {
    verify.mockRejectedValue(new Error('socket closed'));
    const { navigate } = await renderVerify();
    await type('654321');

    expect(getState().toast.text).toBe('Unable to verify code and log you in.');
    expect(fakeCrashReporter.reports.map(({ error }) => (error as Error).message)).toEqual([
      'socket closed',
    ]);
    // A rejected request ends in the screen's `catch`, which leaves the code alone. Six digits
    // remain, so "Log In" is enabled for a retry.
    expect(shownCode()).toBe('654321');
    expect(logIn()).toBeEnabled();
    expect(getState().activeButton.id).toBe('');
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('"Resend Code" logs and asks the host for a new code', async () => {
  const { onSendVerification } = await renderVerify();
  fireEvent.press(screen.getByRole('button', { name: 'Resend Code' }));
  await flush();
  expect(events()).toEqual(['login_email_code_resend']);
  expect(onSendVerification).toHaveBeenCalledTimes(1);
});
