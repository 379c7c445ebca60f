/*
 * Checks how the birth date behaves on the profile form, both when picked in the Android dialog
 * and when it arrives with the profile. The dialog is not drawn: the tests read the options passed
 * to the mocked `open` call and invoke its `onChange` themselves, then look at the row's text and
 * the Update button.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cleanAction, setAction } from '@/core/store';

import { backend, flush, MEMBER, PROFILE, renderProfile } from '../profileTesting';

jest.mock('@/core/buildConfig', () =>
  jest.requireActual('@/core/api/testBuildConfig').mockBuildConfig(),
);

beforeEach(() => {
  for (const slice of ['user', 'toast', 'activeButton'] as const) cleanAction(slice);
  setAction('user', MEMBER);
  backend();
});

const isDisabled = () =>
  screen.getByRole('button', { name: 'Update' }).props.accessibilityState?.disabled === true;

// The birth date, chosen in the Android date dialog that the row opens.
async function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByRole('button', { name: /^Date of Birth, / }));
  await flush();
  // Takes the latest call, since a test that picks twice leaves two calls behind.
  const dialog = jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
  expect(dialog.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
  // The handler runs outside any rendered event, so `act` is needed to apply its state updates
  // before the next check.
  act(() =>
    dialog.onChange!(
      { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    ),
  );
  await flush();
}

test('a birth date of today disables Update, and an earlier day enables it again', async () => {
  await renderProfile();
  const now = new Date();
  // Five past midnight today is normally already in the past, so this shows that the check
  // compares calendar days and not moments.
  await pickBirthDate(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5));
  expect(isDisabled()).toBe(true);
  // Five minutes before midnight can be less than a day ago and must still pass. On the first of a
  // month the day becomes 0, which Date turns into the last day of the month before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 55);
  await pickBirthDate(yesterday);
  expect(isDisabled()).toBe(false);
});

// An empty birth date does not block the update, and the row then shows its own label as its
// value.
test.each([
  ['1990-04-12', 'April 12, 1990'],
  ['', 'Date of Birth'],
])('the birth date "%s" shows as "%s" and leaves Update enabled', async (dob, shown) => {
  await renderProfile({ profile: { ...PROFILE, dob } });
  expect(screen.getByRole('button', { name: `Date of Birth, ${shown}` })).toBeTruthy();
  expect(isDisabled()).toBe(false);
});
