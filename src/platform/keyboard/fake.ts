/*
 * Keeps listeners in memory, one set per event name, and calls them synchronously when a test
 * emits. Adding, emitting and counting share the `listeners` map, which `reset` swaps for an empty
 * one.
 */
import type { KeyboardEventInfo, KeyboardEventName, KeyboardService } from './types';

type Listener = (info: KeyboardEventInfo) => void;

// A keyboard for tests: `emit` sends one event to its listeners.
export type FakeKeyboard = KeyboardService & {
  emit(event: KeyboardEventName, info?: KeyboardEventInfo): void;
  listenerCount(event?: KeyboardEventName): number;
  reset(): void;
};

export function createFakeKeyboard(): FakeKeyboard {
  let listeners = new Map<KeyboardEventName, Set<Listener>>();
  const of = (event: KeyboardEventName) => {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    return set;
  };
  const fake: FakeKeyboard = {
    addListener(event, listener) {
      of(event).add(listener);
      // The set is looked up again on removal, so a subscription that outlives a `reset` finds a
      // new empty set and removes nothing.
      return { remove: () => void of(event).delete(listener) };
    },
    // Runs over a copy, so a listener that adds or removes listeners does not change who gets this
    // event.
    emit: (event, info = { height: 0 }) => [...of(event)].forEach((listener) => listener(info)),
    listenerCount: (event) =>
      event ? of(event).size : [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    reset() {
      listeners = new Map();
    },
  };
  return fake;
}

export const fakeKeyboard = createFakeKeyboard();
