/*
 * Checks which days and months the search calendar lets the user reach, against the real current
 * date. A small owner component holds the date and the shown month, so that presses travel through
 * the callbacks and come back as props. The helpers look elements up afresh at each call, which
 * matters because every press renders again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderControl } from '@/components/testing/renderControl';
import { dayjs } from '@/core/dates';

import { AppointmentCalendar, currentMonth, today } from './AppointmentCalendar';

/**
 * The month always starts at the current one, whatever the initial date.
 */
function Owner({ initialDate }: { initialDate: string }) {
  const [date, setDate] = useState(initialDate);
  const [shownMonth, setShownMonth] = useState(currentMonth());
  return (
    <AppointmentCalendar
      initialDate={initialDate}
      date={date}
      onSelect={setDate}
      shownMonth={shownMonth}
      onMonthChange={setShownMonth}
    />
  );
}

const arrow = (side: 'left' | 'right') =>
  screen.getByRole('button', { name: side === 'left' ? 'Previous month' : 'Next month' });
const title = () =>
  screen.getByTestId('appointment-calendar.header.title').props.children as string;
/**
 * Gives null for a day that is not rendered, where a get query would throw.
 */
const day = (date: string) => screen.queryByTestId(`search-day-${date}`);

test('today is the first day and the current month the first month; later months have no end', async () => {
  const first = today();
  expect(first).toBe(dayjs().format('YYYY-MM-DD'));
  renderControl(<Owner initialDate={first} />);
  expect(title()).toBe(dayjs().format('MMMM YYYY'));
  expect(arrow('left')).toBeDisabled();
  expect(day(first)).toBeEnabled();
  expect(day(first)).toHaveProp('accessibilityState', { disabled: false, selected: true });
  const yesterday = dayjs().subtract(1, 'day');
  // On the first of a month yesterday belongs to the month before, so the check is skipped that
  // day.
  if (yesterday.format('YYYY-MM') === currentMonth()) {
    expect(day(yesterday.format('YYYY-MM-DD'))).toBeDisabled();
  }

  // Each press is finished in its own act, so the next one meets the month already moved on. 24
  // steps reach the same month two years ahead.
  for (let step = 0; step < 24; step += 1) {
    await act(async () => fireEvent.press(arrow('right')));
  }
  const later = dayjs().add(24, 'month');
  expect(title()).toBe(later.format('MMMM YYYY'));
  expect(arrow('left')).toBeEnabled();
  expect(arrow('right')).toBeEnabled();
  // The first of the month exists in every month, whatever day the test runs on.
  const pick = later.startOf('month').format('YYYY-MM-DD');
  fireEvent.press(day(pick)!);
  expect(day(pick)).toHaveProp('accessibilityState', { disabled: false, selected: true });
});

test('a calendar built on a later day opens on that day’s month', () => {
  // Two months ahead is never the current month, so the expected title cannot come from the
  // owner's starting value. The 15th exists in every month.
  const later = dayjs().add(2, 'month').date(15).format('YYYY-MM-DD');
  renderControl(<Owner initialDate={later} />);
  expect(title()).toBe(dayjs(later).format('MMMM YYYY'));
  expect(arrow('left')).toBeEnabled();
});
