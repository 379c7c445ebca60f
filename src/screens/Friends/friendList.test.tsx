/*
 * Runs the Friends screen's search, its blocking of people and the row window of a long list
 * through the rendered screen. Answers are given to the backend before the screen renders, since
 * the screen loads its friends at mount. The search tests then switch to fake timers and type, and
 * move the clock by hand to reach the search delay. What was sent is read from the recorder, and
 * what came of it from the screen and the store's toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getState } from '@/core/store';

import {
  backend,
  CIRCLE,
  DANA,
  deferred,
  flush,
  MARCUS,
  renderFriends,
  selectTab,
  signIn,
  someone,
} from './friendsTesting';

// Jest lifts these mocks above the imports, so the factory fetches its helper through
// requireActual rather than an imported name.
jest.mock('@/components/onDemand', () =>
  jest.requireActual('@/components/testing/onDemandMock').onDemandMock({ LazyTabBar: () => null }),
);
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/core/testing/navigationMock').navigationMock(),
);

// The toast checks below rely on this: it clears the store's toast, so none is left over from an
// earlier test.
beforeEach(signIn);
// Fake timers are switched on inside single tests; restoring them here also covers a test that
// fails before its end.
afterEach(() => jest.useRealTimers());

/**
 * Ids 40 and 41 lie outside the fixture's circle, which uses 1 to 7, so these two are found by
 * search only.
 */
const WREN = someone(40, 'Wren', { lastName: 'Abbott' });
const ROWAN = someone(41, 'Rowan', { lastName: 'Bishop' });

const field = () => screen.getByPlaceholderText('Search');
/**
 * The same button opens and leaves the search, so each call flips the mode.
 */
const toggleSearch = () => fireEvent.press(screen.getByRole('button', { name: 'search' }));
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Moving the clock fires the search delay; the flush afterwards lets the reply's promises settle
 * and the rows render.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
};

/**
 * The fake clock goes in after the first load but before any typing, so that the search delay is
 * set on a clock that wait can advance.
 */
async function openSearch(answers: Parameters<typeof backend>[0] = {}) {
  const rest = backend(answers);
  await renderFriends();
  jest.useFakeTimers();
  toggleSearch();
  return rest;
}

describe('the search', () => {
  test('goes 400 ms after the last change with the untrimmed text, once', async () => {
    const rest = await openSearch({ '/friend/search': [WREN] });
    type(' w');
    await wait(300);
    // This change restarts the delay: 300 ms plus 399 ms is 699 ms after the first change, yet
    // nothing has gone out. The one further millisecond makes 400 since the second change, and
    // only ' wr ' is sent.
    type(' wr ');
    await wait(399);
    expect(rest.to('/friend/search')).toHaveLength(0);
    await wait(1);
    expect(rest.to('/friend/search').map((r) => r.body.Searchtext)).toEqual([' wr ']);
    expect(screen.getByText('Wren Abbott')).toBeTruthy();
    screen.unmount();
  });

  test('one character sends nothing and keeps the results; a blank empties them at once', async () => {
    const rest = await openSearch({ '/friend/search': [WREN] });
    type('wr');
    await wait(400);
    type('w');
    await wait(400);
    // The single request is the one for 'wr'; the lone 'w' has had its full 400 ms without adding
    // another.
    expect(rest.to('/friend/search')).toHaveLength(1);
    expect(screen.getByText('Wren Abbott')).toBeTruthy();
    type('   ');
    // There is no wait before this check, because a blank field must empty the results without the
    // delay.
    expect(screen.queryByText('Wren Abbott')).toBeNull();
    expect(screen.getByText('No matching results.')).toBeTruthy();
    screen.unmount();
  });

  test('closing and opening the search shows the last results under an empty field', async () => {
    await openSearch({ '/friend/search': [WREN] });
    type('wr');
    await wait(400);
    // The clear button is looked up inside the list; pressing it closes the whole search, field
    // included, while the results for 'wr' stay in memory.
    fireEvent.press(
      within(screen.getByTestId('friendList')).getByRole('button', { name: 'clear' }),
    );
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    toggleSearch();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Wren Abbott')).toBeTruthy();
    screen.unmount();
  });

  test('a spinner stands in for the results while a search runs; of two, the later one’s answer applies', async () => {
    // The first search hangs on a promise the test holds, and the second is answered at once.
    // Resolving the first one last makes the replies arrive in the reverse of the order they were
    // asked for.
    const first = deferred();
    const answers = [() => first.promise, () => [ROWAN]];
    await openSearch({ '/friend/search': () => answers.shift()?.() });
    type('wr');
    await wait(400);
    expect(screen.getByTestId('friendSearchBusy')).toBeTruthy();
    type('ro');
    await wait(400);
    expect(screen.getByText('Rowan Bishop')).toBeTruthy();
    await act(async () => first.resolve([WREN]));
    await flush();
    expect(screen.queryByText('Wren Abbott')).toBeNull();
    expect(screen.getByText('Rowan Bishop')).toBeTruthy();
    expect(screen.queryByTestId('friendSearchBusy')).toBeNull();
    screen.unmount();
  });

  test('results show full names; friends offer their classes, others a request', async () => {
    // A stranger whose ids, written one after the other, read as a friend's: 101 and 5 vs 10 and 15.
    const lookalikeFriend = someone(15, 'Kit', { clientID: 10, hasClasses: true });
    const stranger = someone(5, 'Sam', { clientID: 101 });
    backend({
      '/friend/getall': { ...CIRCLE, Friends: [MARCUS, DANA, lookalikeFriend] },
      '/friend/search': [DANA, MARCUS, stranger],
    });
    await renderFriends();
    selectTab('ALL');
    // Dana hides her last name, so the friends list shortens it to 'K.'; the search rows further
    // down show 'Kerr' in full.
    expect(screen.getByText('Dana K.')).toBeTruthy();
    jest.useFakeTimers();
    toggleSearch();
    type('ma');
    await wait(400);
    const rows = screen.getByTestId('friendList');
    expect(within(rows).getByText('Dana Kerr')).toBeTruthy();
    // Dana is a friend without classes: only the X; Marcus has classes; Sam is nobody's friend.
    expect(within(rows).getAllByRole('button', { name: 'Classes' })).toHaveLength(1);
    // Both Kit and Sam would give the joined key '1015'. Matching people by such a key would take
    // Sam for a friend and lose this one request button.
    expect(within(rows).getAllByRole('button', { name: 'Add Friend' })).toHaveLength(1);
    expect(within(rows).getAllByRole('button', { name: 'Block' })).toHaveLength(3);
    screen.unmount();
  });
});

describe('blocking', () => {
  // The columns after the answer say whether Marcus stays listed and which toast is expected. A
  // refusal keeps him but expects the same toast value as a success, so its 'No.' is not shown; a
  // thrown call has a text of its own.
  test.each([
    ['accepted', { code: 200 }, false, ''],
    ['refused', { code: 400, message: 'No.' }, true, ''],
    ['failing', new Error('offline'), true, 'Unable to block user.'],
  ])('%s from the friends list', async (_name, answer, stays, toast) => {
    const rest = backend({ '/friend/block': answer });
    await renderFriends();
    selectTab('ALL');
    fireEvent.press(screen.getAllByRole('button', { name: 'Block' })[0]!);
    expect(
      screen.getByText(/^They won’t be able to see your classes or re-add you\./),
    ).toBeTruthy();
    // Nothing changes before the backend answers; the confirmation goes at once.
    fireEvent.press(screen.getAllByText('Block Friend').at(-1)!);
    expect(screen.queryByText(/^They won’t/)).toBeNull();
    await flush();
    // The first Block button belongs to Marcus, the first friend in the circle; his ids go out
    // under capitalised names.
    expect(rest.to('/friend/block')[0]?.body.Friend).toEqual({ ClientID: 101, PersonID: 1 });
    expect(screen.queryByText('Marcus Hale') !== null).toBe(stays);
    expect(getState().toast?.text ?? '').toBe(toast);
    screen.unmount();
  });

  test('a person blocked among the results leaves the results only', async () => {
    backend({ '/friend/search': [MARCUS], '/friend/block': { code: 200 } });
    await renderFriends();
    jest.useFakeTimers();
    toggleSearch();
    type('ma');
    await wait(400);
    fireEvent.press(
      within(screen.getByTestId('friendList')).getByRole('button', { name: 'Block' }),
    );
    fireEvent.press(screen.getAllByText('Block Friend').at(-1)!);
    await flush();
    expect(screen.getByText('No matching results.')).toBeTruthy();
    // Leaving the search brings back the friends list, where Marcus is still shown although the
    // results have dropped him.
    toggleSearch();
    expect(screen.getByText('Marcus Hale')).toBeTruthy();
    screen.unmount();
  });

  test('cancelling the confirmation sends nothing', async () => {
    const rest = backend();
    await renderFriends();
    selectTab('ALL');
    fireEvent.press(screen.getAllByRole('button', { name: 'Block' })[0]!);
    fireEvent.press(screen.getByText('Cancel'));
    await flush();
    expect(rest.to('/friend/block')).toHaveLength(0);
    expect(screen.queryByText(/^They won’t/)).toBeNull();
    screen.unmount();
  });
});

test('a long friends list mounts only a window of its rows', async () => {
  // The default last name is Lee, so the rows read 'Friend0 Lee' to 'Friend199 Lee'. The limit of
  // 50 leaves room for the list's batch size to change while still failing if all 200 rows mount.
  const many = Array.from({ length: 200 }, (_, i) => someone(1000 + i, `Friend${i}`));
  backend({ '/friend/getall': { ...CIRCLE, Friends: many } });
  await renderFriends();
  selectTab('ALL');
  expect(screen.getByText('Friend0 Lee')).toBeTruthy();
  expect(screen.queryByText('Friend199 Lee')).toBeNull();
  expect(screen.getAllByText(/^Friend\d+ Lee$/).length).toBeLessThan(50);
  screen.unmount();
});
