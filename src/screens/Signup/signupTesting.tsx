// What the sign-up suites share: a stand-in backend behind the platform's fetch that records
// each request, the screen under a recorded navigator, and the steps of filling the form in.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { jsonResponse, mockFetch, sentRequest } from '@/core/api/testSupport';
import type { FetchMock } from '@/core/api/testSupport';
import { cleanAction } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';

import { Signup } from './Signup';

export const HARBOR = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  Country: 'US',
  MarketName: 'Massachusetts',
  StateLong: 'Massachusetts',
};
export const LAKESIDE = { ...HARBOR, LocationID: 2, Nickname: 'Vantrell Lakeside' };

export const ACCOUNT = {
  clientID: 101,
  personID: 6001,
  locationID: 1,
  siteID: 55,
  groupID: 40,
  Avatar: null,
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  profileKey: 'pk-new',
};

export const GENDERS = ['Female', 'Male', 'Non-binary'];
export const REFERRALS = ['A friend', 'Instagram'];

// What each path answers; a function may throw to reject the request.
export type Answers = Record<string, () => unknown>;

export const backendAnswers = (answers: Answers = {}): Answers => ({
  '/studios': () => [HARBOR],
  '/content/genderoptions': () => GENDERS,
  '/content/referralsources': () => REFERRALS,
  '/user/add': () => ({ code: 200, data: ACCOUNT }),
  ...answers,
});

export let fetchMock: FetchMock;

export function serveBackend(answers: Answers = {}): void {
  const table = backendAnswers(answers);
  fetchMock = mockFetch(() => jsonResponse({}));
  fetchMock.mockImplementation(async (url: string) => {
    const path = new URL(url).pathname;
    const answer = table[path];
    if (!answer) throw new Error(`no answer for ${path}`);
    const body = answer();
    return body instanceof Response ? body : jsonResponse(body);
  });
}

// The requests sent to one path, in order.
export function requestsTo(path: string) {
  return fetchMock.mock.calls
    .map((_call, index) => sentRequest(fetchMock, index))
    .filter((request) => new URL(request.url).pathname === path);
}

// The navigation the screen gets (the suites mock the library with its helper).
export { mockNavigation };

export const flush = () => act(async () => {});

export function resetSignupState(): void {
  for (const slice of ['user', 'appLink', 'toast', 'loading', 'activeButton'] as const)
    cleanAction(slice);
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
}

export async function renderSignup() {
  renderControl(<Signup />);
  await flush();
}

export const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
export const submitButton = () => screen.getByRole('button', { name: 'Complete Signup' });

export async function type(placeholder: string, text: string, endEditing = true) {
  fireEvent.changeText(field(placeholder), text);
  if (endEditing) fireEvent(field(placeholder), 'blur');
  await flush();
}

// The birth date, chosen in the Android date dialog that the row opens.
export async function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: /Date of Birth|, \d{4}$/ }));
  await flush();
  const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
  act(() =>
    dialog.onChange!(
      { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
  await flush();
}

export async function pickOption(rowLabel: string | RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: rowLabel }));
  await flush();
  fireEvent.press(screen.getByText(option));
  await flush();
}

export const VALID_ENTRIES = {
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
};

// A whole valid form: names, e-mail, a past birth date, gender, referral and a phone.
export async function fillValidForm(birthDate = new Date(1990, 4, 4, 12)) {
  await type('First Name', VALID_ENTRIES.firstName);
  await type('Last Name', VALID_ENTRIES.lastName);
  await type('Email Address', VALID_ENTRIES.email);
  await pickBirthDate(birthDate);
  await pickOption('Gender', 'Female');
  await pickOption('How did you hear about us?', 'A friend');
  await type('Mobile Phone', '6175550123');
}
