/*
 * Drives the whole profile form through its visible labels and checks what reaches the backend,
 * the store and the faked platform services. Each test sets up `backend()` before
 * `renderProfile()`, because the form already asks for its country's states while loading. A test
 * then edits fields, presses Update or a picker row, and flushes pending promises before reading
 * the results. The groups cover the update, the field checks, the deletion link and the photo.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import brand from '@/brand';
import { Avatar } from '@/components/Avatar';

import { themeStyle } from '@/components/testing/renderControl';
import { bodiesSentTo, jsonResponse } from '@/core/api/testSupport';
import type { BackendAnswer } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { backend, flush, MEMBER, PROFILE, renderProfile } from '../profileTesting';

// Jest lifts this call above the imports, so the form and the tests share one copied brand object.
// `__esModule` is set by hand to make a default import read `default` and not the whole wrapper.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
jest.mock('@/core/buildConfig', () =>
  jest.requireActual('@/core/api/testBuildConfig').mockBuildConfig(),
);

const field = (label: string) => screen.getByLabelText(label);
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * A button with no accessibility state counts as enabled, since only an explicit true matches.
 */
const isDisabled = () => update().props.accessibilityState?.disabled === true;
/**
 * `getAllByText` throws when the label is missing, so false means the label is on screen without
 * red. Serialising the style finds the colour however deeply the style arrays are nested.
 */
const labelIsRed = (label: string) =>
  screen
    .getAllByText(label)
    .some((text) => JSON.stringify(text.props.style).includes(themeStyle.red));
/**
 * The flush lets the request and the store writes that follow it finish before any expectation
 * runs.
 */
const press = async () => {
  fireEvent.press(update());
  await flush();
};

// The store outlives a single test, so the slices these tests read are emptied before the member
// is signed in again.
beforeEach(() => {
  for (const slice of ['user', 'toast', 'activeButton', 'modals'] as const) cleanAction(slice);
  setAction('user', MEMBER);
});

describe('the update', () => {
  test('sends every field as text, in order, with the ids last', async () => {
    const mock = backend();
    await renderProfile();
    fireEvent.changeText(field('City'), 'Salem');
    await press();
    // The body is a list of pairs, so this fixes the order as well as the values, and the outer
    // list proves that one request was sent. An empty second address line is sent as empty text,
    // not left out.
    expect(bodiesSentTo(mock, '/user/update')).toEqual([
      [
        ['AddressLine1', '12 Harbor Way'],
        ['AddressLine2', ''],
        ['BirthDate', '1990-04-12'],
        ['City', 'Salem'],
        ['Country', 'US'],
        ['Email', 'member@example.com'],
        ['FirstName', 'Jordan'],
        ['Gender', 'Non-binary'],
        ['LastName', 'Reyes'],
        ['MobilePhone', '(617) 555-0199'],
        ['PostalCode', '02110'],
        ['State', 'MA'],
        ['ClientID', '101'],
        ['PersonID', '5001'],
      ],
    ]);
  });

  test('a done update is logged, kept in the member record and told', async () => {
    backend();
    await renderProfile();
    fireEvent.changeText(field('Email Address'), 'jo@example.com');
    await press();
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['account_profile_updated']);
    // The new address must appear under both `Email` and `email`, because the record holds it
    // under two keys.
    expect(getState().user).toMatchObject({
      City: 'Boston',
      Email: 'jo@example.com',
      email: 'jo@example.com',
      firstName: 'Jordan',
      lastName: 'Reyes',
      Country: 'US',
      MobilePhone: '(617) 555-0199',
    });
    expect(getState().toast).toEqual({ text: 'Profile updated.', type: 'success' });
    // No button may stay marked as active once the call has ended, after a failure as much as
    // after a success.
    expect(getState().activeButton.id).toBeFalsy();
  });

  // Three ways to fail: a reply with a refusal code, an HTTP 500, and a thrown error. The first
  // two show the message of the reply, while the throw falls back to a general text.
  test.each<[string, BackendAnswer, string]>([
    [
      'a refusal shows its reason',
      () => ({ code: 400, message: 'Please enter a valid email address.' }),
      'Please enter a valid email address.',
    ],
    [
      'the client’s failure reply shows its message',
      () => jsonResponse({}, { status: 500 }),
      'Server error encountered.',
    ],
    [
      'a call that throws says the update failed',
      () => {
        throw new Error('socket closed');
      },
      'Profile update failed.',
    ],
  ])('%s and changes nothing', async (_name, answer, text) => {
    backend(answer);
    await renderProfile();
    fireEvent.changeText(field('City'), 'Salem');
    await press();
    expect(getState().toast.text).toBe(text);
    // City enters the member record only through a finished update, so undefined proves that the
    // typed "Salem" was not kept.
    expect(getState().user.City).toBeUndefined();
    expect(fakeAnalytics.events).toEqual([]);
    expect(getState().activeButton.id).toBeFalsy();
  });

  test('signed out, nothing is sent and the update is told as failed', async () => {
    const mock = backend();
    await renderProfile();
    // The member is removed after the form has rendered, so the form is still filled and the
    // missing sign-in is met at the press.
    cleanAction('user');
    await press();
    expect(bodiesSentTo(mock, '/user/update')).toEqual([]);
    expect(getState().toast.text).toBe('Profile update failed.');
    // Being signed out is an expected outcome, told in a toast and not reported as a crash.
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  // The ids come from the props given to the form, not from the signed-in member. The toast still
  // reports success, yet no City is written, since the record describes someone else.
  test('a family member’s profile is sent with that member’s ids and leaves the record alone', async () => {
    const mock = backend();
    await renderProfile({ clientId: 101, personId: 7002, isLoggedInUser: false });
    await press();
    const parts = bodiesSentTo(mock, '/user/update')[0] as [string, string][];
    expect(parts.slice(-2)).toEqual([
      ['ClientID', '101'],
      ['PersonID', '7002'],
    ]);
    expect(getState().user.City).toBeUndefined();
    expect(getState().toast.text).toBe('Profile updated.');
  });
});

describe('the checks', () => {
  // Each row breaks one rule: a required name left empty, an email without a domain, letters in a
  // United States postal code, and a phone number of three digits.
  test.each([
    ['First Name', ''],
    ['Email Address', 'jordan@'],
    ['Zip / Postal Code', 'ABCDE'],
    ['Cell Phone', '123'],
  ])('%s set to "%s" disables Update, and turns red once editing ends', async (label, text) => {
    backend();
    await renderProfile();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(field(label), text);
    // Validity follows every keystroke, but the red label waits for blur, so a half-typed value is
    // not marked as wrong.
    expect(isDisabled()).toBe(true);
    expect(labelIsRed(label)).toBe(false);
    fireEvent(field(label), 'blur');
    expect(labelIsRed(label)).toBe(true);
  });

  // Here the fault arrives with the loaded profile. The field was never edited or left, so the
  // label stays plain although Update is disabled, and filling the address is enough to enable it.
  test('a profile without a street address disables Update without any red field', async () => {
    backend();
    await renderProfile({ profile: { ...PROFILE, AddressLine1: '' } });
    expect(isDisabled()).toBe(true);
    expect(labelIsRed('Street Address')).toBe(false);
    fireEvent.changeText(field('Street Address'), '1 Pier Rd');
    expect(isDisabled()).toBe(false);
  });

  test('before any profile every required field waits to be filled', async () => {
    backend();
    await renderProfile({ profile: undefined });
    expect(isDisabled()).toBe(true);
    // With no date chosen the row repeats its label as its value, which gives the doubled name.
    expect(screen.getByLabelText('Date of Birth, Date of Birth')).toBeTruthy();
  });

  test('a new country renames the fields, clears the state and asks for its states', async () => {
    const mock = backend();
    await renderProfile();
    fireEvent.press(screen.getByLabelText('Country, United States'));
    fireEvent.press(screen.getByText('Australia'));
    await flush();
    expect(screen.getByLabelText('Postcode')).toBeTruthy();
    expect(screen.getByLabelText('Mobile Phone')).toBeTruthy();
    expect(screen.getByLabelText('State, State')).toBeTruthy();
    // The first request belongs to loading the form and the second to the change of country.
    // Exactly two are expected, so a repeated request would fail here.
    expect(bodiesSentTo(mock, '/content/states')).toEqual([{ Country: 'US' }, { Country: 'AU' }]);
    // The US postcode is checked against Australia at its next change.
    fireEvent.changeText(field('Postcode'), '3000');
    // Update is enabled while the state is still unchosen, so a cleared state does not block it.
    expect(isDisabled()).toBe(false);
  });
});

describe('the deletion link', () => {
  test('opens the deletion page of the signed-in member’s key', async () => {
    backend();
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // The link opens inside the app: pressing it fills the web view modal in the store, with an
    // address that ends in the profile key.
    expect(getState().modals.webView).toEqual({
      title: 'Delete Your Account',
      uri: 'https://account.example.test/dkey-1',
    });
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['account_delete']);
  });

  // Null and undefined are treated alike, because without a key there is no deletion page to build
  // an address for.
  test.each([null, undefined])('is absent without a profile key (%s)', async (profileKey) => {
    backend();
    await renderProfile({ profileKey });
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });
});

describe('the profile photo, where the brand offers it', () => {
  // Puts the brand switch back after each test, so the photo does not stay on for the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  test('off: no picture on the form', async () => {
    backend();
    await renderProfile();
    expect(screen.queryByTestId('profilePhoto')).toBeNull();
  });

  test('on: a press on the picture opens the sheet without removal; a photo chosen is sent for the member and shown', async () => {
    // This works on the copied brand made at the top, and it must come before the render that
    // reads the switch.
    jest.replaceProperty(brand, 'UI_PROFILE_PHOTO_UPLOAD', true);
    const sent = backend(undefined, {
      '/user/photo': () => ({ PhotoUrl: 'https://media.test/me.jpg' }),
    });
    // A family member's profile: the photo still names the signed-in member.
    await renderProfile({ clientId: 101, personId: 6001, isLoggedInUser: false });
    const picture = screen.getByTestId('profilePhoto');
    // The press is fired on the picture itself and rises to the Pressable around it, which proves
    // that the image is part of the control.
    fireEvent.press(within(picture).UNSAFE_getByType(Avatar));
    await flush();
    expect(screen.getByText('Change Profile Picture')).toBeTruthy();
    expect(screen.queryByText('Remove Current Photo')).toBeNull();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('friends_edit_photo');
    // The fake picker gets its result before the library entry is pressed, so the choice can
    // complete during the flush.
    fakeImagePicker.pick({ uri: 'file:///me.jpg', base64: 'AAAA', type: 'image/jpeg' });
    fireEvent.press(screen.getByText('Choose From Library'));
    await flush();
    // The photo travels as a data URL joined from the picked type and base64 text: "image/jpeg"
    // and "AAAA" give "data:image/jpeg;base64,AAAA". The ids are the member's, although the form
    // was opened for person 6001.
    expect(bodiesSentTo(sent, '/user/photo')).toEqual([
      {
        Photo: 'data:image/jpeg;base64,AAAA',
        ClientID: MEMBER.clientId,
        PersonID: MEMBER.personId,
      },
    ]);
    expect(within(screen.getByTestId('profilePhoto')).UNSAFE_getByType(Avatar).props.source).toBe(
      'https://media.test/me.jpg',
    );
    // The returned address is also written to the signed-in member's record, even though
    // `isLoggedInUser` is false, unlike the text fields of a family member's profile.
    expect(getState().user.photoUrl).toBe('https://media.test/me.jpg');
  });
});
