/*
 * Runs the coach schedule screen against a mocked coach-schedule endpoint and the real store. The
 * fixtures spread four classes over two days, three locations and two markets, so a location
 * filter can empty one day while thinning out the other. Each test begins signed in with the
 * default reply; `serve` swaps the reply, `renderSchedule` sets the route params and mounts, and
 * the `list` and `days` helpers read what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderControl } from '@/components/testing/renderControl';
import { bodiesSentTo, mockBackend, resetStore, signIn } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import { cleanAction, getState, setAction } from '@/core/store';
import type { ClassRecord, StudioLocation } from '@/core/store';
import { fakeAppState } from '@/platform/appState/fake';

import { CoachSchedule } from './CoachSchedule';

let mockParams: Record<string, unknown> | undefined;
// The route function reads `mockParams` when it is called, so each test can choose its params
// before rendering.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: () => ({ name: 'CoachSchedule', params: mockParams }), focus: true }),
);

/**
 * State and market name hold the same value, so the fixtures fall into the same groups whichever
 * of the two fields names the market.
 */
const HARBOR = {
  ClientID: 101,
  LocationID: 1,
  Nickname: 'Vantrell Harbor',
  StateLong: 'Massachusetts',
  MarketName: 'Massachusetts',
};
/**
 * A second location in the Harbor's market; the market-tap test needs one chosen and one missing.
 */
const DOCKSIDE = { ...HARBOR, LocationID: 4, Nickname: 'Vantrell Dockside' };
const LAKESIDE = {
  ...HARBOR,
  LocationID: 2,
  Nickname: 'Vantrell Lakeside',
  StateLong: 'Illinois',
  MarketName: 'Illinois',
};
const COACH = { ClientID: 101, CoachID: 11, FirstName: 'Avery', LastName: 'Stone' };

/**
 * Raised before use, so the four fixtures get the ids 101 to 104 and no two rows share one.
 */
let registration = 100;
/**
 * `held` puts the member in the class, which turns the row's button from Book to Cancel. Start and
 * end are the same time, as no test here looks at the duration.
 */
const lesson = (
  name: string,
  start: string,
  Location: StudioLocation,
  held = false,
): ClassRecord => ({
  ClientID: 101,
  RegistrationID: (registration += 1),
  Name: name,
  StartDateTime: start,
  EndDateTime: start,
  Location,
  Coach: COACH,
  onlineBookingAvailable: true,
  UserStatus: { isUserInClass: held, isUserOnWaitlist: false },
});

// Two days; the second has classes at the Harbor and at Lakeside, the first only at Lakeside.
const CLASSES = [
  lesson('Lake Ride', '2027-03-02 09:00:00', LAKESIDE),
  lesson('Harbor Flow', '2027-03-05 07:00:00', HARBOR, true),
  lesson('Dock Strength', '2027-03-05 12:00:00', DOCKSIDE),
  lesson('Lake Yoga', '2027-03-05 18:00:00', LAKESIDE),
];

let backend: FetchMock;
/**
 * Assigns a new mock to `backend`, so after a second `serve` the `coachBodies` helper no longer
 * sees the requests made before it.
 */
const serve = (answer: BackendAnswer = () => ({ Coach: COACH, Classes: CLASSES })) => {
  backend = mockBackend({ '/custom/quorvale/coach-schedule': answer });
};
const flush = () => act(async () => {});
const coachBodies = () => bodiesSentTo(backend, '/custom/quorvale/coach-schedule');
/**
 * Searches inside the list only, which leaves out headers elsewhere on the screen. `list` is
 * defined below, which works because it is looked up when `days` runs.
 */
const days = () =>
  list()
    .queryAllByRole('header')
    .map((header) => header.props.children);
const list = () => within(screen.getByTestId('coachScheduleList'));

/**
 * The ids are strings, as in a link, while the fixtures hold numbers; the request is expected to
 * carry the strings unchanged.
 */
const LINK = { ClientID: '101', CoachID: '11' };

// The list renders its rows in batches after each change: each test unmounts the screen at its
// end so that batch doesn't land after the test.
async function renderSchedule(params: Record<string, unknown> | undefined = LINK) {
  mockParams = params;
  renderControl(<CoachSchedule />);
  await flush();
}

// Signing in and serving come after the resets, so a test that wants a visitor or another reply
// has to change that itself before rendering.
beforeEach(() => {
  resetStore();
  for (const slice of ['loading', 'classToCancel', 'bookingDetails'] as const) cleanAction(slice);
  signIn();
  serve();
});

test('fetches the coach named by the link, under the loader; days keep the reply’s order', async () => {
  // Left over from an earlier booking, so to speak: it is set before mounting so that the test can
  // see the screen clear it.
  setAction('bookingDetails', { modalFamilySelector: true } as never);
  await renderSchedule();
  expect(coachBodies()).toEqual([{ ClientID: '101', CoachID: '11' }]);
  expect(getState().loading.loading).toBe(false);
  expect(getState().bookingDetails).toEqual(
    expect.not.objectContaining({ modalFamilySelector: true }),
  );
  expect(screen.getByText('Avery S.')).toBeTruthy();
  expect(days()).toEqual(['Tuesday, March 2', 'Friday, March 5']);
  // All three belong to March 5, which still gives one header: classes of the same day share a
  // section.
  expect(list().getAllByText(/Harbor Flow|Dock Strength|Lake Yoga/)).toHaveLength(3);
  screen.unmount();
});

test('opened without parameters: the body is empty and the backend’s message shows', async () => {
  serve(() => ({ code: 404, message: 'This coach was not found.' }));
  // Set by hand because passing undefined to `renderSchedule` would trigger its default and send
  // `LINK` instead.
  mockParams = undefined;
  renderControl(<CoachSchedule />);
  await flush();
  expect(coachBodies()).toEqual([{}]);
  expect(getState().toast.text).toBe('This coach was not found.');
  // Without a coach in the reply the title falls back to this general text.
  expect(screen.getByText('Schedule')).toBeTruthy();
  screen.unmount();
});

test('a coach with no coming classes: the name, no Filters button, the empty texts', async () => {
  serve(() => ({ Coach: COACH, Classes: [] }));
  await renderSchedule();
  expect(screen.getByText('Avery S.')).toBeTruthy();
  // With no classes there are no locations to choose among, so the button is absent.
  expect(screen.queryByRole('button', { name: 'filters' })).toBeNull();
  expect(screen.getByText('No classes available.')).toBeTruthy();
  expect(screen.getByText("Tweak the 'filter' criteria")).toBeTruthy();
  screen.unmount();
});

test('a reply without classes keeps what was shown; a thrown call says so', async () => {
  await renderSchedule();
  // Two different failures follow a good load: first a reply with a message and no classes, on
  // returning to the foreground, then a call that throws, on pull. The days must survive both, and
  // the loader must be off at the end.
  serve(() => ({ message: 'Server error encountered.' }));
  await act(async () => fakeAppState.emit('active'));
  await flush();
  backend.mockImplementation(async () => {
    throw new Error('boom');
  });
  await act(async () =>
    screen.getByTestId('coachScheduleList').props.refreshControl.props.onRefresh(),
  );
  await flush();
  expect(getState().toast.text).toBe('Unable to fetch schedule');
  expect(days()).toEqual(['Tuesday, March 2', 'Friday, March 5']);
  expect(getState().loading.loading).toBe(false);
  screen.unmount();
});

describe('the location filter', () => {
  const openFilters = () => fireEvent.press(screen.getByRole('button', { name: 'filters' }));
  // The filter takes the place of the list, so tests have to go back before they can use `list` or
  // `days`.
  const back = () => fireEvent.press(screen.getByText('back to list'));

  test('one location hides the others and the days left empty; clear brings all back', async () => {
    await renderSchedule();
    openFilters();
    fireEvent.press(screen.getByText('Vantrell Harbor'));
    back();
    // March 2 has just a Lakeside class, so the whole day goes; March 5 stays with its Harbor
    // class.
    expect(days()).toEqual(['Friday, March 5']);
    expect(list().getByText('Harbor Flow')).toBeTruthy();
    expect(list().queryByText('Lake Yoga')).toBeNull();
    // The button's selected state tells the user that a filter is active while the list is shown.
    expect(screen.getByRole('button', { name: 'filters' }).props.accessibilityState.selected).toBe(
      true,
    );
    openFilters();
    fireEvent.press(screen.getByText('clear filters'));
    back();
    expect(days()).toEqual(['Tuesday, March 2', 'Friday, March 5']);
    expect(screen.getByRole('button', { name: 'filters' }).props.accessibilityState.selected).toBe(
      false,
    );
    screen.unmount();
  });

  test('a market tap adds its missing locations, and removes all once all are chosen', async () => {
    await renderSchedule();
    openFilters();
    fireEvent.press(screen.getByText('Vantrell Dockside'));
    // One of the market's two locations is already chosen, so this tap adds the Harbor and keeps
    // Dockside. Lakeside is in the other market and stays hidden.
    fireEvent.press(screen.getByText('Massachusetts'));
    back();
    expect(list().getAllByText(/Harbor Flow|Dock Strength/)).toHaveLength(2);
    expect(list().queryByText('Lake Ride')).toBeNull();
    openFilters();
    // Now both are chosen, so the same tap removes them. The selection is then empty, which shows
    // all classes instead of none.
    fireEvent.press(screen.getByText('Massachusetts'));
    back();
    expect(days()).toEqual(['Tuesday, March 2', 'Friday, March 5']);
    expect(screen.getByRole('button', { name: 'filters' }).props.accessibilityState.selected).toBe(
      false,
    );
    screen.unmount();
  });
});

test('a confirmed cancellation frees the row at once, without a request', async () => {
  await renderSchedule();
  // Harbor Flow is the one fixture that the member holds, so exactly one Cancel button matches.
  fireEvent.press(list().getByRole('button', { name: /Cancel/ }));
  const asked = getState().classToCancel;
  expect(asked).toMatchObject({ type: 'class', item: { Name: 'Harbor Flow' } });
  // Imitates the loader of a running cancellation, which the callback is expected to switch off.
  setAction('loading', { loading: true });
  // Calls the stored callback directly, in place of confirming in a modal.
  act(() => asked?.onRefresh?.(asked.item as ClassRecord));
  expect(list().queryByRole('button', { name: /Cancel/ })).toBeNull();
  expect(getState().toast).toMatchObject({ text: 'Reservation cancelled.', type: 'success' });
  expect(getState().loading.loading).toBe(false);
  // Still the single request from mounting: the row was freed locally.
  expect(coachBodies()).toHaveLength(1);
  screen.unmount();
});

test('a signed-out press asks to sign in and starts nothing', async () => {
  // Undoes the sign-in from `beforeEach` before mounting; the schedule itself still loads for a
  // visitor, as the Book buttons show.
  cleanAction('user');
  await renderSchedule();
  fireEvent.press(list().getAllByRole('button', { name: /Book/ })[0]!);
  expect(getState().toast.text).toBe('Please sign in.');
  expect(bodiesSentTo(backend, '/class/prebook')).toEqual([]);
  screen.unmount();
});
