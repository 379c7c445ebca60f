/*
 * Tests the day strip of the appointment schedule and the windowing of its list, against a clock
 * fixed at 10:00 on 5 January 2027. A test renders the screen with a recorded reply for the times
 * request, then reads the strip's data or counts requests. The clock, store and storage are reset
 * before each test, because the enabled days depend on today as well as on the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { cleanAction, generalStore, getState, setAction } from '@/core/store';

import { AppointmentSchedule } from './AppointmentSchedule';
import { firstShownIndex } from './WeekStrip';
import { DEEP_TISSUE, HARBOR, times, timesReply } from './testFixtures';

// Jest hoists mock calls above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: { name: 'AppointmentSchedule' },
    focus: true,
  }),
);
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);

// Today is Tuesday 5 January 2027 on the device's clock.
const TODAY = '2027-01-05';

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited replies can still settle while the date
  // and the other timers are held.
  jest.useFakeTimers({ now: new Date(2027, 0, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  for (const slice of ['appointmentPreferences', 'appointmentBooking', 'toast', 'user'] as const) {
    cleanAction(slice);
  }
  generalStore.clearAll();
  signIn();
  setAction('appointmentPreferences', {
    date: TODAY,
    locations: { '101-1': HARBOR },
    type: DEEP_TISSUE,
  });
});
// Without this the fixed clock would outlast the test that set it.
afterEach(() => jest.useRealTimers());

type StripDay = { date: string; disabled: boolean };
// The strip's days as its list holds them (a horizontal list mounts only those in view).
const strip = (): StripDay[] => screen.getByTestId('appointmentWeekStrip').props.data;
const enabledDays = () =>
  strip()
    .filter((day) => !day.disabled)
    .map((day) => day.date);

/**
 * Waits for the first request, then lets the reply and its state updates finish inside act. The
 * recorder is returned so that a test can count later requests.
 */
async function show(reply: unknown) {
  const rest = recordRest({ '/appointment/v2/availabletimes': reply });
  renderControl(<AppointmentSchedule />);
  await waitFor(() => expect(rest.to('/appointment/v2/availabletimes')).toHaveLength(1));
  await act(async () => {});
  return rest;
}

describe('the week strip', () => {
  test.each([
    // Today Tuesday the 5th, the last day Wednesday the 13th: that week's Thursday to Saturday
    // are disabled, as are this week's Sunday and Monday.
    ['the last day on a Wednesday', 5, '2027-01-13', ['2027-01-05', '2027-01-13']],
    // Today Thursday the 7th: this week's Sunday to Wednesday are disabled.
    ['today a Thursday', 7, '2027-01-13', ['2027-01-07', '2027-01-13']],
  ])('%s', async (_case, today, maxDate, open) => {
    jest.setSystemTime(new Date(2027, 0, today, 10, 0));
    await show(
      timesReply([{ CoachID: 21, SessionTimes: times(TODAY, 11) }], {
        settings: { MaxDate: maxDate, AllowFamilyBooking: false },
      }),
    );
    // The strip runs in whole weeks, Sunday to Saturday: from the 3rd to the 16th is 14 days in
    // both cases, although the last bookable day is the 13th.
    const dates = strip().map((day) => day.date);
    expect([dates[0], dates.at(-1), dates.length]).toEqual(['2027-01-03', '2027-01-16', 14]);
    const enabled = enabledDays();
    // The count comes from the days of the month: 13 - 5 + 1 = 9 and 13 - 7 + 1 = 7. This needs
    // both ends in the same month. With first, last and count all matching, no day between them is
    // disabled.
    expect([enabled[0], enabled.at(-1), enabled.length]).toEqual([
      ...open,
      Number(open[1]!.slice(8)) - Number(open[0]!.slice(8)) + 1,
    ]);
  });

  test('a reply without settings: 60 days ahead, to that week’s Saturday; family booking off', async () => {
    // Set to true first, so that the false at the end proves the reply changed it.
    setAction('appointmentBooking', { allowFamilyBooking: true });
    await show(timesReply([{ CoachID: 21, SessionTimes: times(TODAY, 11) }]));
    // 6 March 2027, 60 days on, is a Saturday.
    expect(enabledDays().at(-1)).toBe('2027-03-06');
    expect(strip().at(-1)?.date).toBe('2027-03-06');
    expect(getState().appointmentBooking.allowFamilyBooking).toBe(false);
  });

  test('a press on an enabled day fetches it; a disabled day takes no press', async () => {
    const rest = await show(
      timesReply([{ CoachID: 21, SessionTimes: times(TODAY, 11) }], {
        settings: { MaxDate: '2027-01-13', AllowFamilyBooking: false },
      }),
    );
    fireEvent.press(screen.getByTestId('appointment-day-2027-01-04'));
    // Gives a wrongly sent request the chance to appear before the count is checked.
    await act(async () => {});
    expect(rest.to('/appointment/v2/availabletimes')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('appointment-day-2027-01-06'));
    await act(async () => {});
    expect(rest.to('/appointment/v2/availabletimes').map((request) => request.body.Date)).toEqual([
      TODAY,
      '2027-01-06',
    ]);
    expect(screen.getByText('Wednesday, January 6')).toBeTruthy();
  });

  test.each([
    ['the chosen day’s Sunday', '2027-01-13', 7],
    ['a day outside the strip: the first day', '2026-12-01', 0],
    ['the first week', '2027-01-05', 0],
  ])('it starts at %s', (_case, date, index) => {
    // 21 days from Sunday the 3rd to the 23rd. The 13th is a Wednesday, its Sunday is the 10th,
    // and that sits at index 10 - 3 = 7.
    const strip = Array.from({ length: 21 }, (_, i) => ({
      date: `2027-01-${String(3 + i).padStart(2, '0')}`,
      disabled: false,
    }));
    expect(firstShownIndex(strip, date)).toBe(index);
  });
});

test('200 times mount only a window of rows', async () => {
  // One start per minute, from 11:00 for i = 0 to 14:19 for i = 199, so no two rows share a start.
  const hours = Array.from({ length: 200 }, (_, i) => ({
    Start: `${TODAY} ${String(11 + Math.floor(i / 60))}:${String(i % 60).padStart(2, '0')}:00`,
    End: `${TODAY} 18:00:00`,
  }));
  await show(timesReply([{ CoachID: 21, SessionTimes: hours }]));
  const mounted = screen.getAllByTestId('appointmentSlot').length;
  // The lower bound keeps an empty list from passing the test.
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(60);
});
