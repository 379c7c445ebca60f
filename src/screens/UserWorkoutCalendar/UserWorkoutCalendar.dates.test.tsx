/*
 * Tests how the workout calendar turns a backend reply into months, day cells, dots and notices.
 * The date is fixed at 10 March 2027, so "this month" and "today" are known. Each test builds a
 * reply, mostly with `visits`, passes it to `open`, and reads the screen by test ids or the toast
 * from the store. The later tests separate three outcomes: a quiet empty view, a failure with a
 * toast, and bad entries that are skipped.
 */
import { act, screen, within } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { resetStore, signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { UserWorkoutCalendar } from './UserWorkoutCalendar';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'UserWorkoutCalendar' } }),
);

/**
 * An empty async `act` lets promises that are ready settle and applies the state updates they
 * cause.
 */
const flush = () => act(async () => {});
const toast = () => getState().toast.text;

// Opened on 10 March 2027, local time.
beforeEach(() => {
  // Fixes the date while the listed timers and microtasks stay real, so promises and `flush` work
  // as usual. Months count from 0, so 2 is March, and noon keeps the local day well clear of
  // midnight.
  jest.useFakeTimers({
    now: new Date(2027, 2, 10, 12, 0, 0),
    doNotFake: [
      'setTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
    ],
  });
  resetStore();
  signIn();
});
afterEach(() => {
  jest.useRealTimers();
  cleanAction('toast');
});

async function open(reply: unknown) {
  // The reply must be in place before the render, because the screen fetches as it mounts. The
  // recorder is returned so that a test can inspect the requests.
  const rest = recordRest({ '/user/calendar': reply });
  renderControl(<UserWorkoutCalendar />);
  await flush();
  await flush();
  return rest;
}

// The months the list holds, oldest first ("yyyy-MM").
const months = () => screen.getByTestId('workoutCalendar').props.data as string[];
/**
 * A day that is not rendered makes `getByTestId` throw, so an empty result means a day shown
 * without dots.
 */
const dots = (day: string) =>
  within(screen.getByTestId(`workout-day-${day}`)).queryAllByTestId('workout-dot');
const emptyView = () => screen.queryByText('No workouts available.');

/**
 * Without a first class the whole `FirstLast` record is left out, rather than sent with an empty
 * field.
 */
const visits = (Calendar: unknown[], FirstClass?: string) => ({
  Calendar,
  ...(FirstClass ? { FirstLast: { FirstClass, LastClass: '2027-03-09' } } : {}),
});

test('one fetch for the member; the months from the first class up to this one', async () => {
  const rest = await open(visits([{ Day: '2027-03-02', NumVisits: 1 }], '2026-01-20'));
  expect(rest.to('/user/calendar').map((request) => request.body)).toEqual([
    { User: { ClientID: 11, PersonID: 22 } },
  ]);
  const shown = months();
  // January 2026 to March 2027, both included: 12 months of 2026 and 3 of 2027.
  expect(shown).toHaveLength(15);
  expect(shown[0]).toBe('2026-01');
  expect(shown.at(-1)).toBe('2027-03');
  expect(screen.getByText('Streak Calendar')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'March 2027' })).toBeTruthy();
});

// The last column tells whether 1 March is disabled. The visit in November 2026 does not lengthen
// the list, as only the first class sets its start. With a first class in June 2027 the current
// month still shows, but its days lie before that class and are disabled.
test.each([
  ['a first class this month', visits([{ Day: '2027-03-02', NumVisits: 1 }], '2027-03-01'), false],
  // Without a first class there is no earliest limit.
  ['no first class', visits([{ Day: '2026-11-02', NumVisits: 1 }]), false],
  // A clock that is wrong somewhere: the first class after this month.
  [
    'a first class after this month',
    visits([{ Day: '2027-03-02', NumVisits: 1 }], '2027-06-01'),
    true,
  ],
])('%s: the current month alone', async (_name, reply, firstDayDisabled) => {
  await open(reply);
  expect(months()).toEqual(['2027-03']);
  expect(screen.getByTestId('workout-day-2027-03-01').props.accessibilityState.disabled).toBe(
    firstDayDisabled,
  );
});

test('visits: 0 fills the day without dots, 7 gives three, a repeated day takes the later entry', async () => {
  await open(
    visits(
      [
        { Day: '2027-03-01', NumVisits: 0 },
        { Day: '2027-03-02', NumVisits: 7 },
        { Day: '2027-03-03', NumVisits: 1 },
        { Day: '2027-03-04', NumVisits: 3 },
        { Day: '2027-03-04', NumVisits: 2 },
      ],
      '2027-02-01',
    ),
  );
  // An entry with 0 visits has no dots, just like the 5th, which has no entry; the fill checked
  // below tells them apart. Seven visits stop at three dots, and the 4th shows the later entry's
  // 2, not 3 and not the sum of 5.
  expect(dots('2027-03-01')).toHaveLength(0);
  expect(dots('2027-03-02')).toHaveLength(3);
  expect(dots('2027-03-03')).toHaveLength(1);
  expect(dots('2027-03-04')).toHaveLength(2);
  expect(dots('2027-03-05')).toHaveLength(0);
  // The style is searched as text, so the check holds whether it is an object or a nested array.
  const filled = (day: string) => screen.getByTestId(`workout-day-${day}`).props.style;
  expect(JSON.stringify(filled('2027-03-01'))).toContain('backgroundColor');
  expect(JSON.stringify(filled('2027-03-05'))).not.toContain('backgroundColor');
});

test('days before the first class and after today are disabled', async () => {
  await open(visits([{ Day: '2027-03-05', NumVisits: 1 }], '2027-03-03'));
  const disabled = (day: string) =>
    screen.getByTestId(`workout-day-${day}`).props.accessibilityState.disabled;
  // Both limits are inclusive: the day of the first class, the 3rd, and today, the 10th, stay
  // enabled, while the 2nd and the 11th do not.
  expect([disabled('2027-03-02'), disabled('2027-03-03'), disabled('2027-03-10')]).toEqual([
    true,
    false,
    false,
  ]);
  expect(disabled('2027-03-11')).toBe(true);
});

// These replies count as "nothing to show" and not as failures, so the toast must stay unset, even
// for the reply that carries an error message.
test.each([
  ['an empty calendar', visits([], '2026-01-20')],
  ['the failure reply', { message: 'Server error encountered.' }],
  ['the sign-in guard’s empty list', []],
])('%s: "No workouts available." and no notice', async (_name, reply) => {
  await open(reply);
  expect(emptyView()).toBeTruthy();
  expect(toast()).toBeFalsy();
});

// A count that is negative or not whole fails the entire reply, unlike the malformed entries in
// the next test, which are dropped one by one.
test.each([
  ['a throw', () => new Error('boom')],
  ['a negative count', visits([{ Day: '2027-03-02', NumVisits: -1 }])],
  ['a fractional count', visits([{ Day: '2027-03-02', NumVisits: 1.5 }])],
])('%s: "Unable to fetch workouts" over the empty view', async (_name, reply) => {
  await open(reply);
  expect(toast()).toBe('Unable to fetch workouts');
  expect(emptyView()).toBeTruthy();
  // The failure must reach the crash reporter as well as the member.
  expect(fakeCrashReporter.reports.length > 0).toBe(true);
});

test.each([
  ['an entry without a day', { NumVisits: 2 }],
  ['an entry with an empty day', { Day: '', NumVisits: 2 }],
  ['an entry that is no record', 'visit'],
  ['a null entry', null],
])('%s is skipped; the other days show, without a notice', async (_name, entry) => {
  // The bad entry stands between two good ones, so the test also shows that reading goes on after
  // it.
  await open(
    visits(
      [{ Day: '2027-03-01', NumVisits: 1 }, entry, { Day: '2027-03-02', NumVisits: 2 }],
      '2027-02-01',
    ),
  );
  expect(emptyView()).toBeNull();
  // February, from the first class, and March.
  expect(months()).toHaveLength(2);
  expect(dots('2027-03-01')).toHaveLength(1);
  expect(dots('2027-03-02')).toHaveLength(2);
  expect(toast()).toBeFalsy();
});

test('a calendar of malformed entries only shows the empty view', async () => {
  // Once both entries are skipped no day is left, and the first class in February is not enough to
  // show the months.
  await open(visits([{ NumVisits: 1 }, 'visit'], '2027-02-01'));
  expect(emptyView()).toBeTruthy();
  expect(toast()).toBeFalsy();
});
