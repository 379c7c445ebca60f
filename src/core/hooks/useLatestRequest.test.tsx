/*
 * Drives overlapping promises through `useLatestRequest` and checks which of them still count.
 * Promises settled by hand let a test choose the order of arrival, and every outcome rests on the
 * one counter the hook keeps for its whole life.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('an older reply that lands after a newer one is stale, whatever the order of arrival', async () => {
  const { result } = renderHook(() => useLatestRequest());
  const first = deferred<string>();
  const second = deferred<string>();
  const one = result.current.run(() => first.promise);
  const two = result.current.run(() => second.promise);
  second.resolve('new');
  first.resolve('old');
  await expect(two).resolves.toEqual({ stale: false, value: 'new' });
  await expect(one).resolves.toEqual({ stale: true });
});

test('a throw reaches the caller only from the latest request', async () => {
  const { result } = renderHook(() => useLatestRequest());
  // Beginning the second request makes this one stale at once, so its rejection turns into a stale
  // result instead of a throw.
  const old = result.current.run(() => Promise.reject(new Error('old')));
  const latest = result.current.run(() => Promise.reject(new Error('latest')));
  await expect(old).resolves.toEqual({ stale: true });
  await expect(latest).rejects.toThrow('latest');
});

test('cancel and unmount make pending requests stale; the hook keeps one identity', async () => {
  const { result, rerender, unmount } = renderHook(() => useLatestRequest());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);

  const pending = deferred<number>();
  const cancelled = first.run(() => pending.promise);
  first.cancel();
  pending.resolve(1);
  await expect(cancelled).resolves.toEqual({ stale: true });

  // The counter stands at 1 after `run`, 2 after `cancel` and 3 here; the cleanup on unmount makes
  // it 4, so ticket 3 no longer matches.
  const ticket = first.begin();
  expect(first.isLatest(ticket)).toBe(true);
  act(() => unmount());
  expect(first.isLatest(ticket)).toBe(false);
});
