// Test helpers for the links, image cache and hooks suites: a store provider for rendered
// hooks, a backend stand-in that answers by path, and a clean store.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cleanAction, store } from '@/core/store';
import type { SliceName } from '@/core/store';

export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export type BackendAnswer = unknown | ((body: unknown) => unknown);

export type Backend = jest.Mock<Promise<Response>, [string, RequestInit?]> & {
  // The parsed JSON bodies sent to a path, in order.
  bodies(path: string): unknown[];
};

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0] ?? '';

const parseBody = (body: RequestInit['body']): unknown => {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
};

// Replaces the global fetch: each path answers its JSON (a function gets the request body);
// a path without an answer gets 404 with an empty object, an Error answer rejects and a
// Response answer is sent as it is.
export function mockBackend(answers: Record<string, BackendAnswer>): Backend {
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const path = pathOf(url);
    const answer = answers[path];
    if (answer === undefined) return new Response('{}', { status: 404 });
    const value =
      typeof answer === 'function'
        ? (answer as (body: unknown) => unknown)(parseBody(init?.body))
        : answer;
    if (value instanceof Error) throw value;
    if (value instanceof Response) return value;
    return new Response(JSON.stringify(value), { status: 200 });
  }) as Backend;
  mock.bodies = (path: string) =>
    mock.mock.calls
      .filter(([url]) => pathOf(url) === path)
      .map(([, init]) => parseBody(init?.body));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

const SLICES: readonly SliceName[] = [
  'activeButton',
  'appLink',
  'appStatus',
  'bookingDetails',
  'currentFilter',
  'dashboard',
  'deviceCalendars',
  'images',
  'loading',
  'modals',
  'rewards',
  'screens',
  'toast',
  'user',
];

export function resetStore(): void {
  SLICES.forEach((slice) => cleanAction(slice));
}

export const SIGNED_IN = {
  clientId: 11,
  personId: 22,
  firstName: 'Ada',
  lastName: 'Moss',
} as const;
