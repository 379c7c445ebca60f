/*
 * Renders a small component around `useLatest` to pin down when its ref changes: after a commit,
 * not while rendering.
 */
import { renderHook } from '@testing-library/react-native';
import { useCallback } from 'react';

import { useLatest } from './useLatest';

test('a callback made in the first render reads the newest committed value; the ref keeps its identity', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => {
      const latest = useLatest(value);
      // `latest` keeps its identity, so this callback is made once; it still sees new values
      // because it reads `current` when called.
      const read = useCallback(() => latest.current, [latest]);
      return { latest, read };
    },
    { initialProps: { value: 'first' } },
  );
  const { latest, read } = result.current;
  expect(read()).toBe('first');

  rerender({ value: 'second' });
  expect(result.current.latest).toBe(latest);
  expect(result.current.read).toBe(read);
  expect(read()).toBe('second');
});

test('the ref is not written while rendering: the render sees the value of the last commit', () => {
  const seenInRender: string[] = [];
  const { rerender } = renderHook(
    ({ value }: { value: string }) => {
      const latest = useLatest(value);
      seenInRender.push(latest.current);
    },
    { initialProps: { value: 'a' } },
  );
  rerender({ value: 'b' });
  rerender({ value: 'c' });
  // The first 'a' is the ref's initial value; the render with 'b' still reads 'a', and the one
  // with 'c' reads 'b'.
  expect(seenInRender).toEqual(['a', 'a', 'b']);
});
