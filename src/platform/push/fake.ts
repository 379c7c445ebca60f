/*
 * Keeps one set of listeners for each kind of push event and lets a test fire those events by
 * hand. Tokens and the launch message are plain fields, read at the moment of each call. Listeners
 * run synchronously inside the emit call, so their effects are visible as soon as it returns.
 */
import type { PushMessage, PushService } from './types';

type Listener<T> = (value: T) => void;

// A push service for tests: settable tokens and launch message, and emitters for the events.
// `failNext` makes the next token request reject.
export type FakePush = PushService & {
  token: string;
  apnsToken: string | null;
  initialNotification: PushMessage | null;
  failNext: Error | null;
  /**
   * Counts both kinds of token request together, including those that reject.
   */
  tokenRequests: number;
  emitMessage(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  emitTokenRefresh(token: string): void;
  listenerCount(): number;
  reset(): void;
};

export function createFakePush(): FakePush {
  let messageListeners = new Set<Listener<PushMessage>>();
  let openedListeners = new Set<Listener<PushMessage>>();
  let tokenListeners = new Set<Listener<string>>();
  // The set is looked up again on removal because reset replaces it; removing an old subscription
  // afterwards finds nothing to delete, unless the same function was added again. A function
  // subscribed twice to one event is held once, and the first removal drops it.
  const subscribe = <T>(set: () => Set<Listener<T>>, listener: Listener<T>) => {
    set().add(listener);
    return { remove: () => void set().delete(listener) };
  };
  const takeFailure = () => {
    const failure = fake.failNext;
    fake.failNext = null;
    if (failure) throw failure;
  };
  const fake: FakePush = {
    token: 'fcm-token',
    apnsToken: 'apns-token',
    initialNotification: null,
    failNext: null,
    tokenRequests: 0,
    async getToken() {
      fake.tokenRequests += 1;
      takeFailure();
      return fake.token;
    },
    async getAPNSToken() {
      fake.tokenRequests += 1;
      takeFailure();
      return fake.apnsToken;
    },
    onTokenRefresh: (listener) => subscribe(() => tokenListeners, listener),
    // Returns the same message at each call until the field is changed, and leaves failNext
    // untouched.
    getInitialNotification: async () => fake.initialNotification,
    onMessage: (listener) => subscribe(() => messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(() => openedListeners, listener),
    emitMessage: (message) => messageListeners.forEach((listener) => listener(message)),
    emitOpened: (message) => openedListeners.forEach((listener) => listener(message)),
    // Only tells the listeners: fake.token keeps its value, so a test that also wants getToken to
    // return the new token must set the field itself.
    emitTokenRefresh: (token) => tokenListeners.forEach((listener) => listener(token)),
    listenerCount: () => messageListeners.size + openedListeners.size + tokenListeners.size,
    // Listeners are dropped without notice, so code under test must subscribe again to hear later
    // events.
    reset() {
      fake.token = 'fcm-token';
      fake.apnsToken = 'apns-token';
      fake.initialNotification = null;
      fake.failNext = null;
      fake.tokenRequests = 0;
      messageListeners = new Set();
      openedListeners = new Set();
      tokenListeners = new Set();
    },
  };
  return fake;
}

export const fakePush = createFakePush();
