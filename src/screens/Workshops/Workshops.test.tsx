/*
 * Runs the workshops screen against a served list of classes and checks what the member sees, what
 * is requested and what ends up in the store. Each test starts signed in with the same three
 * workshops, may change the store or the backend before or after rendering, and then reads the
 * list, the recorded class requests or the toast. The store and the backend mock are shared by the
 * tests, so the setup before each one has to put them back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetStore, signIn } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import type { ClassRecord } from '@/core/store';

import {
  backend,
  classBodies,
  flush,
  HARBOR,
  LAKESIDE,
  mockNavigation,
  renderWorkshops,
  serveClasses,
  workshop,
} from './workshopsTesting';

// Jest lifts this call above the imports, so the factory loads its helpers itself instead of using
// the imported names. The params are read from the shared route object on each call, not fixed
// when the mock is made.
jest.mock('@react-navigation/native', () => {
  const testing = jest.requireActual('./workshopsTesting');
  return jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: () => ({ name: 'WorkshopsBase', params: testing.route.params }),
    focus: true,
  });
});

/**
 * Two workshops fall on March 5 at different studios and one on April 5, so the list should show
 * three rows under two day headers.
 */
const WORKSHOPS = [
  workshop('Handstand Workshop', '2027-03-05 10:00:00', HARBOR, true),
  workshop('Mobility Workshop', '2027-03-05 14:00:00', LAKESIDE),
  workshop('Handstand Workshop', '2027-04-05 10:00:00', HARBOR),
];

// The list renders its rows in batches after each change: each test unmounts the screen at its
// end so that batch doesn't land after the test.
const list = () => within(screen.getByTestId('workshopsList'));
/**
 * The day titles in list order; with no headers this gives an empty array instead of throwing.
 */
const days = () =>
  list()
    .queryAllByRole('header')
    .map((header) => header.props.children);
/**
 * Null when the button is absent, which the hideFilters test relies on; a getByRole query would
 * throw there.
 */
const filtersButton = () => screen.queryByRole('button', { name: 'filters' });

// Signing in follows the store reset, so every test begins with a member; the signed-out test
// removes the user again before it renders.
beforeEach(() => {
  resetStore();
  for (const slice of ['loading', 'classToCancel', 'bookingDetails', 'currentFilter'] as const)
    cleanAction(slice);
  mockNavigation.navigate.mockReset();
  signIn();
  serveClasses(() => WORKSHOPS);
});

test('workshops of one day at two studios share one section; the loader is hidden after', async () => {
  await renderWorkshops();
  expect(days()).toEqual(['Friday, March 5', 'Monday, April 5']);
  expect(list().getAllByText(/Workshop$/)).toHaveLength(3);
  expect(getState().loading.loading).toBe(false);
  expect(screen.getByText('Workshops')).toBeTruthy();
  screen.unmount();
});

test('Filters opens the drawer’s class filters for workshops', async () => {
  await renderWorkshops();
  fireEvent.press(filtersButton()!);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ClassFilters', { workshops: true });
  screen.unmount();
});

test('hideFilters hides the Filters button', async () => {
  await renderWorkshops({ hideFilters: true });
  expect(filtersButton()).toBeNull();
  screen.unmount();
});

// An empty filter object counts as not applied, while one chosen value, even just a start hour,
// turns the look on.
test.each([
  ['an empty stored filter', {}, false],
  ['a class type', { classTypes: [3] }, true],
  ['a location', { locations: ['101-2'] }, true],
  ['another start hour', { startTime: 9 }, true],
])('the Filters look with %s: applied %p', async (_name, filter, applied) => {
  setAction('currentFilter', filter as never);
  await renderWorkshops();
  expect(filtersButton()!.props.accessibilityState.selected).toBe(applied);
  screen.unmount();
});

// The custom filters replace the stored one rather than merging with it: the stored coach 101-11
// never reaches the request, whose CoachID stays empty. Emptying the stored coaches still brings a
// second request, again for location 101-1, and turns the look off.
test('customFilters drive the request while the look follows the stored filter; a stored change refetches', async () => {
  setAction('currentFilter', { coaches: ['101-11'] } as never);
  await renderWorkshops({ customFilters: { locations: ['101-1'] } });
  expect(classBodies()[0]).toMatchObject({ Locations: ['101-1'], CoachID: [] });
  expect(filtersButton()!.props.accessibilityState.selected).toBe(true);
  await act(async () => setAction('currentFilter', { coaches: [] } as never));
  await flush();
  expect(classBodies()).toHaveLength(2);
  expect(classBodies()[1]).toMatchObject({ Locations: ['101-1'] });
  expect(filtersButton()!.props.accessibilityState.selected).toBe(false);
  screen.unmount();
});

test('the stored filter drives the request without customFilters, and focus cleans the booking in progress', async () => {
  setAction('bookingDetails', { modalFamilySelector: true } as never);
  setAction('currentFilter', { classTypes: ['Yoga'], locations: ['101-2'] } as never);
  await renderWorkshops();
  expect(classBodies()[0]).toMatchObject({ ClassType: ['Yoga'], Locations: ['101-2'] });
  expect(getState().bookingDetails).toEqual(
    expect.not.objectContaining({ modalFamilySelector: true }),
  );
  screen.unmount();
});

// The first load fills two sections; the failing refresh must leave both and show a toast, and
// only the later successful but empty reply clears them.
test('a failed fetch keeps the sections; no workshops shows the empty texts', async () => {
  await renderWorkshops();
  backend.mockImplementation(async () => {
    throw new Error('boom');
  });
  await act(async () => screen.getByTestId('workshopsList').props.refreshControl.props.onRefresh());
  expect(getState().toast.text).toBe('Unable to get classes');
  expect(days()).toHaveLength(2);
  serveClasses(() => []);
  await act(async () => screen.getByTestId('workshopsList').props.refreshControl.props.onRefresh());
  expect(screen.getByText('No classes available.')).toBeTruthy();
  screen.unmount();
});

// The press leaves the class and its callback in classToCancel, and the test calls that callback
// in place of the confirmation. Loading is switched on first, so finding it off afterwards proves
// the callback cleared it. The request count staying at one shows that the row changed locally.
test('a confirmed cancellation frees the row at once, without a request', async () => {
  await renderWorkshops();
  fireEvent.press(list().getByRole('button', { name: /Cancel/ }));
  const asked = getState().classToCancel;
  setAction('loading', { loading: true });
  act(() => asked?.onRefresh?.(asked.item as ClassRecord));
  expect(list().queryByRole('button', { name: /Cancel/ })).toBeNull();
  expect(getState().toast).toMatchObject({ text: 'Reservation cancelled.', type: 'success' });
  expect(getState().loading.loading).toBe(false);
  expect(classBodies()).toHaveLength(1);
  screen.unmount();
});

test('a signed-out press asks to sign in', async () => {
  cleanAction('user');
  await renderWorkshops();
  fireEvent.press(list().getAllByRole('button', { name: /Book/ })[0]!);
  expect(getState().toast.text).toBe('Please sign in.');
  screen.unmount();
});

// Entries are spread 31 to a month, all on the 1st: day 0 lands in January, day 31 in February and
// day 364 in December (364 / 31 rounds down to 11). The last row must therefore stay unmounted.
test('a year of workshops mounts only a window of rows', async () => {
  const year = Array.from({ length: 365 }, (_, day) =>
    workshop(
      `Workshop ${day}`,
      `2027-${String(1 + Math.floor(day / 31)).padStart(2, '0')}-01 10:00:00`,
      HARBOR,
    ),
  );
  serveClasses(() => year);
  await renderWorkshops();
  expect(list().getByText('Workshop 0')).toBeTruthy();
  expect(list().queryByText('Workshop 364')).toBeNull();
  screen.unmount();
});
