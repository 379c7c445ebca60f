/*
 * Tests the Friends screen as a whole: how it loads and reloads its lists, and how the tabs and
 * the search mode affect each other. `backend` supplies the answers, as a fixed value or as a
 * function called for each request, so a test can give the first load and a later pull different
 * replies. `deferred` holds an answer back until the test releases it, which makes the time before
 * an answer, and answers in the wrong order, visible.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getState } from '@/core/store';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';

import {
  ALEX,
  backend,
  CIRCLE,
  deferred,
  flush,
  pull,
  renderFriends,
  selectTab,
  signIn,
  someone,
} from './friendsTesting';

// The tab bar plays no part in these tests and renders nothing.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

beforeEach(signIn);

/**
 * Matches the start of the name only, since a badge count may follow the title.
 */
const suggestionsTab = () => screen.getByRole('tab', { name: /^SUGGESTIONS/ });
const events = () => fakeAnalytics.events.map((event) => event.name);

describe('loading the friends data', () => {
  test('opens on SUGGESTIONS with the member’s lists, asking for them once', async () => {
    const rest = backend();
    await renderFriends();
    // A list of exactly one entry: the load went out once, with both ids of the signed-in member.
    expect(rest.to('/friend/getall')).toEqual([
      expect.objectContaining({ body: { User: { ClientID: 101, PersonID: 5001 } } }),
    ]);
    expect(suggestionsTab().props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Alex Moreno')).toBeTruthy();
    expect(screen.getByText('People you may know...')).toBeTruthy();
    screen.unmount();
  });

  test('a reply with a message is shown and still taken: every tab empties, the switches go off', async () => {
    // The first answer serves the load on opening, the second the pull.
    const answers = [CIRCLE, { message: 'Server error encountered.' }];
    backend({ '/friend/getall': () => answers.shift() });
    await renderFriends();
    await pull('friendSuggestions');
    expect(getState().toast).toMatchObject({ text: 'Server error encountered.' });
    expect(screen.queryByText('Alex Moreno')).toBeNull();
    expect(screen.getByText('No suggestions')).toBeTruthy();
    selectTab('ALL');
    expect(screen.getByText('Add your friends')).toBeTruthy();
    // The list's cancel confirmation loads on demand the first time ALL shows.
    await flush();
    selectTab('SETTINGS');
    // After a reply that carries no settings a single switch is left, and it is off.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByText('Blocked')).toBeNull();
    screen.unmount();
  });

  test('a failed load keeps what the lists held and says so', async () => {
    const answers: unknown[] = [CIRCLE, new Error('offline')];
    backend({ '/friend/getall': () => answers.shift() });
    await renderFriends();
    await pull('friendSuggestions');
    expect(getState().toast).toMatchObject({ text: 'Unable to fetch friend information.' });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    // Unlike a reply with a message, a call that fails does not replace the lists.
    expect(screen.getByText('Alex Moreno')).toBeTruthy();
    // The refresh indicator has to stop after a failure as well.
    expect(screen.getByTestId('friendSuggestions').props.refreshing).toBe(false);
    screen.unmount();
  });

  test('SUGGESTIONS stays blank until the load ends, while ALL already shows its empty list', async () => {
    const reply = deferred();
    backend({ '/friend/getall': () => reply.promise });
    await renderFriends();
    // Saying "No suggestions" before the answer is in would claim something not yet known.
    expect(screen.queryByText('No suggestions')).toBeNull();
    selectTab('ALL');
    expect(screen.getByText('Add your friends')).toBeTruthy();
    selectTab('SUGGESTIONS');
    await act(async () => reply.resolve(CIRCLE));
    await flush();
    expect(screen.getByText('Alex Moreno')).toBeTruthy();
    screen.unmount();
  });

  test('of two overlapping loads only the later one’s answer applies', async () => {
    const first = deferred();
    // The first answer, still held back, contains Alex; the second has no waiting requests and
    // arrives at once.
    const answers = [() => first.promise, () => ({ ...CIRCLE, Pending: [] })];
    backend({ '/friend/getall': () => answers.shift()?.() });
    await renderFriends();
    await pull('friendSuggestions');
    // The older answer comes in last. Were it applied, Alex would reappear.
    await act(async () => first.resolve(CIRCLE));
    await flush();
    expect(screen.queryByText('Alex Moreno')).toBeNull();
    screen.unmount();
  });

  // With no requests the tab carries no number at all, not a 0.
  test.each([
    [0, null],
    [3, '3'],
  ])('with %i waiting requests the SUGGESTIONS badge reads %s', async (count, badge) => {
    const pending = [ALEX, someone(8, 'Pat'), someone(9, 'Rae')].slice(0, count);
    backend({ '/friend/getall': { ...CIRCLE, Pending: pending } });
    await renderFriends();
    // The pattern takes texts made of digits alone, which leaves out the tab's title.
    const texts = within(suggestionsTab())
      .queryAllByText(/^\d+$/)
      .map((node) => node.props.children as unknown);
    // Compares with the number `count`, because the badge's child is a number; the string `badge`
    // serves the test's title and the choice between the two results.
    expect(texts).toEqual(badge ? [count] : []);
    screen.unmount();
  });
});

describe('tabs and search mode', () => {
  test('each press logs its tab; the search icon selects ALL and flips the search, another tab ends it', async () => {
    backend();
    await renderFriends();
    selectTab('SETTINGS');
    // Pressing the tab that is already selected is logged again.
    selectTab('SETTINGS');
    expect(events()).toEqual(['friends_tab_settings', 'friends_tab_settings']);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(screen.getByRole('tab', { name: /^ALL/ }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    // The search icon moves to ALL without logging a tab: the two events are still those of the
    // SETTINGS presses.
    expect(events()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    // Opens the search a third time, so that leaving the tab, and not the icon, is what ends it.
    fireEvent.press(screen.getByRole('button', { name: 'search' }));
    selectTab('SUGGESTIONS');
    selectTab('ALL');
    // Coming back to ALL shows the friends again, not the search that was left.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByText('Marcus Hale')).toBeTruthy();
    // ALL's cancel confirmation loads on demand: the test waits for it.
    await flush();
    screen.unmount();
  });
});
