import brand from '@/brand';
import { deviceInfo } from '@/platform/deviceInfo';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationChannel } from '@/platform/localNotifications';

// The brand's channel, on which foreground pushes are shown too.
export const NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: brand.PUSH_CHANNEL_ID,
  name: brand.PUSH_CHANNEL_NAME,
  description: brand.PUSH_CHANNEL_DESCRIPTION,
  importance: 'high',
  sound: 'default',
  vibration: true,
});

// Creates the notification channel on Android (other platforms have none). Nothing waits for it,
// and a failure leaves the app to start as usual.
export function createNotificationChannel(): void {
  if (deviceInfo.platform !== 'android') return;
  Promise.resolve()
    .then(() => localNotifications.createChannel(NOTIFICATION_CHANNEL))
    .catch(() => {});
}
