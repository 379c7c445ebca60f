/*
 * Drives the bookings screen and its history list with faked REST answers, app state, analytics
 * and navigation. A screen test records the answers, renders, lets the loads settle, acts, and
 * then checks the requests, the store or the rows. Where a loading state matters, the fake answer
 * is a promise whose resolver the test keeps, so it can look at the screen before it replies.
 * Brand switches are changed on a copied config before the render. The history list tests pass
 * rows straight in, so they need no backend answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import brand from '@/brand';
import { ClassHistoryList } from '@/components/classes/history/ClassHistoryList';
import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { signIn } from '@/core/api/testSupport';
import { dayjs } from '@/core/dates';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingRecord } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';

import { ClassList } from './ClassList';

// Screen and test import the same mocked object, so a switch replaced in a test is the one the
// screen reads. The default export is copied too, because a spread of the module alone would still
// share the real config.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
// Jest lifts this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'ClassList' } }),
);

// The store is shared by the tests in this file, so the slices they touch start clean.
beforeEach(() => {
  // Has to come before signIn: clearing the user slice afterwards would sign the member out again,
  // which the test without a member does on purpose.
  for (const slice of ['toast', 'user', 'loading', 'bookingDetails'] as const) cleanAction(slice);
  signIn();
});
// Also puts back brand switches changed with replaceProperty, so a changed default tab doesn't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits one timer turn inside act: promise callbacks already queued run before the timeout, and
 * the state they set is rendered before the test goes on. It needs real timers. Tests call it
 * twice after a render to give chained requests and updates another turn.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
// A list given new rows renders the rest of them in a batch 50 ms later: each screen test
// unmounts the screen at its end so that batch doesn't land after the test.
const daysFromNow = (days: number, time = '18:30:00') =>
  `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}`;

/**
 * Builds a booking whose ids follow from n: visit(2, -1) is yesterday's visit with RegistrationID
 * 9002 and VisitRefNo 60002, the pair the statistics answers below refer to. A negative days value
 * lies in the past. The extra fields are spread last, so they win over the defaults.
 */
const visit = (n: number, days: number, fields: Partial<BookingRecord> = {}): BookingRecord => ({
  ClientID: 101,
  RegistrationID: 9000 + n,
  VisitRefNo: 60000 + n,
  LocationID: 1,
  PersonID: 22,
  Name: `Visit ${n}`,
  StartDateTime: daysFromNow(days),
  Location: { Nickname: 'Vantrell Harbor' },
  Coach: { FirstName: 'Avery', LastName: 'Stone' },
  ...fields,
});

/**
 * The two lists share no name, so a row's text tells which list it came from.
 */
const UPCOMING = [visit(1, 1, { Name: 'Ride 45', isCancellable: true })];
const PAST = [visit(2, -1, { Name: 'Strength Lab' }), visit(3, -3, { Name: 'Flow Yoga' })];

/**
 * Both lists ask the same path, so the answer is picked by the PastOnly flag in the body.
 */
const answers = {
  '/user/classes': (body: Record<string, unknown>) => (body.PastOnly ? PAST : UPCOMING),
};

describe('ClassList', () => {
  test('loads the coming bookings, then the past visits, then drops the booking in progress', async () => {
    const rest = recordRest(answers);
    // A chosen spot stands for the booking in progress; it has to be set before the render for its
    // removal to show.
    setAction('bookingDetails', { SpotID: 5 });
    renderControl(<ClassList />);
    await settle();
    await settle();
    // The order counts here: the mount effect starts the upcoming load first. The screen's queries
    // hold just the range and the type, so the two ids are added further down from the signed-in
    // member.
    expect(rest.to('/user/classes').map((request) => request.body)).toEqual([
      { FutureOnly: true, Type: 'Both', ClientID: 11, PersonID: 22 },
      { PastOnly: true, Type: 'Classes', ClientID: 11, PersonID: 22 },
    ]);
    // The booking is dropped once both loads have resolved, so this also shows that neither is
    // still pending.
    expect(getState().bookingDetails.SpotID).toBeNull();
    expect(getState().loading.loading).toBe(false);
    expect(screen.getByText('Bookings')).toBeTruthy();
    expect(screen.getByText('Ride 45')).toBeTruthy();
    screen.unmount();
  });

  test.each([
    ['coming bookings first', true, 'UPCOMING', { FutureOnly: true, Type: 'Both' }],
    ['past visits first', false, 'PAST', { PastOnly: true, Type: 'Classes' }],
  ])('with %s, the foreground reloads only the shown tab', async (_case, future, tab, query) => {
    // Must precede the render: the hook reads this switch just once, as the initial value of its
    // tab state.
    jest.replaceProperty(brand, 'DEFAULT_CLASS_LIST_FUTURE', future);
    const rest = recordRest(answers);
    renderControl(<ClassList />);
    await settle();
    await settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(tab);
    // Empties the recorder's array in place, so what it holds afterwards comes from the return to
    // the foreground and not from the mount.
    rest.requests.length = 0;
    act(() => fakeAppState.emit('active'));
    await settle();
    // Comparing the whole array makes a request for the hidden tab fail the test as well.
    expect(rest.requests.map((request) => request.body)).toEqual([
      { ...query, ClientID: 11, PersonID: 22 },
    ]);
    screen.unmount();
  });

  test('a slow list keeps the app-wide loader off: the list shows its own loading until it answers', async () => {
    // A placeholder until the request is made; the handler below then swaps in the real resolver,
    // so answer may be called only after the render has settled.
    let answer: (reply: unknown) => void = () => {};
    recordRest({
      '/user/classes': (body: Record<string, unknown>) =>
        body.PastOnly ? PAST : new Promise((resolve) => (answer = resolve)),
    });
    renderControl(<ClassList />);
    await settle();
    await settle();
    // The menu and the tab bar stay usable meanwhile: nothing covers the app.
    expect(getState().loading.loading).toBe(false);
    // Scoped to one list, because the other stays mounted and has texts and loaders of its own.
    const upcoming = within(screen.getByTestId('class-list-upcoming'));
    expect(upcoming.getByTestId('ball-triangle-loader')).toBeTruthy();
    // A list that is still waiting must not claim to be empty.
    expect(upcoming.queryByText('No classes.')).toBeNull();
    // Answered inside act so that the state updates that follow are rendered before the checks.
    await act(async () => answer(UPCOMING));
    await settle();
    expect(upcoming.queryByTestId('ball-triangle-loader')).toBeNull();
    expect(upcoming.getByText('Ride 45')).toBeTruthy();
    screen.unmount();
  });

  test('a reload keeps the rows shown, with a small loader above them', async () => {
    // Off for the mount load, so rows are there first; switched on before the foreground reload,
    // whose answer then hangs until the test gives it.
    let slow = false;
    let answer: (reply: unknown) => void = () => {};
    recordRest({
      '/user/classes': (body: Record<string, unknown>) => {
        if (body.PastOnly) return PAST;
        return slow ? new Promise((resolve) => (answer = resolve)) : UPCOMING;
      },
    });
    renderControl(<ClassList />);
    await settle();
    await settle();
    slow = true;
    act(() => fakeAppState.emit('active'));
    await settle();
    const upcoming = within(screen.getByTestId('class-list-upcoming'));
    // The small loader needs both a running load and at least one row, so it's the sign of a
    // reload, not of a first load.
    expect(upcoming.getByTestId('class-list-loading')).toBeTruthy();
    expect(upcoming.getByText('Ride 45')).toBeTruthy();
    expect(getState().loading.loading).toBe(false);
    await act(async () => answer(UPCOMING));
    await settle();
    expect(upcoming.queryByTestId('class-list-loading')).toBeNull();
    screen.unmount();
  });

  test('"Add to Class": the loader it raised goes once the move is made, and the list reloads under its own', async () => {
    // A waitlist entry with a free spot, the state in which the row offers "Add to Class".
    const waitlisted = visit(4, 2, {
      Name: 'Strength Lab',
      WaitlistEntryID: 80002,
      Status: 'Waitlist',
      IsWaitlist: true,
      WaitlistSpot: 1,
      IsSpotAvailable: true,
    });
    // Flipped by the move itself, so the first list request answers at once and the one after the
    // move hangs. That leaves a moment in which the move is done but the list isn't.
    let moved = false;
    let answer: (reply: unknown) => void = () => {};
    recordRest({
      '/user/classes': (body: Record<string, unknown>) => {
        if (body.PastOnly) return PAST;
        return moved ? new Promise((resolve) => (answer = resolve)) : [waitlisted];
      },
      '/waitlist/addtoclass': () => {
        moved = true;
        return { Status: 'Success' };
      },
    });
    renderControl(<ClassList />);
    await settle();
    await settle();
    fireEvent.press(screen.getByText('Add to Class'));
    await settle();
    // The list request is still pending here, so the app-wide loader was taken down before the
    // reload and not by its end.
    expect(getState().loading.loading).toBe(false);
    expect(screen.getByTestId('class-list-loading')).toBeTruthy();
    // The same visit comes back as booked, which is what removes the button from its row.
    await act(async () =>
      answer([{ ...waitlisted, Status: 'Booked', IsWaitlist: false, WaitlistEntryID: 0 }]),
    );
    await settle();
    expect(screen.queryByText('Add to Class')).toBeNull();
    expect(screen.queryByTestId('class-list-loading')).toBeNull();
    screen.unmount();
  });

  test('a tab change shows the other list, logs it, and the foreground follows it', async () => {
    const rest = recordRest(answers);
    renderControl(<ClassList />);
    await settle();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'PAST' }));
    // The whole array is compared, so the mount must not have logged a tab event. The name starts
    // with the brand's lower-case class title, here "class".
    expect(fakeAnalytics.events.map((event) => event.name)).toEqual(['class_list_tab_past']);
    expect(screen.getByTestId('class-list-past')).toHaveStyle({ display: 'flex' });
    // The list left behind is hidden, not unmounted, and queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByTestId('class-list-upcoming', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    rest.requests.length = 0;
    // The foreground handler was registered while UPCOMING was shown; it has to read the tab at
    // the time of the event to ask for past visits.
    act(() => fakeAppState.emit('active'));
    await settle();
    expect(rest.requests.map((request) => request.body.PastOnly)).toEqual([true]);
    screen.unmount();
  });

  test('the history pull reloads the past list only', async () => {
    const rest = recordRest(answers);
    renderControl(<ClassList />);
    await settle();
    await settle();
    rest.requests.length = 0;
    // UPCOMING is the shown tab in this test, so the past list has to be looked up among the
    // hidden elements.
    const past = within(screen.getByTestId('class-list-past', { includeHiddenElements: true }));
    // There is no native pull gesture here, so the test takes the control and calls its handler
    // directly.
    const pull = past.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(rest.requests.map((request) => request.body.PastOnly)).toEqual([true]);
    screen.unmount();
  });

  test('past visits first with statistics on: the loader covers the list call only, the statistics join later', async () => {
    jest.replaceProperty(brand, 'DEFAULT_CLASS_LIST_FUTURE', false);
    jest.replaceProperty(brand, 'UI_FITMETRIX_STATS', true);
    let answerStatistics: (reply: unknown) => void = () => {};
    // These ids match visit(2), "Strength Lab". The other past visit gets no statistics, which is
    // why a single "More" is expected at the end.
    const stats = { ClientID: 101, LocationID: 1, RegistrationID: 9002, VisitRefNo: 60002 };
    const rest = recordRest({
      ...answers,
      '/fitmetrix/get': () => new Promise((resolve) => (answerStatistics = resolve)),
    });
    renderControl(<ClassList />);
    await settle();
    await settle();
    expect(rest.paths()).toContain('/fitmetrix/get');
    // The statistics request is still open, yet the list counts as loaded and its rows show
    // without "More".
    expect(getState().loading.loading).toBe(false);
    expect(screen.getByText('Strength Lab')).toBeTruthy();
    expect(screen.queryByText('More')).toBeNull();
    // Resolving only queues the continuation; it runs inside the act of the settle that follows.
    answerStatistics([{ ...stats, TotalMinutes: 45, TotalCalories: 400, Rank: 2, TotalRank: 9 }]);
    await settle();
    expect(screen.getAllByText('More')).toHaveLength(1);
    screen.unmount();
  });

  test('statistics of a load that a later load overtook are dropped', async () => {
    jest.replaceProperty(brand, 'DEFAULT_CLASS_LIST_FUTURE', false);
    jest.replaceProperty(brand, 'UI_FITMETRIX_STATS', true);
    // Resolvers are kept in request order: index 0 belongs to the mount load, index 1 to the
    // foreground reload that overtakes it.
    const pending: ((reply: unknown) => void)[] = [];
    const stats = { ClientID: 101, LocationID: 1, RegistrationID: 9002, VisitRefNo: 60002 };
    recordRest({
      ...answers,
      '/fitmetrix/get': () => new Promise((resolve) => pending.push(resolve)),
    });
    renderControl(<ClassList />);
    await settle();
    await settle();
    act(() => fakeAppState.emit('active'));
    await settle();
    await settle();
    expect(pending).toHaveLength(2);
    // The older answer arrives while the newer one is still open. It matches a row on screen, so
    // the absence of "More" comes from its load being out of date.
    pending[0]!([{ ...stats, TotalMinutes: 45 }]);
    await settle();
    expect(screen.queryByText('More')).toBeNull();
    pending[1]!([{ ...stats, TotalMinutes: 50 }]);
    await settle();
    expect(screen.getAllByText('More')).toHaveLength(1);
    screen.unmount();
  });

  test('without a member both loads end in the sign-in notice and empty lists', async () => {
    // Takes back the sign-in of beforeEach, before the mount loads start.
    cleanAction('user');
    const rest = recordRest(answers);
    renderControl(<ClassList />);
    await settle();
    await settle();
    // The loads end before anything is sent, and still resolve, so the lists reach their empty
    // texts instead of staying in loading.
    expect(rest.requests).toEqual([]);
    expect(getState().toast.text).toBe('Please sign in.');
    expect(screen.getByText('You have no upcoming classes.')).toBeTruthy();
    expect(
      screen.getByText('You have no completed classes.', { includeHiddenElements: true }),
    ).toBeTruthy();
    screen.unmount();
  });
});

describe('ClassHistoryList', () => {
  // Both visits use the helper's default time, 18:30, and the same studio and coach, hence two
  // matches each. The visit one day back reads "Yesterday", the one three days back a date, and
  // the coach's last name is cut to its initial.
  test('a row: title, relative day, studio and coach, time', () => {
    renderControl(<ClassHistoryList classes={PAST} family={[]} onFetch={jest.fn()} />);
    expect(screen.getByText('Strength Lab')).toBeTruthy();
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText(dayjs().subtract(3, 'day').format('M/D/YY'))).toBeTruthy();
    expect(screen.getAllByText('Vantrell Harbor w/ Avery S.')).toHaveLength(2);
    expect(screen.getAllByText('6:30pm')).toHaveLength(2);
  });

  test('empty: no classes, no completed classes', () => {
    renderControl(<ClassHistoryList classes={[]} family={[]} onFetch={jest.fn()} />);
    expect(screen.getByText('No classes.')).toBeTruthy();
    expect(screen.getByText('You have no completed classes.')).toBeTruthy();
  });

  // Visit n lies n + 1 days back, so "Visit 0" is yesterday's and "Visit 199" is 200 days old. The
  // bound of 50 is loose on purpose: it proves windowing without fixing the window's size.
  test('200 past visits mount only a window of rows', () => {
    const many = Array.from({ length: 200 }, (_, n) => visit(n, -1 - n, { Name: `Visit ${n}` }));
    renderControl(<ClassHistoryList classes={many} family={[]} onFetch={jest.fn()} />);
    expect(screen.getByText('Visit 0')).toBeTruthy();
    expect(screen.queryByText('Visit 199')).toBeNull();
    expect(screen.getAllByText(/^Visit \d+$/).length).toBeLessThan(50);
  });

  test('statistics show under a tracked visit only with the switch on, and More opens them', () => {
    jest.replaceProperty(brand, 'UI_FITMETRIX_STATS', true);
    const stats = { TotalMinutes: 45, TotalCalories: 400, TotalPoints: 200, Rank: 2, TotalRank: 9 };
    // The one visit of the three that carries statistics, so the single "More" belongs to it. Rank
    // 2 and TotalRank 9 become "#2 of 9".
    const tracked = visit(4, -2, { Name: 'Tracked Ride', FitMetrixData: stats });
    renderControl(
      <ClassHistoryList classes={[tracked, ...PAST]} family={[]} onFetch={jest.fn()} />,
    );
    expect(screen.getAllByText('More')).toHaveLength(1);
    fireEvent.press(screen.getByText('More'));
    expect(screen.getByText('Class Statistics')).toBeTruthy();
    expect(screen.getByText('#2 of 9')).toBeTruthy();
  });

  test('with family booking off, friends in the list show the filter but no tags and no narrowing', () => {
    const family = [
      { FirstName: 'Sam', LastName: 'Reyes', PersonID: 23 },
      { FirstName: 'Alex', LastName: 'Kim', PersonID: 31 },
    ];
    // The visit's PersonID is that of the second family entry, so ticking "Alex Kim" in the filter
    // concerns this row.
    const friends = visit(5, -2, {
      Name: 'Friend Ride',
      FirstName: 'Alex',
      LastName: 'Kim',
      PersonID: 31,
    });
    renderControl(
      <ClassHistoryList classes={[friends, ...PAST]} family={family} onFetch={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('filters'));
    expect(screen.getByText('Select Family Members')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: /Alex Kim/ }));
    expect(screen.getByText('Friend Ride')).toBeTruthy();
    // queryByText throws on more than one match, so this passes with a single "Alex Kim": a name
    // tag on the row would add a second.
    expect(
      screen.queryByText('Alex Kim', { exact: true, includeHiddenElements: false }),
    ).toBeTruthy();
  });
});
