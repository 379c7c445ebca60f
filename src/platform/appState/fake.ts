/*
 * Holds an app state and its listeners in memory, and exports one shared instance.
 */
import type { AppStateService, AppStateStatus } from './types';

// An app state for tests: `emit` moves the app to a state and tells the listeners.
export type FakeAppState = AppStateService & {
  state: AppStateStatus;
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
};

export function createFakeAppState(): FakeAppState {
  let listeners = new Set<(state: AppStateStatus) => void>();
  const fake: FakeAppState = {
    state: 'active',
    currentState: () => fake.state,
    addChangeListener(listener) {
      // A set keeps the same function once, so removing either of two such subscriptions drops it.
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(state) {
      // The state changes before the listeners run, so `currentState()` inside one agrees with its
      // argument; the copied list keeps a round unaffected by adds and removals.
      fake.state = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
    reset() {
      fake.state = 'active';
      listeners = new Set();
    },
  };
  return fake;
}

export const fakeAppState = createFakeAppState();
