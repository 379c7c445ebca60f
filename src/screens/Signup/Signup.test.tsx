/*
 * Drives the sign-up screen from the studio choice to the sent form and the signed-in member, with
 * a served backend in place of the network. The helpers fill the form the way a visitor would, and
 * the tests then read the button, the request bodies, the shared store, and the alert, analytics
 * and crash reporter fakes. State and backend are reset before each test; a test that needs other
 * answers serves them before it renders, since the studios are requested when the screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import brand from '@/brand';
import { getState, setAction } from '@/core/store';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import {
  ACCOUNT,
  field,
  fillValidForm,
  flush,
  HARBOR,
  LAKESIDE,
  mockNavigation,
  pickBirthDate,
  renderSignup,
  requestsTo,
  resetSignupState,
  serveBackend,
  submitButton,
  type,
} from './signupTesting';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// `__esModule` makes the default import resolve to the copied brand, so replacing a property on it
// never touches the real one.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});

const events = () => fakeAnalytics.events.map((event) => event.name);
/**
 * Pressing only starts the request; the flush lets the reply be handled before the caller asserts.
 */
const submit = async () => {
  fireEvent.press(submitButton());
  await flush();
};

beforeEach(() => {
  resetSignupState();
  serveBackend();
});

// Besides the `Date.now` spy, this puts back the brand properties changed with
// `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('the studio', () => {
  test('a single studio is chosen at once: no studio button, the form shows', async () => {
    await renderSignup();
    // The studio list is requested without a body.
    expect(requestsTo('/studios')[0]!.body).toBeUndefined();
    expect(screen.queryByText('Select a Primary Location')).toBeNull();
    expect(field('First Name')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
  });

  test('no studios: only the close control and the title', async () => {
    // An empty list is a valid answer, yet with no studio to choose neither the fields nor the
    // submit button is drawn.
    serveBackend({ '/studios': () => [] });
    await renderSignup();
    expect(screen.getByRole('header', { name: 'Sign Up' })).toBeTruthy();
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Complete Signup' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  test('several studios: the button opens the overlay and the choice shows the form', async () => {
    serveBackend({ '/studios': () => [HARBOR, LAKESIDE] });
    await renderSignup();
    // With two studios none is chosen in advance, so the form stays away until the visitor picks
    // one.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select a Primary Location' }));
    await flush();
    expect(events()).toContain('signup_location_list');
    fireEvent.press(await screen.findByText('Vantrell Lakeside'));
    await flush();
    expect(field('First Name')).toBeTruthy();
    // The button now carries the chosen studio's nickname in place of the prompt.
    expect(screen.getByRole('button', { name: 'Vantrell Lakeside' })).toBeTruthy();
    const selected = fakeAnalytics.events.find((e) => e.name === 'signup_location_selected');
    expect(selected?.params).toMatchObject({ LocationID: 2, Nickname: 'Vantrell Lakeside' });
  });

  // Both failures must also end the loading state and leave the form hidden. They differ in the
  // text: a reply can supply its own message, a thrown error gets a fixed one.
  test.each([
    [
      'a reply that is not a list shows its message',
      () => ({ message: 'Studios are offline.' }),
      'Studios are offline.',
    ],
    [
      'a thrown error shows the fixed text',
      () => {
        throw new Error('socket closed');
      },
      'Unable to fetch the studio list.',
    ],
  ])('%s', async (_case, answer, toast) => {
    serveBackend({ '/studios': answer });
    await renderSignup();
    expect(getState().toast.text).toBe(toast);
    expect(getState().loading.loading).toBe(false);
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
  });
});

describe('the button', () => {
  test('starts disabled and is enabled by a complete form', async () => {
    await renderSignup();
    expect(submitButton()).toBeDisabled();
    await fillValidForm();
    expect(submitButton()).toBeEnabled();
  });

  const today = () => new Date();
  // Each case starts from a complete form and makes one change, so the result is due to that
  // change alone. The phone is optional: empty or a lone "+" passes, but a partial number such as
  // 617555 blocks the form. The first name may not be emptied.
  test.each<[string, boolean, () => Promise<void>]>([
    ['a birth date of today', true, () => pickBirthDate(today())],
    ['an e-mail that is not one', true, () => type('Email Address', 'ana@')],
    ['a partly typed phone', true, () => type('Mobile Phone', '617555')],
    ['a phone typed and erased while typing', true, () => type('Mobile Phone', '617', false)],
    ['a phone erased to nothing', false, () => type('Mobile Phone', '')],
    ['a phone erased to a lone "+"', false, () => type('Mobile Phone', '+')],
    ['an emptied first name', true, () => type('First Name', '')],
  ])('after %s the button is disabled: %s', async (_case, disabled, change) => {
    await renderSignup();
    await fillValidForm();
    await change();
    // A missing disabled state counts as enabled, which lets one assertion serve both outcomes.
    expect(submitButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // Everything required except the named row is filled in. The phone is left untouched, as it is
  // not needed for a complete form.
  test.each([
    ['no gender', 'Gender'],
    ['no referral', 'How did you hear about us?'],
  ])('stays disabled with %s', async (_case, missingRow) => {
    await renderSignup();
    await type('First Name', 'Ana');
    await type('Last Name', 'Lima');
    await type('Email Address', 'ana@example.com');
    await pickBirthDate(new Date(1990, 4, 4, 12));
    for (const [row, option] of [
      ['Gender', 'Female'],
      ['How did you hear about us?', 'A friend'],
    ] as const) {
      if (row === missingRow) continue;
      fireEvent.press(screen.getByRole('button', { name: row }));
      await flush();
      fireEvent.press(screen.getByText(option));
      await flush();
    }
    expect(submitButton()).toBeDisabled();
  });

  test('an erased phone is emptied without an error and sent empty', async () => {
    await renderSignup();
    await fillValidForm();
    // The lone "+" replaces the valid number that `fillValidForm` typed.
    await type('Mobile Phone', '+');
    expect(field('Mobile Phone').props.value ?? '').toBe('');
    expect(screen.queryByText('Invalid')).toBeNull();
    await submit();
    // The ampersand straight after the equals sign proves that the value is empty and not merely
    // short; the opt-in field follows it.
    expect(String(requestsTo('/user/add')[0]!.body)).toContain('MobilePhone=&');
  });
});

describe('submitting', () => {
  test('an account signs the member in and opens "Home"', async () => {
    // A fixed clock makes the timestamp of the completion event exact.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await renderSignup();
    await fillValidForm();
    await submit();

    // The stored user holds the account's own fields together with the ids under the names the
    // rest of the app reads, such as `clientId` 101.
    expect(getState().user).toMatchObject({
      ...ACCOUNT,
      clientId: 101,
      personId: 6001,
      locationId: 1,
      marketId: 55,
      Country: 'US',
      groupId: 40,
      avatar: null,
    });
    // The crash reporter and analytics learn the new member's ids.
    expect(fakeCrashReporter.user).toEqual({ id: 6001 });
    expect(fakeCrashReporter.extras).toMatchObject({ clientId: 101 });
    // The analytics id joins client and person: 101 and 6001 give 101-6001.
    expect(fakeAnalytics.userId).toBe('101-6001');
    const completed = fakeAnalytics.events.find((e) => e.name === 'signup_completed');
    expect(completed?.params).toMatchObject({
      clientId: 101,
      country: 'US',
      locationId: 1,
      marketId: 55,
      personId: 6001,
      referredBy: 'A friend',
      timestamp: 1_800_000_000_000,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Home');
    expect(getState().loading.loading).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  test('a pending link is replayed with the member already stored', async () => {
    const storedAtNavigation: unknown[] = [];
    // Notes which client is in the store at the moment of each navigation. The later expectation
    // of exactly [101] therefore proves two things: the member was stored first, and there was a
    // single navigation.
    mockNavigation.navigate.mockImplementation(() =>
      storedAtNavigation.push(getState().user.clientId),
    );
    setAction('appLink', { url: 'vantrell://Faq' });
    await renderSignup();
    await fillValidForm();
    await submit();
    // A second flush gives the link's replay time to finish after the sign-in.
    await flush();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Faq', {});
    // The link takes the place of the usual move to "Home"; it does not follow it.
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Home');
    expect(storedAtNavigation).toEqual([101]);
    // The link is cleared once used, so it is not left waiting for another replay.
    expect(getState().appLink.url).toBeFalsy();
  });

  // Every way an account can fail to be made ends in the same alert, with only the message
  // differing. Code 598 is refused as a number or as text, and even when the reply carries an
  // account in `data`. A 200 without `data` is refused too, so the code alone does not make a
  // success.
  test.each([
    [
      '598 as a number',
      () => ({ code: 598, message: 'An account with this email already exists.' }),
      'An account with this email already exists.',
    ],
    [
      '598 as text',
      () => ({ code: '598', message: 'Email taken.', data: ACCOUNT }),
      'Email taken.',
    ],
    ['504', () => ({ code: 504, message: 'First name is required.' }), 'First name is required.'],
    [
      'a reply without data',
      () => ({ code: 200, message: 'No account made.' }),
      'No account made.',
    ],
    [
      'the client’s failure reply',
      () => new Response('oops', { status: 500 }),
      'Server error encountered.',
    ],
    [
      'a thrown error',
      () => {
        throw new Error('socket closed');
      },
      'Something went wrong.',
    ],
  ])('%s is shown as the alert and keeps the form', async (_case, answer, message) => {
    serveBackend({ '/user/add': answer });
    await renderSignup();
    await fillValidForm();
    await submit();
    expect(fakeAlert.shown).toEqual([{ title: 'Oops!', message }]);
    // No client id means that nothing of the refused account reached the store.
    expect(getState().user.clientId).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(getState().loading.loading).toBe(false);
    expect(events()).not.toContain('signup_completed');
    // The form stands as it was and may be sent again.
    expect(submitButton()).toBeEnabled();
    // The second request shows that a failed attempt does not block the next one.
    await submit();
    expect(requestsTo('/user/add')).toHaveLength(2);
  });
});

describe('with the emergency contact and the opt-in', () => {
  // The brand is changed before each render because the screen reads it while drawing.
  beforeEach(() => {
    jest.replaceProperty(brand, 'UI_EMERGENCY_CONTACT_INFO', true);
    jest.replaceProperty(brand, 'STRING_SIGN_UP_AGREEMENT', 'We may e-mail you offers.');
  });

  const fillContact = async () => {
    await type('Contact Name', 'Rui Lima');
    await type('Contact Email', 'rui@example.com');
    await type('Contact Phone', '6175550188');
    await type('Contact Relationship', 'Brother');
  };

  test('the button waits for each of the four contact fields', async () => {
    await renderSignup();
    expect(screen.getByText('Emergency Contact')).toBeTruthy();
    expect(screen.getByText('Stay Informed')).toBeTruthy();
    // The member's own fields are complete here, so only the contact can be holding the button
    // back.
    await fillValidForm();
    expect(submitButton()).toBeDisabled();
    // The phone is left until last, so after these three it is the one field still keeping the
    // button disabled.
    await type('Contact Name', 'Rui Lima');
    await type('Contact Email', 'rui@example.com');
    await type('Contact Relationship', 'Brother');
    // The contact phone starts invalid and passes once an edit of it ends empty.
    expect(submitButton()).toBeDisabled();
    await type('Contact Phone', '');
    expect(submitButton()).toBeEnabled();
    // A contact e-mail that turns bad disables the button again, even after the form was complete.
    await type('Contact Email', 'rui@');
    expect(submitButton()).toBeDisabled();
  });

  test('the contact goes first in the form and the opt-in is sent as "true"', async () => {
    await renderSignup();
    await fillValidForm();
    await fillContact();
    fireEvent.press(screen.getByText('Keep me informed'));
    await flush();
    await submit();
    const body = new URLSearchParams(String(requestsTo('/user/add')[0]!.body));
    // The contact comes ahead of `BirthDate`, so the fields as a whole are not in alphabetical
    // order.
    expect([...body.keys()].slice(0, 4)).toEqual([
      'EmergencyContactInfoEmail',
      'EmergencyContactInfoName',
      'EmergencyContactInfoPhone',
      'EmergencyContactInfoRelationship',
    ]);
    // The contact phone is sent formatted like the member's own: 6175550188 becomes (617)
    // 555-0188.
    expect(Object.fromEntries(body)).toMatchObject({
      EmergencyContactInfoEmail: 'rui@example.com',
      EmergencyContactInfoName: 'Rui Lima',
      EmergencyContactInfoPhone: '(617) 555-0188',
      EmergencyContactInfoRelationship: 'Brother',
      OptInText: 'true',
    });
  });
});

// Each row gives the hidden fields, the pickers that must remain and those that must be gone.
// Hiding a picker also lifts its requirement, otherwise the form could not be completed.
describe('hidden pickers', () => {
  test.each([
    [['dob', 'gender'], [], ['Date of Birth', 'Gender']],
    [['gender'], ['Date of Birth'], ['Gender']],
    [['dob'], ['Gender'], ['Date of Birth']],
  ] as const)(
    'with %j hidden it shows %j and requires only those',
    async (hiddenFields, shown, gone) => {
      jest.replaceProperty(brand, 'UI_SIGNUP_HIDE_FIELDS', hiddenFields);
      await renderSignup();
      for (const label of shown) expect(screen.getByRole('button', { name: label })).toBeTruthy();
      for (const label of gone) expect(screen.queryByRole('button', { name: label })).toBeNull();
      await type('First Name', 'Ana');
      await type('Last Name', 'Lima');
      await type('Email Address', 'ana@example.com');
      fireEvent.press(screen.getByRole('button', { name: 'How did you hear about us?' }));
      await flush();
      fireEvent.press(screen.getByText('A friend'));
      await flush();
      // With the names, e-mail and referral already given, a remaining picker is what keeps the
      // button disabled. The casts are needed because the literal tuples narrow what `includes`
      // accepts.
      if (shown.includes('Date of Birth' as never)) {
        expect(submitButton()).toBeDisabled();
        await pickBirthDate(new Date(1990, 4, 4, 12));
      }
      if (shown.includes('Gender' as never)) {
        expect(submitButton()).toBeDisabled();
        fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
        await flush();
        fireEvent.press(screen.getByText('Female'));
        await flush();
      }
      expect(submitButton()).toBeEnabled();
      await submit();
      const body = new URLSearchParams(String(requestsTo('/user/add')[0]!.body));
      // A hidden field is still sent, as an empty value; if it were left out, `get` would return
      // null and not an empty string.
      if (gone.includes('Date of Birth' as never)) expect(body.get('BirthDate')).toBe('');
      if (gone.includes('Gender' as never)) expect(body.get('Gender')).toBe('');
    },
  );
});
