import { act, renderHook } from '@testing-library/react-native';

import { setAction } from '@/core/store';

import { searchContacts, useSearchContacts, useSearchFriends } from './search';
import { mockBackend, resetStore, SIGNED_IN, StoreWrapper } from './testSupport';

const FRIEND = { clientID: 11, personID: 30, FirstName: 'Cleo' };

beforeEach(() => {
  jest.useFakeTimers();
  resetStore();
  // Must follow the reset, which would clear it; the ids 11 and 22 come back in the expected
  // request body.
  setAction('user', SIGNED_IN);
});

afterEach(() => {
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run; ten rounds cover the chain from request
    // to state update.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('friend search', () => {
  test('typing quickly sends one search 400 ms after the last keystroke', async () => {
    const backend = mockBackend({ '/friend/search': [FRIEND] });
    const { result } = renderHook(() => useSearchFriends(), { wrapper: StoreWrapper });
    for (const text of ['cl', 'cle', 'cleo']) {
      act(() => result.current.onSearchFriends({ text }));
      // 300 ms is short of the 400 ms wait, so each keystroke restarts it. After "cleo" the last
      // 100 ms complete 300 + 100 = 400.
      act(() => jest.advanceTimersByTime(300));
    }
    expect(backend).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    await flush();
    expect(backend.bodies('/friend/search')).toEqual([
      { Searchtext: 'cleo', User: { ClientID: 11, PersonID: 22 } },
    ]);
    expect(result.current.filteredFriends).toEqual([FRIEND]);
    expect(result.current.loading).toBe(false);
    expect(result.current.searchText).toBe('cleo');
  });

  test('one character keeps the results; clearing the field empties them at once', async () => {
    const backend = mockBackend({ '/friend/search': [FRIEND] });
    const { result } = renderHook(() => useSearchFriends(), { wrapper: StoreWrapper });
    act(() => result.current.onSearchFriends({ text: 'cl' }));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    // "c" is not blank, so it still goes through the debouncer; the search then returns before any
    // request, hence one call in total.
    act(() => result.current.onSearchFriends({ text: 'c' }));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(backend).toHaveBeenCalledTimes(1);
    expect(result.current.filteredFriends).toEqual([FRIEND]);
    act(() => result.current.onSearchFriends({ text: '  ' }));
    // No timer is advanced here: a text that trims to nothing skips the debouncer.
    expect(result.current.filteredFriends).toEqual([]);
  });

  test('a failing or non-list search gives no results', async () => {
    mockBackend({ '/friend/search': new Error('offline') });
    const { result } = renderHook(() => useSearchFriends(), { wrapper: StoreWrapper });
    // Seeds a result, so that the empty list below proves the failure cleared it.
    act(() => result.current.setFilteredFriends([FRIEND]));
    act(() => result.current.onSearchFriends({ text: 'cleo' }));
    act(() => jest.advanceTimersByTime(400));
    await flush();
    expect(result.current.filteredFriends).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

test('the contact search groups the reply by initial', async () => {
  const backend = mockBackend({
    '/contact/search': {
      data: [
        { firstName: 'Zed', lastName: 'Zane' },
        { firstName: 'Amy', lastName: 'Able' },
      ],
    },
  });
  const { result } = renderHook(() => useSearchContacts(), { wrapper: StoreWrapper });
  act(() => result.current.onSearchContacts('am'));
  act(() => jest.advanceTimersByTime(400));
  await flush();
  expect(backend.mock.calls[0]?.[0]).toMatch(/\/contact\/search\?q=am$/);
  // The reply lists Zed first, so this order shows that the sections are sorted.
  expect(result.current.filteredContacts.map((section) => section.key)).toEqual(['A', 'Z']);
});

test('a contact search of one character asks nothing', async () => {
  const backend = mockBackend({});
  const onResult = jest.fn();
  // Called directly, without the debouncer, so no clock needs advancing.
  await searchContacts('a', onResult);
  expect(backend).not.toHaveBeenCalled();
  expect(onResult).not.toHaveBeenCalled();
});
