/*
 * Runs the filter screen against a mocked backend and the app's store, then checks the coach list
 * and the slider arithmetic on their own. Opening the screen sends one count request, and each
 * change to the filter sends another, so the tests read the bodies sent to `/class/classes` by
 * position. A cached set of filter lists is written before each test, which keeps `/class/filters`
 * quiet unless a test ages the cache. The slider is driven by hand-built touch events, since its
 * result depends on distances and a measured width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { renderControl, themeStyle } from '@/components/testing/renderControl';
import { bodiesSentTo, MEMBER, mockBackend, signIn } from '@/core/api/testSupport';
import type { BackendAnswer, FetchMock } from '@/core/api/testSupport';
import { cleanAction, generalStore, getState, initialCurrentFilter, setAction } from '@/core/store';
import type { CoachRecord } from '@/core/store';
import { mockNavigation } from '@/core/testing/navigationMock';
import { fakeAnalytics } from '@/platform/analytics/fake';

import { ClassFilters } from './ClassFilters';
import { getNewEndValue, getNewStartValue, hourAt, hourLabel } from './ClassTimeSlider';
import { offeredCoaches } from './useClassFilters';

/**
 * The mocked route reads this when called, so a test sets it before `show`. Undefined is the
 * ordinary class list; `workshops: true` turns the screen to workshops.
 */
let mockParams: { workshops?: boolean } | undefined;
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock({
    route: () => ({ key: 'filters', name: 'ClassFilters', params: mockParams }),
  }),
);

/**
 * Coaches 1 and 3 share location number 1 under different clients, so a match on the location
 * number alone would give the wrong list.
 */
const COACHES: CoachRecord[] = [
  { ClientID: 11, CoachID: 1, FirstName: 'Avery', LastName: 'Stone', LocationIDs: [1] },
  { ClientID: 11, CoachID: 2, FirstName: 'Milo', LastName: 'Hart', LocationIDs: [2] },
  { ClientID: 12, CoachID: 3, FirstName: 'Priya', LastName: 'Nair', LocationIDs: [1] },
];
const STUDIOS = [
  {
    ClientID: 11,
    LocationID: 1,
    Nickname: 'Harbor',
    StateLong: 'Massachusetts',
    hasFutureClasses: true,
  },
  {
    ClientID: 11,
    LocationID: 2,
    Nickname: 'Lakeside',
    StateLong: 'Illinois',
    hasFutureClasses: true,
  },
];
/**
 * Ten minutes old counts as fresh. `overrides` is spread last, so a test can replace `lastUpdated`
 * or a list.
 */
const freshCache = (overrides: object = {}) =>
  generalStore.set(
    'classFilters',
    JSON.stringify({
      classTypes: [
        { TypeID: 7, Name: 'Cycle' },
        { TypeID: 8, Name: 'Yoga' },
      ],
      coaches: COACHES,
      friends: [],
      lastUpdated: new Date(Date.now() - 10 * 60_000).toISOString(),
      ...overrides,
    }),
  );

let backend: FetchMock;
/**
 * Held in a variable and called through a wrapper in `beforeEach`, so a test can change the answer
 * even after the backend is set up.
 */
let count: BackendAnswer;
const counts = () => bodiesSentTo(backend, '/class/classes') as Record<string, unknown>[];

beforeEach(() => {
  mockParams = undefined;
  mockNavigation.goBack.mockClear();
  for (const slice of ['currentFilter', 'loading', 'toast'] as const) cleanAction(slice);
  signIn();
  freshCache();
  // Emptied in place, because the fake goes on pushing into this same array.
  fakeAnalytics.events.length = 0;
  count = () => ({ ClassCount: 1234 });
  backend = mockBackend({
    '/class/classes': (body) => count(body),
    '/studios': () => STUDIOS,
    '/class/filters': () => ({
      ClassTypes: [
        { TypeID: 9, Name: 'Pilates' },
        { TypeID: 10, Name: 'Barre' },
      ],
      Coaches: [],
    }),
  });
});

const flush = () => act(async () => {});
/**
 * The flush lets the opening count arrive; until then the screen shows its loader and no
 * checkboxes.
 */
const show = async () => {
  renderControl(<ClassFilters />);
  await flush();
};
const box = (name: string) => screen.getByRole('checkbox', { name });

describe('class filters', () => {
  test('a tapped class type is written, counted with the filter and logged; the button shows the count', async () => {
    await show();
    expect(counts()).toHaveLength(1);
    fireEvent.press(box('Cycle'));
    await flush();
    expect(getState().currentFilter.classTypes).toEqual([7]);
    // Index 0 is the count made on opening and 1 the one made by the tap. `toEqual` compares the
    // whole body, so an extra field fails too. Untouched hours go out as the defaults, 3 and 23.
    expect(counts()[1]).toEqual({
      ClassType: [7],
      CoachID: [],
      Locations: [],
      StartTime: '03:00:00',
      EndTime: '23:00:00',
      StartDate: '',
      EndDate: '',
      FutureOnly: true,
      excludeWorkshops: true,
      CountOnly: true,
      ClientID: MEMBER.clientId,
      User: { ClientID: MEMBER.clientId, PersonID: MEMBER.personId },
    });
    expect(screen.getByText('See 1,234 Classes')).toBeTruthy();
    expect(fakeAnalytics.events).toContainEqual(
      expect.objectContaining({
        name: 'filters_class_type_selected',
        params: expect.objectContaining({ classTypes: [7] }),
      }),
    );
  });

  // An error reply has no `ClassCount`, and the button has to read as none found rather than show
  // a blank or stale number.
  test('a reply without a count reads No Classes Found; workshops count workshops only', async () => {
    count = () => ({ message: 'Server error encountered.' });
    mockParams = { workshops: true };
    await show();
    expect(screen.getByText('No Classes Found')).toBeTruthy();
    expect(counts()[0]).toMatchObject({ workshopsOnly: true });
    // The two workshop flags exclude each other: the ordinary list sends `excludeWorkshops`, this
    // one `workshopsOnly`.
    expect(counts()[0]).not.toHaveProperty('excludeWorkshops');
  });

  // The filter holds '7' and the list 7. A strict comparison would show the box unticked, and the
  // tap would add a second entry instead of removing the first.
  test('a type stored as text shows ticked and a tap takes it out', async () => {
    setAction('currentFilter', { classTypes: ['7'] });
    await show();
    expect(box('Cycle').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box('Cycle'));
    await flush();
    expect(getState().currentFilter.classTypes).toEqual([]);
  });

  test('the first count runs under the screen’s loader, later ones under the app-wide one', async () => {
    let answer: (value: unknown) => void = () => {};
    // Each count hands its resolver to `answer`, so the test decides when the reply arrives and
    // can look at the screen while it is pending.
    count = () => new Promise((resolve) => (answer = resolve));
    await show();
    // The opening count replaces the content with a loader, so the app-wide flag must stay off or
    // two loaders would show at once.
    expect(screen.queryByRole('checkbox', { name: 'Cycle' })).toBeNull();
    expect(getState().loading.loading).toBe(false);
    await act(async () => answer({ ClassCount: 2 }));
    fireEvent.press(box('Yoga'));
    expect(getState().loading.loading).toBe(true);
    await act(async () => answer({ ClassCount: 1 }));
    expect(getState().loading.loading).toBe(false);
    expect(screen.getByText('See 1 Classes')).toBeTruthy();
  });

  // The two ages lie on either side of the cache's limit: 120 minutes fetches once, 10 minutes not
  // at all.
  test.each([
    ['two hours', 1, 120],
    ['ten minutes', 0, 10],
  ])('a cache %s old is fetched %p time(s)', async (_name, fetches, minutes) => {
    freshCache({ lastUpdated: new Date(Date.now() - minutes * 60_000).toISOString() });
    await show();
    expect(bodiesSentTo(backend, '/class/filters')).toHaveLength(fetches);
    // Pilates exists in the backend's answer and not in the cache, so seeing it proves the fetched
    // list is the one drawn.
    if (fetches) expect(screen.getByRole('checkbox', { name: 'Pilates' })).toBeTruthy();
  });

  test('clear empties the filter, counts the whole schedule and logs', async () => {
    setAction('currentFilter', { classTypes: [7], locations: ['11-1'], startTime: 6, endTime: 9 });
    await show();
    expect(screen.getByText('6am')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'clear filters' }));
    await flush();
    // `classCount` is the one field that differs from the initial filter, because clearing is
    // followed by a new count that writes 1234.
    expect(getState().currentFilter).toEqual({ ...initialCurrentFilter, classCount: 1234 });
    expect(counts().at(-1)).toMatchObject({ ClassType: [], Locations: [], StartTime: '03:00:00' });
    expect(screen.getByText('3am')).toBeTruthy();
    expect(screen.getByText('11pm')).toBeTruthy();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('filters_clear');
  });

  test('a selected studio shows under its market and a market tap takes its studios out', async () => {
    // A location is stored as client and location id joined by a dash: '11-1' is Harbor, while
    // '11-99' matches no studio in the list.
    setAction('currentFilter', { locations: ['11-1', '11-99'] });
    await show();
    expect(box('Harbor')).toBeTruthy();
    fireEvent.press(box('Massachusetts'));
    await flush();
    // The studio the list no longer holds stays in the filter.
    expect(getState().currentFilter.locations).toEqual(['11-99']);
    // A studio shows while its market is selected, so taking its studios out also folds the
    // market's list away.
    expect(screen.queryByRole('checkbox', { name: 'Harbor' })).toBeNull();
  });

  test('the close icon takes the header’s icon colour and the view-all links dark text', async () => {
    await show();
    const colour = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).color;
    // The pattern matches whatever single glyph the icon font uses, so the test doesn't depend on
    // the character.
    const closeIcon = within(screen.getByRole('button', { name: 'Close' })).getByText(/./);
    expect(colour(closeIcon)).toBe(StyleSheet.flatten(themeStyle.headerIcon).color);
    for (const link of screen.getAllByText('view all'))
      expect(colour(link)).toBe(themeStyle.textBlack);
  });

  test('see results logs and goes back', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'See 1,234 Classes' }));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('filters_see_results');
  });
});

// With no studio chosen the member's `ClientID` narrows the list, and a null one leaves it whole.
// A chosen studio takes over from the member's group: '12-1' offers Priya to a member of 11. Milo,
// '11-2', works at location 2, yet stays offered under '11-1' so that he can be unticked.
describe('offered coaches', () => {
  const names = (list: CoachRecord[]) => list.map((coach) => coach.FirstName);
  test.each([
    ['no studio: the member’s own group', { coaches: [], locations: [] }, 11, ['Avery', 'Milo']],
    [
      'no studio, a visitor: every coach',
      { coaches: [], locations: [] },
      null,
      ['Avery', 'Milo', 'Priya'],
    ],
    ['a studio: its coaches', { coaches: [], locations: ['11-1'] }, 11, ['Avery']],
    ['a studio of another group', { coaches: [], locations: ['12-1'] }, 11, ['Priya']],
    [
      'a chosen coach stays offered',
      { coaches: ['11-2'], locations: ['11-1'] },
      11,
      ['Avery', 'Milo'],
    ],
  ])('%s', (_name, filter, clientId, expected) => {
    expect(names(offeredCoaches(COACHES, filter, clientId))).toEqual(expected);
  });
});

describe('time slider', () => {
  test.each([
    [0, '12am'],
    [3, '3am'],
    [11, '11am'],
    [12, '12pm'],
    [23, '11pm'],
  ])('hour %p reads %p', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });

  // The thumbs stay at least an hour apart: a start of 10 or 15 against an end of 10 becomes 9,
  // and an end of 4 against a start of 6 becomes 7. For `hourAt`, 230 units over 23 hours is 10 an
  // hour, so 5 units is half an hour and rounds to 1.
  test.each([
    ['start below 0', getNewStartValue(-2, 10), 0],
    ['start reaching the end', getNewStartValue(10, 10), 9],
    ['start past the end', getNewStartValue(15, 10), 9],
    ['end below the start', getNewEndValue(4, 6), 7],
    ['end past 23', getNewEndValue(30, 6), 23],
    ['half an hour goes up', hourAt(0, 5, 230), 1],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  // One touch moving along x, as the responder system reports it.
  let stamp = 0;
  const touch = (x: number, previous: number) => {
    // Time has to advance with each event, because `PanResponder` passes over a move whose
    // timestamp it has already counted.
    stamp += 10;
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: stamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: x,
            currentPageY: 0,
            currentTimeStamp: stamp,
            previousPageX: previous,
            previousPageY: 0,
            previousTimeStamp: stamp - 10,
          },
        ],
      },
    };
  };
  // The move carries the whole distance in one step, from 0 to `to`. The release repeats the end
  // position as its previous one, so it adds no further travel.
  const drag = (thumb: 'start' | 'end', to: number) => {
    const view = screen.getByTestId(`timeSlider-${thumb}`);
    fireEvent(view, 'responderGrant', touch(0, 0));
    fireEvent(view, 'responderMove', touch(to, 0));
    fireEvent(view, 'responderRelease', touch(to, to));
  };

  test('a drag writes each hour it reaches, stops below the end, and counts on release', async () => {
    setAction('currentFilter', { startTime: 3, endTime: 10 });
    await show();
    // 246 wide, less the 16-unit thumb: 10 units an hour.
    fireEvent(screen.getByTestId('timeSlider-track'), 'layout', {
      nativeEvent: { layout: { width: 246, height: 48, x: 0, y: 0 } },
    });
    // From hour 3, 200 units is 20 hours, which would be 23; the end at 10 holds it to 9.
    drag('start', 200);
    await flush();
    expect(getState().currentFilter.startTime).toBe(9);
    expect(counts().at(-1)).toMatchObject({ StartTime: '09:00:00', EndTime: '10:00:00' });
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('filters_time_selected');

    // Starts from the 9 just written, not the original 3: 9 less 20 hours is below zero and stops
    // at 0.
    drag('start', -200);
    await flush();
    expect(getState().currentFilter.startTime).toBe(0);
    expect(screen.getByText('12am')).toBeTruthy();
    // A start at midnight is sent as an empty text rather than as a time.
    expect(counts().at(-1)).toMatchObject({ StartTime: '' });

    // The end thumb moves from 10 by 50 hours and stops at 23, the last hour of the track.
    drag('end', 500);
    await flush();
    expect(getState().currentFilter.endTime).toBe(23);
    expect(counts().at(-1)).toMatchObject({ EndTime: '23:00:00' });
  });
});
