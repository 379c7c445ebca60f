/*
 * Checks that the friend actions show their result before the backend answers and take it back
 * when the answer is a refusal or a failure. `CASES` describes each action by how to press it and
 * what shows when it stands or is undone, and one shared test runs every case against every
 * outcome in `OUTCOMES`. The tests after it cover what the table cannot: the bodies of the
 * requests, the effect of an accepted request on another tab, and the look of the buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LinearGradient } from 'expo-linear-gradient';

import brand from '@/brand';
import { getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';

import {
  backend,
  deferred,
  flush,
  renderFriends,
  selectTab,
  signIn,
  someone,
} from './friendsTesting';

// The spread gives the default export a new object, so replacing a property leaves the real brand
// alone; `__esModule` makes a default import read `default` and not the whole module.
jest.mock('@/brand', () => {
  const actual = jest.requireActual('@/brand');
  // A copy the tests may change.
  return { ...actual, __esModule: true, default: { ...actual.default } };
});
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

beforeEach(signIn);
// Also puts back a brand property changed with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
const isOn = (testID: string) => switchIn(testID).props.accessibilityState.selected as boolean;
/**
 * The digits on the SUGGESTIONS tab as strings, or an empty list when there is no badge.
 */
const badge = () =>
  within(screen.getByRole('tab', { name: /^SUGGESTIONS/ }))
    .queryAllByText(/^\d+$/)
    .map((node) => String(node.props.children));

// Each action shows its change at once and, when the backend refuses it or the call fails, puts
// back what was there; a failure also says so. `done` is what shows once the change stands.
type Case = {
  /**
   * The endpoint whose answer is held back, and which must be called exactly once.
   */
  path: string;
  tab: 'ALL' | 'SUGGESTIONS' | 'SETTINGS';
  /**
   * Steps needed before the button to press exists; only the search has any.
   */
  start?: () => Promise<void>;
  press: () => void;
  done: () => void;
  undone: () => void;
  /**
   * The toast for a call that fails. A refusal shows none.
   */
  failure: string;
  /**
   * Logged only once the backend has accepted the change; cases without it must log nothing.
   */
  event?: string;
};

const FOUND = someone(40, 'Wren', { lastName: 'Abbott' });

const CASES: Record<string, Case> = {
  'a search result’s request': {
    path: '/friend/add',
    tab: 'ALL',
    start: async () => {
      // The fake clock must be running before the text changes, so that the search's delay is
      // counted on it and 400 ms pass without a real wait.
      jest.useFakeTimers();
      fireEvent.press(screen.getByRole('button', { name: 'search' }));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'wr');
      await act(async () => jest.advanceTimersByTime(400));
      // Real timers return before the result is awaited and the action itself is tested.
      jest.useRealTimers();
      await flush();
    },
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Add Friend' })),
    done: () =>
      expect(
        screen.getByRole('button', { name: 'Requested' }).props.accessibilityState,
      ).toMatchObject({ disabled: true }),
    undone: () => expect(screen.getByRole('button', { name: 'Add Friend' })).toBeTruthy(),
    failure: 'Unable to send request.',
  },
  'accepting a request': {
    path: '/friend/accept',
    tab: 'SUGGESTIONS',
    // Two requests are waiting, each with an Accept button; the first belongs to Alex.
    press: () => fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!),
    done: () => {
      expect(screen.queryByText('Alex Moreno')).toBeNull();
      // The badge follows the list at once, from 2 to 1, and goes back to 2 when the change is
      // undone.
      expect(badge()).toEqual(['1']);
    },
    // The person comes back at the end of the list.
    undone: () => {
      const names = screen
        .getAllByText(/^(Alex Moreno|Taylor Brooks)$/)
        .map((n) => n.props.children);
      expect(names).toEqual(['Taylor Brooks', 'Alex Moreno']);
      expect(badge()).toEqual(['2']);
    },
    failure: 'Unable to accept request.',
  },
  'asking a suggested person': {
    path: '/friend/add',
    tab: 'SUGGESTIONS',
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Add Friend' })),
    done: () => {
      expect(screen.queryByRole('button', { name: 'Add Friend' })).toBeNull();
      // The pressed button becomes the second one that reads Requested; the other was there
      // before.
      expect(screen.getAllByRole('button', { name: 'Requested' })).toHaveLength(2);
    },
    undone: () => expect(screen.getByRole('button', { name: 'Add Friend' })).toBeTruthy(),
    failure: 'Unable to send request.',
  },
  unblocking: {
    path: '/friend/unblock',
    tab: 'SETTINGS',
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Unblock' })),
    // He was the only blocked person, so the heading goes with him.
    done: () => expect(screen.queryByText('Blocked')).toBeNull(),
    undone: () => expect(screen.getByText('Jamie Fox')).toBeTruthy(),
    failure: 'Unable to remove user.',
  },
  'the private switch': {
    path: '/friend/settings',
    tab: 'SETTINGS',
    press: () => fireEvent.press(switchIn('friendsPrivate')),
    done: () => expect(isOn('friendsPrivate')).toBe(true),
    undone: () => expect(isOn('friendsPrivate')).toBe(false),
    failure: 'Privacy update failed.',
    event: 'friends_privacy_toggle',
  },
  'the search switch': {
    path: '/friend/settings',
    tab: 'SETTINGS',
    press: () => fireEvent.press(switchIn('friendsSearchable')),
    // This switch starts on and the private one starts off, so the two cases cover both
    // directions.
    done: () => expect(isOn('friendsSearchable')).toBe(false),
    undone: () => expect(isOn('friendsSearchable')).toBe(true),
    failure: 'Search visibility update failed.',
    event: 'friends_search_visibility_toggle',
  },
};

/**
 * A refusal is a normal reply with another code, a failure a rejected call. Both undo the change,
 * but only the failure speaks to the member.
 */
const OUTCOMES = [
  ['accepted', { code: 200 }],
  ['refused', { code: 400, message: 'No.' }],
  ['failing', new Error('offline')],
] as const;

describe.each(Object.keys(CASES))('%s', (name) => {
  const c = CASES[name]!;

  // Checks each case twice: right after the press, while the answer is still held back, and again
  // once it has arrived.
  test.each(OUTCOMES)('%s: shows at once, then stands or is undone', async (outcome, answer) => {
    const reply = deferred();
    const rest = backend({ '/friend/search': [FOUND], [c.path]: () => reply.promise });
    await renderFriends();
    // The screen opens on SUGGESTIONS, so those cases need no tab press.
    if (c.tab !== 'SUGGESTIONS') selectTab(c.tab);
    await c.start?.();
    c.press();
    c.done();
    await act(async () => (answer instanceof Error ? reply.reject(answer) : reply.resolve(answer)));
    await flush();
    expect(rest.to(c.path)).toHaveLength(1);
    if (outcome === 'accepted') c.done();
    else c.undone();
    // Holds for refusals as well: the message "No." in the reply must not reach the toast.
    expect(getState().toast?.text ?? '').toBe(outcome === 'failing' ? c.failure : '');
    // Selecting a tab logs an event of its own, which is left out here.
    const logged = fakeAnalytics.events
      .map((event) => event.name)
      .filter((e) => !e.startsWith('friends_tab'));
    expect(logged).toEqual(c.event && outcome === 'accepted' ? [c.event] : []);
    screen.unmount();
  });
});

test('requests and switches name the person by both ids and send the opposite of what shows', async () => {
  const rest = backend();
  await renderFriends();
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
  selectTab('SETTINGS');
  fireEvent.press(switchIn('friendsSearchable'));
  await flush();
  expect(rest.to('/friend/accept')[0]?.body).toEqual({
    Friend: { ClientID: 101, PersonID: 3 },
    User: { ClientID: 101, PersonID: 5001 },
  });
  // The switch was on, so false is sent, and the setting that was not touched is missing from the
  // body.
  expect(rest.to('/friend/settings')[0]?.body).toEqual({
    Searchable: false,
    User: { ClientID: 101, PersonID: 5001 },
  });
  screen.unmount();
});

describe('an accepted request joins the friends under ALL', () => {
  test.each([
    ['accepted', { code: 200 }, true],
    ['refused', { code: 400, message: 'No.' }, false],
    ['failing', new Error('offline'), false],
  ] as const)('%s', async (_case, answer, listed) => {
    // Holding the answer back leaves time to change tabs first. SUGGESTIONS is then no longer
    // mounted when the answer comes, and a refusal must still take Alex out of the friends.
    const reply = deferred();
    backend({ '/friend/accept': () => reply.promise });
    await renderFriends();
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept' })[0]!);
    selectTab('ALL');
    // At once, before the backend answers, at the end of the friends.
    const friendNames = () =>
      screen.queryAllByText(/^(Marcus Hale|Dana K\.|Alex Moreno)$/).map((n) => n.props.children);
    expect(friendNames()).toEqual(['Marcus Hale', 'Dana K.', 'Alex Moreno']);
    await act(async () => (answer instanceof Error ? reply.reject(answer) : reply.resolve(answer)));
    await flush();
    expect(friendNames()).toEqual(
      listed ? ['Marcus Hale', 'Dana K.', 'Alex Moreno'] : ['Marcus Hale', 'Dana K.'],
    );
    screen.unmount();
  });
});

describe("the friends buttons follow the brand's gradient", () => {
  // One boolean for each button of that name, so a single button out of step with the others fails
  // the comparison.
  const gradients = (name: string) =>
    screen
      .getAllByRole('button', { name })
      .map((button) => within(button).UNSAFE_queryAllByType(LinearGradient).length > 0);

  test.each([
    ['off', false],
    ['on', true],
  ] as const)('%s', async (_case, on) => {
    // Set before the screen renders, so the buttons are drawn with this value from the start.
    jest.replaceProperty(brand, 'BUTTON_GRADIENT', on);
    backend({ '/friend/search': [FOUND] });
    await renderFriends();
    // Two Accept buttons and one Add Friend are on the first tab; the lists check their number as
    // well as their look.
    expect(gradients('Accept')).toEqual([on, on]);
    expect(gradients('Add Friend')).toEqual([on]);
    selectTab('ALL');
    expect(gradients('Classes')).toEqual([on]);
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'wr');
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await flush();
    // This Add Friend belongs to a search result under ALL, not to a suggested person as above.
    expect(gradients('Add Friend')).toEqual([on]);
    screen.unmount();
  });
});
