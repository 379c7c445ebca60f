// Test helpers for the links, image cache and hooks suites: a store provider for rendered
// hooks, a backend stand-in that answers by path, and a clean store.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cleanAction, store } from '@/core/store';
import type { SliceName } from '@/core/store';
import { recordBackend } from '@/core/testing/fetchRecorder';
import type { FetchRecorder, PathAnswer } from '@/core/testing/fetchRecorder';

export function StoreWrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export type BackendAnswer = PathAnswer;

export type Backend = FetchRecorder & {
  // The parsed JSON bodies sent to a path, in order.
  bodies(path: string): unknown[];
};

// The fetch recorder answering by path: each path answers its JSON (a function gets the
// request body); a path without an answer gets 404 with an empty object, an Error answer
// rejects and a Response answer is sent as it is.
export function mockBackend(answers: Record<string, BackendAnswer>): Backend {
  const backend = recordBackend(answers, () => new Response('{}', { status: 404 })) as Backend;
  backend.bodies = backend.bodiesSentTo;
  return backend;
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
