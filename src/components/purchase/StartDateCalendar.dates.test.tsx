/*
 * Checks the start-date calendar's limits: the fixed load dates, the months the arrows can reach
 * and the days that can be pressed. The rendered tests run on the real clock, so their
 * expectations are derived from getLoadDates. The table for isDayDisabled uses fixed dates instead
 * and needs no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderControl } from '@/components/testing/renderControl';
import { dayjs } from '@/core/dates';

import { getLoadDates } from './loadDates';
import { isDayDisabled, StartDateCalendar } from './StartDateCalendar';
import type { StartDateOptions } from './types';

/**
 * Plays the part of the parent, which owns the shown month and the chosen day. Without this state
 * an arrow press would never come back as a new shownMonth, and the arrows would not change
 * between enabled and disabled.
 */
function Harness({ options }: { options?: StartDateOptions }) {
  const [shownMonth, setShownMonth] = useState(getLoadDates().month);
  const [startDate, setStartDate] = useState(getLoadDates().day);
  return (
    <StartDateCalendar
      options={options}
      startDate={startDate}
      onSelect={setStartDate}
      shownMonth={shownMonth}
      onMonthChange={setShownMonth}
    />
  );
}

// The calendar's header is hidden from accessibility, so it is found by test id with the
// hidden elements.
const hidden = { includeHiddenElements: true };
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`start-date-calendar.header.${side}Arrow`, hidden);
const title = () => screen.getByTestId('start-date-calendar.header.title', hidden).props.children;

test('the load dates stay as first computed', () => {
  const first = getLoadDates();
  expect(first.day).toBe(dayjs().format('YYYY-MM-DD'));
  expect(first.month).toBe(first.day.slice(0, 7));
  expect(first.lastDay).toBe(dayjs(first.day).add(60, 'day').format('YYYY-MM-DD'));
  // toBe compares identity: a second call must return the same object, not an equal one.
  expect(getLoadDates()).toBe(first);
});

test('the arrows stop at the load month and at the month of the load day plus 60', async () => {
  const { day, lastDay } = getLoadDates();
  // The arrows ignore the product's own range.
  renderControl(<Harness options={{ StartDate: '2000-01-01', EndDate: '2100-01-01' }} />);
  expect(title()).toBe(dayjs(day).format('MMMM YYYY'));
  expect(arrow('left')).toBeDisabled();
  expect(arrow('right')).toBeEnabled();

  // Both dates go to the start of their month so that the difference counts month changes, not
  // full months. From 2027-01-31 to 2027-04-01 only two full months pass, but the right arrow must
  // be pressed three times.
  const months = dayjs(lastDay).startOf('month').diff(dayjs(day).startOf('month'), 'month');
  for (let step = 0; step < months; step += 1) {
    await act(async () => fireEvent.press(arrow('right')));
  }
  expect(title()).toBe(dayjs(lastDay).format('MMMM YYYY'));
  expect(arrow('right')).toBeDisabled();
  expect(arrow('left')).toBeEnabled();
});

test('without a range of its own, the days from the load day to 60 days on are pressable', async () => {
  const { day } = getLoadDates();
  renderControl(<Harness />);
  const cell = (date: string) => screen.queryByTestId(`start-day-${date}`);
  const yesterday = dayjs(day).subtract(1, 'day');
  // On the first of a month yesterday belongs to the previous month, which is not on display, so
  // there is no cell to check.
  if (yesterday.format('YYYY-MM') === day.slice(0, 7)) {
    expect(cell(yesterday.format('YYYY-MM-DD'))).toBeDisabled();
  }
  expect(cell(day)).toBeEnabled();
  // The harness starts with the load day chosen, so its cell is selected without a press.
  expect(cell(day)).toHaveProp('accessibilityState', { disabled: false, selected: true });
});

test.each<[string, string, StartDateOptions | undefined, boolean]>([
  ['inside the default range', '2027-01-10', undefined, false],
  ['before the default range', '2026-12-31', undefined, true],
  ['after the default range', '2027-03-03', undefined, true],
  ['unavailable', '2027-01-10', { UnavailableDates: ['2027-01-10'] }, true],
  ['missing from the available dates', '2027-01-11', { AvailableDates: ['2027-01-10'] }, true],
  ['among the available dates', '2027-01-10', { AvailableDates: ['2027-01-10'] }, false],
  [
    'available but outside the range',
    '2027-01-10',
    { AvailableDates: ['2027-01-10'], StartDate: '2027-01-20' },
    true,
  ],
])('a day %s (%s) is disabled: %s', (_case, date, options, disabled) => {
  // The default range is the one a load day of 2027-01-01 would give, as 60 days later is
  // 2027-03-02. Only the missing end is filled in, so a StartDate of '2027-01-20' shuts out the
  // 10th even though it is listed as available.
  const range = {
    first: options?.StartDate ?? '2027-01-01',
    last: options?.EndDate ?? '2027-03-02',
  };
  expect(isDayDisabled(date, options, range)).toBe(disabled);
});
