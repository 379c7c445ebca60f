export type Subscription = { remove(): void };

// The Android hardware back button. A handler that returns true consumes the press; the most
// recently added handler is asked first.
export interface BackButtonService {
  addListener(handler: () => boolean): Subscription;
}
