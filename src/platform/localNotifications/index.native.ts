import { createNativeLocalNotifications } from './native';
import type { LocalNotificationsService } from './types';

export type {
  ChannelImportance,
  LocalNotification,
  LocalNotificationEvent,
  LocalNotificationEventType,
  LocalNotificationsService,
  NotificationChannel,
  NotificationData,
  Subscription,
} from './types';

export const localNotifications: LocalNotificationsService = createNativeLocalNotifications();
