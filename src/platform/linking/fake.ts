/*
 * An in-memory linking service whose state a test sets and inspects directly. The methods read
 * their settings from the fake object at call time, so changes to initialURL, refused or
 * failInitialURL take effect on the next call. One instance is shared by its importers, so state
 * carries over between tests until reset.
 */
import type { LinkingService } from './types';

// Links for tests: the launch link, the URLs handed out (`opened`), the URLs the system
// refuses (`refused`), and an emitter for incoming links.
export type FakeLinking = LinkingService & {
  initialURL: string | null;
  opened: string[];
  refused: Set<string>;
  failInitialURL: Error | null;
  emitLink(url: string): void;
  listenerCount(): number;
  reset(): void;
};

export function createFakeLinking(): FakeLinking {
  let listeners = new Set<(url: string) => void>();
  const fake: FakeLinking = {
    initialURL: null,
    opened: [],
    refused: new Set(),
    failInitialURL: null,
    async openURL(url) {
      // An empty or refused URL rejects before it is recorded, so opened holds only successful
      // requests.
      if (!url || fake.refused.has(url)) throw new Error(`No app can open ${url}`);
      fake.opened.push(url);
    },
    async getInitialURL() {
      if (fake.failInitialURL) throw fake.failInitialURL;
      return fake.initialURL;
    },
    addLinkListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emitLink: (url) => listeners.forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
    reset() {
      fake.initialURL = null;
      fake.opened = [];
      fake.refused = new Set();
      fake.failInitialURL = null;
      // A new set drops the listeners without their handles being called, so listenerCount returns
      // to 0.
      listeners = new Set();
    },
  };
  return fake;
}

export const fakeLinking = createFakeLinking();
