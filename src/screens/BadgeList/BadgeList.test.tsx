/*
 * Runs the badge list against recorded REST replies and a signed-in store, and checks what reaches
 * the screen, the toast and the crash reporter. One part follows loading: the first load, pulls to
 * refresh, failures and overlapping requests. The other looks at the cells: which can be pressed,
 * how wide they are and how many are mounted. Store state outlives a test, so it is reset before
 * each one and the toast is cleared after.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { recordRest } from '@/components/classes/testing/restRecorder';
import { renderControl } from '@/components/testing/renderControl';
import { resetStore, signIn } from '@/core/api/testSupport';
import { cleanAction, getState } from '@/core/store';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { mockNavigation } from '@/core/testing/navigationMock';

import { BadgeList } from './BadgeList';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/core/testing/navigationMock')
    .navigationMock({ route: { name: 'BadgeList' } }),
);

const GROUPS = [
  { categoryID: 1, categoryName: 'Milestones', sortOrder: 1 },
  { categoryID: 2, categoryName: 'Streaks', sortOrder: 2 },
];
/**
 * Leaves the badgeStatus key out altogether when no status is given, as a reply without that field
 * would.
 */
const badge = (badgeName: string, categoryID: number, sortOrder: number, badgeStatus?: number) => ({
  badgeName,
  categoryID,
  sortOrder,
  ...(badgeStatus === undefined ? {} : { badgeStatus }),
  imgOnURL: `https://media.example/${sortOrder}.png`,
});
/**
 * The first group's badges are deliberately out of order: Ten has sortOrder 2 and comes before
 * First with 1, so showing the reply as it came would fail the sorting check. Week has no status.
 */
const REPLY = {
  Badges: [
    badge('Ten', 1, 2, 1),
    badge('First', 1, 1, 2),
    badge('Fifty', 1, 3, 0),
    badge('Week', 2, 1),
  ],
  Groups: GROUPS,
};

const flush = () => act(async () => {});
const toast = () => getState().toast.text;

/**
 * Calls the refresh control's handler directly, as there is no pull gesture here. The async act
 * waits for whatever the handler returns.
 */
async function pull() {
  const list = screen.getByTestId('badgeList');
  await act(async () => list.props.refreshControl.props.onRefresh());
}

async function renderList() {
  renderControl(<BadgeList />);
  await flush();
  await flush();
}

/**
 * Reads the group names in the order they are drawn, so comparing the list checks the order too.
 */
const headers = () =>
  screen
    .queryAllByTestId('badgeSection')
    .map((section) => within(section).getByRole('header').props.children);
/**
 * Sees mounted cells only, by the label that BadgeCell sets from the badge's name.
 */
const badgeNames = () =>
  screen.queryAllByTestId('badgeCell').map((cell) => cell.props.accessibilityLabel);

beforeEach(() => {
  resetStore();
  signIn();
});

describe('loading', () => {
  test('the member’s badges by group, sorted; the indicator only until the first load ends', async () => {
    const rest = recordRest({ '/content/badges': REPLY });
    renderControl(<BadgeList />);
    // The empty view shows under the indicator while the first load runs.
    expect(screen.getByText('No Badges')).toBeTruthy();
    // Checked before any flush, while the first request is still unanswered.
    expect(screen.getByTestId('badgeList').props.refreshControl.props.refreshing).toBe(true);
    await flush();
    await flush();
    // Exactly one request has gone out, carrying the signed-in member's ids.
    expect(rest.to('/content/badges').map((request) => request.body)).toEqual([
      { ClientID: 11, PersonID: 22 },
    ]);
    expect(headers()).toEqual(['Milestones', 'Streaks']);
    expect(badgeNames()).toEqual(['First', 'Ten', 'Fifty', 'Week']);
    expect(screen.queryByText('No Badges')).toBeNull();
    expect(screen.getByTestId('badgeList').props.refreshControl.props.refreshing).toBe(false);

    await pull();
    expect(rest.to('/content/badges')).toHaveLength(2);
    expect(screen.getByTestId('badgeList').props.refreshControl.props.refreshing).toBe(false);
  });

  // A reply needs both Badges and Groups to count as a success. The toast shows the reply's own
  // message when it has one, else the general text.
  test.each([
    ['Groups without Badges', { Groups: GROUPS, message: 'No badges here' }, 'No badges here'],
    ['Badges without Groups', { Badges: REPLY.Badges }, 'List of badges could not be fetched'],
    [
      'the server-error reply',
      { message: 'Server error encountered.' },
      'Server error encountered.',
    ],
    ['a list', [], 'List of badges could not be fetched'],
  ])('%s is a failure: its toast, and what is shown stays', async (_name, failure, text) => {
    // The reply function reads this variable at each request, so the first load succeeds and the
    // pull after it gets the failure.
    let answer: unknown = REPLY;
    recordRest({ '/content/badges': () => answer });
    await renderList();
    answer = failure;
    await pull();
    expect(toast()).toBe(text);
    // The groups from the first load are still there after the failed pull.
    expect(headers()).toEqual(['Milestones', 'Streaks']);
  });

  test('a first load that fails leaves the empty view; a throw is logged and told', async () => {
    recordRest({ '/content/badges': () => new Error('boom') });
    await renderList();
    expect(toast()).toBe('Unable to fetch badges');
    expect(screen.getByText('No Badges')).toBeTruthy();
    expect(screen.getByText('There are currently no badges to display')).toBeTruthy();
    expect(screen.getByTestId('badgeList').props.refreshControl.props.refreshing).toBe(false);
    // A thrown error reaches the crash reporter as well as the toast.
    expect(fakeCrashReporter.reports.map((report) => String(report.error))).toEqual([
      'Error: boom',
    ]);
  });

  test('overlapping loads: the latest request’s reply applies, whatever arrives last', async () => {
    let releaseFirst: (reply: unknown) => void = () => {};
    // Replies are handed out in request order: the first load gets a promise that stays open, the
    // pull gets its answer at once.
    const replies: unknown[] = [
      new Promise((resolve) => {
        // Keeps the resolver, so the test decides when the older reply arrives.
        releaseFirst = resolve;
      }),
      { Badges: [badge('Newest', 2, 1)], Groups: GROUPS },
    ];
    recordRest({ '/content/badges': () => replies.shift() });
    await renderList();
    await pull();
    expect(badgeNames()).toEqual(['Newest']);
    // The older request is answered after the newer one has been shown. Its message must not reach
    // the toast, nor may it disturb the badge on screen.
    releaseFirst({ message: 'stale failure' });
    await flush();
    releaseFirst(REPLY);
    await flush();
    expect(badgeNames()).toEqual(['Newest']);
    expect(toast()).toBeFalsy();
  });
});

describe('cells', () => {
  // Status 0 alone blocks the press; a missing status behaves like an earned badge.
  test.each([
    [0, false],
    [1, true],
    [2, true],
    [undefined, true],
  ])('status %p: pressable %p', async (badgeStatus, pressable) => {
    const record = badge('One', 1, 1, badgeStatus);
    recordRest({ '/content/badges': { Badges: [record], Groups: GROUPS } });
    await renderList();
    const cell = screen.getByTestId('badgeCell');
    expect(StyleSheet.flatten(cell.props.style).opacity).toBe(pressable ? 1 : 0.5);
    fireEvent.press(cell);
    if (pressable) {
      // The whole record travels in the route's params, which is where the detail screen reads it.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        StackActions.push('BadgeDetail', { badge: record }),
      );
    } else {
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(cell.props.accessibilityState).toMatchObject({ disabled: true });
    }
  });

  test('cells are a third of the section wide: a fourth badge lies beyond, sideways', async () => {
    const four = [1, 2, 3, 4].map((n) => badge(`B${n}`, 1, n, 1));
    recordRest({ '/content/badges': { Badges: four, Groups: [GROUPS[0]] } });
    await renderList();
    const row = screen.getByTestId('badgeRow');
    expect(row.props.horizontal).toBe(true);
    expect(row.props.bounces).toBe(false);
    const { width } = Dimensions.get('window');
    const cells = within(row).getAllByTestId('badgeCell');
    expect(cells).toHaveLength(4);
    for (const cell of cells) {
      // The 40 is taken off the window's width before dividing by three: a window 400 wide would
      // give cells of 120. Three cells fill the section, so the fourth has to be scrolled to.
      expect(StyleSheet.flatten(cell.props.style).width).toBeCloseTo((width - 40) / 3);
    }
  });

  // Guards the row's windowing: the first badge is mounted, the last is not, and the loose limit
  // of 50 leaves the exact window size free to change.
  test('a group of 200 badges mounts only a window of cells', async () => {
    const many = Array.from({ length: 200 }, (_, n) => badge(`Badge ${n}`, 1, n, 1));
    recordRest({ '/content/badges': { Badges: many, Groups: [GROUPS[0]] } });
    await renderList();
    expect(screen.getByLabelText('Badge 0')).toBeTruthy();
    expect(screen.queryByLabelText('Badge 199')).toBeNull();
    expect(screen.getAllByTestId('badgeCell').length).toBeLessThan(50);
  });
});

// The toast sits in the shared store, so one left behind could be read by the next test.
afterEach(() => cleanAction('toast'));
