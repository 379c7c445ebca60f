import { getWebStorage } from '../shared/webStorage';
import type { WebStorage } from '../shared/webStorage';
import type { PushMessage, PushService, Subscription } from './types';

// Events by which a page (or a browser test) plays the push service of the simulated device.
export const SIMULATED_PUSH_EVENTS = Object.freeze({
  // detail: a PushMessage received in the foreground.
  message: 'simulated-push-message',
  // detail: a PushMessage whose notification the member opened.
  opened: 'simulated-push-opened',
  // detail: the new token text.
  tokenRefresh: 'simulated-push-token',
});

// Query parameter of the page that carries the launch message as JSON.
export const SIMULATED_LAUNCH_PUSH_PARAM = 'launchPush';

const TOKEN_KEY = 'simulated-push:token';

function madeUpToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function listen<T>(name: string, listener: (detail: T) => void): Subscription {
  if (typeof window === 'undefined') return { remove: () => {} };
  const handler = (event: Event) => listener((event as CustomEvent<T>).detail);
  window.addEventListener(name, handler);
  return { remove: () => window.removeEventListener(name, handler) };
}

function readLaunchMessage(): PushMessage | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const text = new URLSearchParams(window.location.search).get(SIMULATED_LAUNCH_PUSH_PARAM);
  if (!text) return null;
  try {
    return JSON.parse(text) as PushMessage;
  } catch {
    return null;
  }
}

// The browser has no push service of the phone's kind: the simulated device makes its token up
// once (kept in web storage, so it stays the same across reloads), takes its launch message from
// the page address and receives messages through window events.
export function createBrowserPush(storage: WebStorage = getWebStorage()): PushService {
  const token = (): string => {
    const stored = storage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const made = madeUpToken();
    storage.setItem(TOKEN_KEY, made);
    return made;
  };
  let launchMessageRead = false;
  return {
    getToken: async () => token(),
    getAPNSToken: async () => token(),
    onTokenRefresh: (listener) =>
      listen<string>(SIMULATED_PUSH_EVENTS.tokenRefresh, (next) => {
        storage.setItem(TOKEN_KEY, next);
        listener(next);
      }),
    async getInitialNotification() {
      // Like the phone, the launch message is handed out once per start.
      if (launchMessageRead) return null;
      launchMessageRead = true;
      return readLaunchMessage();
    },
    onMessage: (listener) => listen<PushMessage>(SIMULATED_PUSH_EVENTS.message, listener),
    onNotificationOpenedApp: (listener) =>
      listen<PushMessage>(SIMULATED_PUSH_EVENTS.opened, listener),
  };
}
