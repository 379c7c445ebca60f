// What the global handler does with push messages, their notifications and the push token.
import brand from '@/brand';
import { API } from '@/core/api';
import { getUniqueId } from '@/core/helpers/formatting';
import { handlePushNotification } from '@/core/links';
import { logError } from '@/core/logging';
import { setAction } from '@/core/store';
import type { Navigate } from '@/core/routes/navigator';
import { deviceInfo } from '@/platform/deviceInfo';
import type { LocalNotificationEvent, NotificationData } from '@/platform/localNotifications';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { push } from '@/platform/push';

// Notification ids count seconds from this Unix time, so that they fit a 32-bit integer.
const NOTIFICATION_EPOCH_SECONDS = 1_000_000_000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Shows a push message received in the foreground as a local notification on the brand's
// channel; a message without a notification part shows nothing.
export async function sendLocalPushNote({
  messageId,
  notification,
  data,
}: PushMessage): Promise<void> {
  if (!notification) return;
  try {
    const stamped: NotificationData = data
      ? { ...data, id: String(Math.floor(Date.now() / 1000) - NOTIFICATION_EPOCH_SECONDS) }
      : {};
    await localNotifications.displayNotification({
      id: messageId,
      title: notification.title,
      body: notification.body,
      data: stamped,
      android: { channelId: brand.PUSH_CHANNEL_ID, pressActionId: messageId || getUniqueId() },
    });
  } catch (error) {
    logError(error);
  }
}

// Registers the token with the backend for the signed-in member; the reply is not read.
export async function updatePushToken(token: string): Promise<void> {
  try {
    await API.updatePushToken({ token });
  } catch (error) {
    logError(error);
  }
}

// Tells the backend that a push was opened. It sends nothing without a signed-in member.
export async function logPushOpen(
  data: Readonly<Record<string, unknown>> | undefined,
): Promise<void> {
  try {
    await API.createPushNoteLog({ PushID: text(data?.PushID), Source: text(data?.Source) });
  } catch (error) {
    logError(error);
  }
}

// A tap on a system notification brought the app to the foreground: its screen opens when the
// message is for the signed-in member, and the open is logged either way.
export async function onPushOpened(navigate: Navigate, message: PushMessage): Promise<void> {
  try {
    handlePushNotification({ navigate, notification: message });
  } catch (error) {
    logError(error);
  }
  await logPushOpen(message.data);
}

// A press on a notification the app showed itself; other events are of no interest.
export async function onLocalNotificationEvent(
  navigate: Navigate,
  event: LocalNotificationEvent,
): Promise<void> {
  if (event.type !== 'press') return;
  try {
    handlePushNotification({ navigate, notification: event.notification });
  } catch (error) {
    logError(error);
  }
  if (event.notification) await logPushOpen(event.notification.data);
}

// A refreshed token is kept whether or not a member is signed in; on iOS the token that counts
// is the APNs token, read again.
export async function storeRefreshedToken(token: string): Promise<void> {
  try {
    if (deviceInfo.platform === 'ios') {
      const apnsToken = await push.getAPNSToken();
      if (apnsToken) setAction('user', { pushToken: apnsToken });
    } else {
      setAction('user', { pushToken: token });
    }
  } catch (error) {
    logError(error);
  }
}
