/*
 * Implements the app's notification service on expo-notifications. Creating it installs the
 * foreground display handler; afterwards channels and notifications go out through the library,
 * and its two listener streams are merged into one event stream. The push check is used in both
 * the handler and the delivery listener, so a push that arrives in front is neither shown by the
 * system nor reported as delivered.
 */
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';

import { isPushNotification, notificationParts } from '../shared/notificationContent';
import type { ChannelImportance, LocalNotification, LocalNotificationsService } from './types';

/**
 * The Record type makes the compiler demand an entry for each ChannelImportance, so a new level
 * can't be added without a mapping.
 */
const IMPORTANCE: Readonly<Record<ChannelImportance, AndroidImportance>> = {
  none: AndroidImportance.NONE,
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
};

/**
 * The result has no android part, so listeners can't read the channel from an event.
 */
const toLocal = (notification: Notifications.Notification): LocalNotification => {
  const { id, title, body, data } = notificationParts(notification);
  return { id, title, body, data };
};

// Notifications shown by the app itself. While the app is in front the system shows them as
// banners; pushes that arrive then are not shown by the system, since the app shows them itself
// on its channel.
export function createNativeLocalNotifications(): LocalNotificationsService {
  // The library holds one handler at a time, so creating another service replaces this one.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPushNotification(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  return {
    async createChannel({ id, name, description, importance, sound, vibration }) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        description,
        importance: IMPORTANCE[importance],
        sound: sound ?? null,
        enableVibrate: vibration ?? false,
      });
      return id;
    },
    displayNotification({ id, title, body, data, android }) {
      // Neither trigger form carries a time, so both show the notification at once; the object
      // form only picks the Android channel. The returned promise resolves to the identifier.
      return Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, data: data ? { ...data } : undefined },
        trigger: android ? { channelId: android.channelId } : null,
      });
    },
    onForegroundEvent(listener) {
      const received = Notifications.addNotificationReceivedListener((notification) => {
        if (isPushNotification(notification)) return;
        listener({ type: 'delivered', notification: toLocal(notification) });
      });
      // Presses are passed on without the push check, unlike deliveries.
      const pressed = Notifications.addNotificationResponseReceivedListener((response) =>
        listener({ type: 'press', notification: toLocal(response.notification) }),
      );
      return {
        // One handle covers two subscriptions; both must be removed, or the listener would go on
        // receiving half of the events.
        remove: () => {
          received.remove();
          pressed.remove();
        },
      };
    },
  };
}
