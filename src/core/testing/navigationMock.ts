// The navigator as screen and component tests see it: one recorded navigation object and the
// route a suite gives. A suite replaces the library's hooks with it:
//
//   jest.mock('@react-navigation/native', () =>
//     jest.requireActual('@/core/testing/navigationMock').navigationMock({
//       route: { name: 'Faq' },
//     }),
//   );
//
// and reads `mockNavigation` for what the screen opened. Its functions are cleared before each
// test (the jest config's clearMocks).
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import type { EffectCallback } from 'react';

export type MockRoute = { key?: string; name: string; params?: unknown };

export const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  // The navigator's state; a suite that reads the focused route gives its own.
  getState: jest.fn(() => ({ index: 0, routes: [] as MockRoute[] })),
};

export type NavigationMockOptions = {
  // What `useRoute` gives: one route, or a function read at each render (a route the test
  // changes). Without it the library's own hook stays.
  route?: MockRoute | (() => MockRoute);
  // `useFocusEffect` runs its effect at mount and again at each `refocus()`, as a screen gains
  // focus. Without it the library's own hook stays.
  focus?: boolean;
};

const focus = { count: 0, listeners: new Set<() => void>() };

// The screen gains focus again: every focus effect runs anew.
export const refocus = () =>
  act(() => {
    focus.count += 1;
    focus.listeners.forEach((listener) => listener());
  });

function useFocusEffect(effect: EffectCallback) {
  const [count, setCount] = useState(focus.count);
  useEffect(() => {
    const listener = () => setCount(focus.count);
    focus.listeners.add(listener);
    return () => void focus.listeners.delete(listener);
  }, []);
  useEffect(() => effect(), [effect, count]);
}

// The library's module with `useNavigation` (and, when asked, `useRoute` and `useFocusEffect`)
// replaced.
export function navigationMock({ route, focus: withFocus = false }: NavigationMockOptions = {}) {
  const actual = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => mockNavigation,
    ...(route && { useRoute: typeof route === 'function' ? route : () => route }),
    ...(withFocus && { useFocusEffect }),
  };
}
