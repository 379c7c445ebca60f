/*
 * An in-memory notification service for tests, which records channels and notifications and
 * delivers events only when a test emits them. Both request methods first consume any pending
 * failure, so a rejected request records nothing. The exported instance is shared, so tests need
 * reset between them.
 */
import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsService,
  NotificationChannel,
} from './types';

// Local notifications for tests: what was created and shown, an emitter for foreground events,
// and `failNext`, which makes the next channel or display request reject.
export type FakeLocalNotifications = LocalNotificationsService & {
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  failNext: Error | null;
  emitEvent(event: LocalNotificationEvent): void;
  listenerCount(): number;
  reset(): void;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let listeners = new Set<(event: LocalNotificationEvent) => void>();
  let nextId = 1;
  // Clears failNext before throwing, so exactly one request fails and the next succeeds. It can
  // refer to fake, declared below, because it runs only once a method is called.
  const takeFailure = () => {
    const failure = fake.failNext;
    fake.failNext = null;
    if (failure) throw failure;
  };
  const fake: FakeLocalNotifications = {
    channels: [],
    displayed: [],
    failNext: null,
    async createChannel(channel) {
      takeFailure();
      // Creating an existing id replaces that channel and moves it to the end, so ids stay unique.
      fake.channels = [...fake.channels.filter((c) => c.id !== channel.id), { ...channel }];
      return channel.id;
    },
    async displayNotification(notification) {
      takeFailure();
      // The counter advances only when the id is missing or empty: two notifications without ids
      // become notification-1 and notification-2, even with a named one in between.
      const id = notification.id || `notification-${nextId++}`;
      fake.displayed.push({ ...notification, id });
      return id;
    },
    onForegroundEvent(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    // Iterates over a copy, so a listener that removes itself or adds another doesn't change who
    // gets this event.
    emitEvent: (event) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    reset() {
      fake.channels = [];
      fake.displayed = [];
      fake.failNext = null;
      nextId = 1;
      listeners = new Set();
    },
  };
  return fake;
}

export const fakeLocalNotifications = createFakeLocalNotifications();
