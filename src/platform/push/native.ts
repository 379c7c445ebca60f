/*
 * Turns expo-notifications calls into the app's PushService. Tokens are checked to be text before
 * they are handed on, and notifications go through toMessage, so callers meet strings and
 * PushMessage objects instead of library types. The service keeps no state of its own.
 */
import * as Notifications from 'expo-notifications';
import type { Notification } from 'expo-notifications';
import { Platform } from 'react-native';

import { isPushNotification, notificationParts } from '../shared/notificationContent';
import type { PushMessage, PushService } from './types';

/**
 * Naming just the functions used lets a test pass a small object in place of the whole library.
 */
export type PushModule = Pick<
  typeof Notifications,
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
  | 'getLastNotificationResponseAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
>;

function toMessage(notification: Notification): PushMessage {
  const { id, title, body, data } = notificationParts(notification);
  return { messageId: id, notification: { title, body }, data };
}

const tokenText = (token: { data: unknown }): string => {
  if (typeof token.data !== 'string') throw new Error('The push service gave no device token');
  return token.data;
};

// The platform's own push service through expo-notifications: the device token is the FCM
// registration token on Android and the APNs token on iOS (which has no other token).
export function createNativePush(
  module: PushModule = Notifications,
  os: string = Platform.OS,
): PushService {
  return {
    getToken: async () => tokenText(await module.getDevicePushTokenAsync()),
    // Off iOS this answers null without asking the module for a token.
    getAPNSToken: async () =>
      os === 'ios' ? tokenText(await module.getDevicePushTokenAsync()) : null,
    onTokenRefresh(listener) {
      return module.addPushTokenListener((token) => {
        // An unusable refresh is skipped, not thrown as in tokenText, since no caller is waiting
        // on a promise here.
        if (typeof token.data === 'string' && token.data) listener(token.data);
      });
    },
    async getInitialNotification() {
      const response = await module.getLastNotificationResponseAsync();
      return response ? toMessage(response.notification) : null;
    },
    onMessage: (listener) =>
      module.addNotificationReceivedListener((notification) => {
        // Notifications the app raised itself also arrive through this listener; the trigger type
        // tells them apart.
        if (isPushNotification(notification)) listener(toMessage(notification));
      }),
    // Opened notifications are passed on whatever their trigger; the push check applies in
    // onMessage alone.
    onNotificationOpenedApp: (listener) =>
      module.addNotificationResponseReceivedListener((response) =>
        listener(toMessage(response.notification)),
      ),
  };
}
