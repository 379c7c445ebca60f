import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

// The newest value of a render, for callbacks that run later (after an await, from a listener or
// a timer) and must not act on the values of the render that created them. The ref is written
// once the render is committed, before any event can run, never during the render itself: a
// render React throws away leaves it as it was.
export function useLatest<T>(value: T): Readonly<RefObject<T>> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
