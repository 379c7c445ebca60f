/*
 * Drives the whole sign-up modal through what a member sees and presses, with only the API call
 * replaced by a spy. The member's details reach the component as props, while its effects are read
 * back from the store, the spy and the fake analytics and crash reporter. Tests that send the form
 * first pick a studio and a size with choose, press submit, and then flush the promises before
 * looking at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { cleanAction, getState, setAction } from '@/core/store';
import type { ChallengeInfo } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ModalChallengeSignup } from './ModalChallengeSignup';

/**
 * Complete and valid except for the studio and the size, so a test that wants an invalid form
 * overrides just one part of it.
 */
const INFO: ChallengeInfo = {
  Challenge: { Id: 42, Name: 'Spring Sprint', Description: 'Ten days, one goal.' },
  Locations: [
    { ClientID: 101, LocationID: 1, Nickname: 'Harbor', StateLong: 'Massachusetts' },
    { ClientID: 101, LocationID: 2, Nickname: 'Lakeside', StateLong: 'Illinois' },
  ],
  User: {
    firstName: 'Jordan',
    lastName: 'Reyes',
    email: 'jr@example.com',
    cellPhone: '6175550199',
  },
};

/**
 * An empty async act lets the mocked replies resolve and applies the state updates they cause.
 */
const flush = () => act(async () => {});
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * The strict comparison makes a button without an accessibility state count as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

let signup: jest.SpyInstance;

beforeEach(() => {
  cleanAction('toast');
  cleanAction('activeButton');
  // Set to visible so that a closing test has a value to change; the modal takes its details from
  // props, not from here.
  setAction('modals', { challengeSignup: { info: INFO, visible: true } });
  // Success is the default reply; the failure tests replace it before they press submit.
  signup = jest.spyOn(API, 'createChallengeSignup').mockResolvedValue({ code: 200 });
});
afterEach(() => jest.restoreAllMocks());
// The toast and the overlay run timers; fake ones keep them inside each test.
beforeEach(() => jest.useFakeTimers());
// The pending timers may still update components, so they run inside act and before the real
// timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Passing an object replaces INFO as a whole, so a test that leaves User out really renders
 * without it.
 */
function renderModal(info: Partial<ChallengeInfo> = INFO) {
  return renderControl(<ModalChallengeSignup {...info} />);
}

// Picks a studio in the overlay and a challenge size.
function choose(studio = 'Lakeside', size = '5 Classes\nin 10 Days') {
  // The overlay has to be opened first, since the studio is then pressed by its name.
  fireEvent.press(screen.getByRole('button', { name: '-- Home Studio --' }));
  fireEvent.press(screen.getByText(studio));
  fireEvent.press(screen.getByText(size));
}

test('shows the challenge and the member’s details, the phone formatted, and logs its opening', async () => {
  renderModal();
  await flush();
  screen.getByText('Challenge Signup');
  screen.getByText('Spring Sprint');
  screen.getByText('Ten days, one goal.');
  expect(field('-- First Name --').props.value).toBe('Jordan');
  expect(field('-- Email --').props.value).toBe('jr@example.com');
  // The stored digits 6175550199 show as (617) 555-0199.
  expect(field('-- Phone Number --').props.value).toBe('(617) 555-0199');
  expect(fakeAnalytics.events.map((event) => event.name)).toContain('modal_challenge_signup');
});

test('sends the size, the details as shown and the studio, and then shows the success', async () => {
  renderModal();
  // The details are all filled in, yet the button is disabled because the studio and the size are
  // still null.
  expect(isDisabled()).toBe(true);
  choose();
  // The other size replaces the first: one size is sent.
  fireEvent.press(screen.getByText('8 Classes\nin 10 Days'));
  // Edits a pre-filled value to show that the request takes what is in the field, not what the
  // record held.
  fireEvent.changeText(field('-- Last Name --'), 'Reyes-Cole');
  expect(isDisabled()).toBe(false);
  // Marks a button as busy by hand, so the falsy id expected below shows that submitting cleared
  // it.
  act(() => setAction('activeButton', { id: 'submit' }));
  fireEvent.press(submit());
  await flush();
  expect(signup).toHaveBeenCalledTimes(1);
  // The pair 101 and 2 is Lakeside's ClientID and LocationID, and the phone goes out formatted,
  // just as displayed.
  expect(signup).toHaveBeenCalledWith({
    ChallengeID: 42,
    misc01: '8 classes',
    misc02: 'Jordan',
    misc03: 'Reyes-Cole',
    misc04: 'jr@example.com',
    misc05: '(617) 555-0199',
    misc06: 101,
    misc07: 2,
  });
  expect(getState().activeButton.id).toBeFalsy();
  screen.getByText("You're in! Enrollment in the selected challenge was completed successfully.");
  screen.getByText('Challenge Signup');
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The info stored before the test is gone too, because closing replaces the whole
  // challengeSignup entry.
  expect(getState().modals.challengeSignup).toEqual({ visible: false });
});

// These replies resolve but do not count as success, so the hook shows their message or, where
// there is none, its own text: { code: 500 } gives 'Unable to sign up for challenge.'
test.each([
  [
    'a refusal with its message',
    { code: 400, message: 'The challenge is full.' },
    'The challenge is full.',
  ],
  [
    'the client’s own failure reply',
    { message: 'Server error encountered.' },
    'Server error encountered.',
  ],
  ['a refused call’s empty object', {}, 'Unable to sign up for challenge.'],
  ['a refusal without a message', { code: 500 }, 'Unable to sign up for challenge.'],
])('%s keeps the form and shows the message', async (_name, reply, toast) => {
  signup.mockResolvedValue(reply);
  renderModal();
  choose();
  // An earlier toast is in place, so the expected text can only come from the new reply
  // overwriting it.
  act(() => setAction('toast', { text: 'earlier' }));
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe(toast);
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  expect(field('-- First Name --').props.value).toBe('Jordan');
  // The studio and the size survive a refusal, so the member can submit again at once.
  expect(isDisabled()).toBe(false);
  expect(getState().modals.challengeSignup.visible).toBe(true);
});

test('a failed call is logged, ends the busy state and says it could not sign up', async () => {
  // A rejection takes the hook's catch branch, the one that logs, hence the single crash report
  // expected below.
  signup.mockRejectedValue(new Error('offline'));
  renderModal();
  choose();
  act(() => setAction('activeButton', { id: 'submit' }));
  fireEvent.press(submit());
  await flush();
  expect(getState().toast.text).toBe('Unable to sign up for challenge.');
  expect(getState().activeButton.id).toBeFalsy();
  expect(fakeCrashReporter.reports).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
});

describe('the checks', () => {
  test('a member without a phone starts invalid until a valid number is typed', () => {
    renderModal({ ...INFO, User: { ...INFO.User, cellPhone: '' } });
    choose();
    expect(isDisabled()).toBe(true);
    // Six digits are still too short, so the field stays on the invalid list; the ten digits typed
    // next take it off.
    fireEvent.changeText(field('-- Phone Number --'), '617555');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(field('-- Phone Number --'), '6175550100');
    expect(isDisabled()).toBe(false);
  });

  test('a pre-filled invalid e-mail passes until it is edited', () => {
    // The starting list of invalid fields looks only for empty values, so this one is not on it;
    // the real check first runs on the edit below.
    renderModal({ ...INFO, User: { ...INFO.User, email: 'not-an-address' } });
    choose();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field('-- Email --'), 'still-not');
    expect(isDisabled()).toBe(true);
  });

  test('the end of editing shows the check’s message under the field', () => {
    renderModal();
    // Typing already updates validity, but the message waits for the blur.
    fireEvent.changeText(field('-- First Name --'), '');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(field('-- First Name --'), 'blur');
    screen.getByText('Required');
  });

  test('without studios no studio can be chosen and submit stays disabled', () => {
    renderModal({ ...INFO, Locations: [] });
    // Spells the steps out instead of calling choose, which would fail for lack of a studio to
    // press.
    fireEvent.press(screen.getByRole('button', { name: '-- Home Studio --' }));
    fireEvent.press(screen.getByText('5 Classes\nin 10 Days'));
    expect(screen.queryByText('Harbor')).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test('a reply without the member’s details starts with empty, invalid fields', () => {
    renderModal({ Challenge: INFO.Challenge, Locations: INFO.Locations });
    choose();
    expect(field('-- First Name --').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });
});

// The two controls react to different touch events, so each row raises its own. The keyboard is
// closed here, which is why one press on the backdrop is enough.
test.each([
  ['the banner’s close', () => fireEvent(screen.getByRole('button', { name: 'Close' }), 'pressIn')],
  [
    'a press above the card',
    () => fireEvent(screen.getByTestId('modal-challenge-signup-dismiss'), 'responderGrant'),
  ],
])('%s closes the modal without sending', (_name, close) => {
  renderModal();
  close();
  expect(getState().modals.challengeSignup).toEqual({ visible: false });
  expect(signup).not.toHaveBeenCalled();
});
