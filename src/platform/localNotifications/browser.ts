import { randomUUID } from '@/platform/uuid';

import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationsService,
  NotificationChannel,
} from './types';

// Window events through which a page (or a browser test) watches and plays the simulated device.
export const SIMULATED_NOTIFICATION_EVENTS = Object.freeze({
  // Sent by the app; detail: the LocalNotification shown (with its id).
  displayed: 'simulated-notification-displayed',
  // Sent to the app; detail: a LocalNotificationEvent (a press on a shown notification).
  event: 'simulated-notification-event',
});

// The browser shows no system notifications: the simulated device keeps its channels in memory
// and announces each notification it would show as a window event.
export function createBrowserLocalNotifications(): LocalNotificationsService & {
  channels(): NotificationChannel[];
} {
  const channels = new Map<string, NotificationChannel>();
  return {
    channels: () => [...channels.values()],
    async createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async displayNotification(notification) {
      const shown: LocalNotification = { ...notification, id: notification.id || randomUUID() };
      if (typeof window !== 'undefined' && typeof CustomEvent === 'function') {
        window.dispatchEvent(
          new CustomEvent(SIMULATED_NOTIFICATION_EVENTS.displayed, { detail: shown }),
        );
      }
      return shown.id as string;
    },
    onForegroundEvent(listener) {
      if (typeof window === 'undefined') return { remove: () => {} };
      const handler = (event: Event) =>
        listener((event as CustomEvent<LocalNotificationEvent>).detail);
      window.addEventListener(SIMULATED_NOTIFICATION_EVENTS.event, handler);
      return {
        remove: () => window.removeEventListener(SIMULATED_NOTIFICATION_EVENTS.event, handler),
      };
    },
  };
}
