/*
 * Checks the day strip and its header against a frozen clock: how far the strip reaches, how days
 * are labelled, and when the Filters button looks applied. Most tests stub the request for the
 * last class date, render through show, flush the pending promise and then read the strip or the
 * screen. A second location is simulated by rendering the same component again, so the strip end
 * already set carries over. The last group tests the filter comparison as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderControl } from '@/components/testing/renderControl';
import { API } from '@/core/api';
import { dayjs } from '@/core/dates';
import { cleanAction, initialCurrentFilter, setAction } from '@/core/store';
import type { CurrentFilterState } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import { ClassDates, dayLabel, weekdayLabel } from './ClassDates';
import { isFilterApplied } from '@/components/classes/filterApplied';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// Mid-afternoon on the device's own clock, in whichever zone the suite runs.
const NOW = new Date(2024, 2, 5, 15, 30);
/**
 * Dates are counted from the frozen clock: ahead(0) is 2024-03-05 and ahead(1) is 2024-03-06.
 */
const ahead = (days: number) => dayjs(NOW).add(days, 'day').format('YYYY-MM-DD');
const TODAY = ahead(0);

beforeEach(() => {
  // The clock must be frozen before the render, as the strip starts at the current day. The two
  // functions left real keep promise flushing from waiting on a clock that doesn't move.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The member's country decides the order of day and month in the title, so a country set by one
  // test must not reach the next.
  cleanAction('user');
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act is enough here: the stubbed replies are settled promises, so their callbacks
 * and the state they set are done when it ends.
 */
const flush = () => act(async () => {});
/**
 * Reads the list's data instead of its buttons, since the list mounts only part of a long strip.
 */
const strip = (): string[] => screen.UNSAFE_getByType(FlatList).props.data;

/**
 * Renders the strip with today selected. moveTo renders again with another LocationID and the same
 * onSelect, which restarts the request but keeps the component's state.
 */
function show(props: { LocationID?: number; filter?: Partial<CurrentFilterState> } = {}) {
  const onSelect = jest.fn();
  const element = (LocationID: number) => (
    <ClassDates
      ClientID={101}
      LocationID={LocationID}
      currentFilter={{ ...initialCurrentFilter, ...props.filter }}
      selectedDate={TODAY}
      onSelect={onSelect}
    />
  );
  const view = renderControl(element(props.LocationID ?? 1));
  return { onSelect, moveTo: (LocationID: number) => view.rerender(element(LocationID)) };
}

describe('the strip end', () => {
  // Today counts as a day, so the minimum of 60 days ahead gives 61 entries. At 15:30, midnight 61
  // days ahead is 60 whole days away, which isn't more than 60, so the strip stays at 61. At 62
  // days ahead it's 61 whole days, and the strip grows to 63.
  test.each([
    ['48 days ahead', ahead(48), 61],
    ['61 days ahead (60 whole days from now)', ahead(61), 61],
    ['62 days ahead', ahead(62), 63],
    ['no date', undefined, 61],
  ])('a last class %s: the strip’s length', async (_name, last, days) => {
    const minmax = jest
      .spyOn(API, 'getMinMaxClassDates')
      .mockResolvedValue(last ? { LastClassAvailable: last } : { message: 'x' });
    show();
    await flush();
    expect(minmax).toHaveBeenCalledWith({ ClientID: 101, LocationID: 1 });
    expect(strip()[0]).toBe(TODAY);
    expect(strip()).toHaveLength(days);
  });

  // The second answer counts by its own distance from today, not by comparison with the first: 70
  // days ahead shortens a strip of 91 to 71, while 30 days ahead is ignored and leaves it at 91.
  test.each([
    ['a later, later answer replaces it', ahead(90), ahead(100), 101],
    ['a later, earlier answer beyond 60 days replaces it', ahead(90), ahead(70), 71],
    ['a later answer within 60 days leaves it', ahead(90), ahead(30), 91],
  ])('%s', async (_name, first, second, days) => {
    // The first answer serves location 1 at the mount, the second serves location 2 after the
    // move.
    const minmax = jest
      .spyOn(API, 'getMinMaxClassDates')
      .mockResolvedValueOnce({ LastClassAvailable: first })
      .mockResolvedValueOnce({ LastClassAvailable: second });
    const { moveTo } = show();
    await flush();
    moveTo(2);
    await flush();
    expect(minmax).toHaveBeenLastCalledWith({ ClientID: 101, LocationID: 2 });
    expect(strip()).toHaveLength(days);
  });

  test('a failed answer is logged and the end stays', async () => {
    const failure = new Error('minmax failed');
    jest
      .spyOn(API, 'getMinMaxClassDates')
      .mockResolvedValueOnce({ LastClassAvailable: ahead(80) })
      .mockRejectedValueOnce(failure);
    const { moveTo } = show();
    await flush();
    moveTo(3);
    await flush();
    // Today plus the 80 days of the first answer: the failed request doesn't set the strip back to
    // its minimum.
    expect(strip()).toHaveLength(81);
    expect(fakeCrashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('the days', () => {
  test('show the short weekday over the day of the month; a tap reports the day', async () => {
    // A reply without a date leaves the strip at its minimum, which is enough for tests about
    // single days.
    jest.spyOn(API, 'getMinMaxClassDates').mockResolvedValue({});
    const { onSelect } = show();
    await flush();
    // 5 March 2024 is a Tuesday.
    const today = screen.getByRole('button', { name: 'TU 5, Tuesday 5 March' });
    expect(today.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: dayLabel(ahead(1)) }));
    expect(onSelect).toHaveBeenCalledWith(ahead(1));
    expect(screen.getByText('Tuesday, Mar 5')).toBeTruthy();
  });

  // SU and TH hold an S or a T and are kept whole. MO and FR are cut to two letters, which changes
  // nothing in English.
  test.each([
    ['2024-03-03', 'SU'],
    ['2024-03-04', 'MO'],
    ['2024-03-07', 'TH'],
    ['2024-03-08', 'FR'],
  ])('%s is labelled %p', (day, label) => {
    expect(weekdayLabel(day)).toBe(label);
  });

  test('a day-first member sees the day before the month', async () => {
    jest.spyOn(API, 'getMinMaxClassDates').mockResolvedValue({});
    // Set before the render, because the title is formatted from the member's country while
    // rendering.
    setAction('user', { Country: 'GB' });
    show();
    await flush();
    expect(screen.getByText('Tuesday, 5 Mar')).toBeTruthy();
  });

  test('the Filters button opens the filters and shows when the filter is applied', async () => {
    jest.spyOn(API, 'getMinMaxClassDates').mockResolvedValue({});
    // One field that differs from the initial filter is enough to mark the button as selected.
    show({ filter: { startTime: 5 } });
    await flush();
    const filters = screen.getByTestId('scheduleFilters');
    expect(filters.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(filters);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassFilters');
  });
});

describe('the applied look', () => {
  // Each change is laid over the initial filter. An hour held as text and a list that is undefined
  // both count as applied, while the class count and the start date are left out of the
  // comparison.
  test.each([
    ['the clean filter', {}, false],
    ['a class type', { classTypes: [7] }, true],
    ['a coach', { coaches: ['101-11'] }, true],
    ['a studio', { locations: ['101-1'] }, true],
    ['another start hour', { startTime: 5 }, true],
    ['another end hour', { endTime: 20 }, true],
    ['the start hour as text', { startTime: '3' }, true],
    ['a missing list', { classTypes: undefined }, true],
    ['only a count and a date', { classCount: 12, startDate: '2024-03-09' }, false],
  ])('%s', (_name, change, applied) => {
    // The cast lets the table pass values the filter's type forbids, such as text for an hour.
    expect(isFilterApplied({ ...initialCurrentFilter, ...(change as object) })).toBe(applied);
  });
});
