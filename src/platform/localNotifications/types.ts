export type Subscription = { remove(): void };

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high';

// An Android notification channel; other platforms have none.
export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance: ChannelImportance;
  // "default" for the system's notification sound.
  sound?: string;
  vibration?: boolean;
};

// Data travels with a notification as texts by key.
export type NotificationData = Readonly<Record<string, string>>;

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationData;
  android?: { channelId: string; pressActionId?: string };
};

export type LocalNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'unknown';

// Something that happened to a notification while the app was in the foreground.
export type LocalNotificationEvent = {
  type: LocalNotificationEventType;
  notification?: LocalNotification;
};

// Notifications the app shows itself (foreground pushes) and the channels they go out on.
export interface LocalNotificationsService {
  // Creates (or updates) a channel; resolves to its id.
  createChannel(channel: NotificationChannel): Promise<string>;
  // Shows a notification; resolves to its id.
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Subscription;
}
