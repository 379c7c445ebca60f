/*
 * Builds an in-memory alert service and exports one shared instance of it.
 */
import type { AlertService } from './types';

export type ShownAlert = { title: string; message: string | undefined };

// Alerts for tests: each one shown is recorded, in order.
export type FakeAlert = AlertService & {
  readonly shown: readonly ShownAlert[];
  reset(): void;
};

export function createFakeAlert(): FakeAlert {
  let shown: ShownAlert[] = [];
  return {
    show(title, message) {
      // A new array replaces the old one, so a list read earlier through `shown` does not grow.
      shown = [...shown, { title, message }];
    },
    get shown() {
      return shown;
    },
    reset() {
      shown = [];
    },
  };
}

export const fakeAlert = createFakeAlert();
