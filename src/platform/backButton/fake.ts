import type { BackButtonService } from './types';

// A back button for tests: `press` asks the handlers, newest first, and tells whether one
// consumed the press (else the system would go back).
export type FakeBackButton = BackButtonService & {
  press(): boolean;
  listenerCount(): number;
  reset(): void;
};

export function createFakeBackButton(): FakeBackButton {
  let handlers: (() => boolean)[] = [];
  const fake: FakeBackButton = {
    addListener(handler) {
      handlers = [...handlers, handler];
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    },
    press: () => [...handlers].reverse().some((handler) => handler()),
    listenerCount: () => handlers.length,
    reset() {
      handlers = [];
    },
  };
  return fake;
}

export const fakeBackButton = createFakeBackButton();
