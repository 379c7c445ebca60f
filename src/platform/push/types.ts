export type Subscription = { remove(): void };

// The data part of a push message: texts by key, as the messaging service delivers them.
export type PushData = Readonly<Record<string, string>>;

export type PushMessage = {
  messageId?: string;
  // Present when the message is meant to be shown to the member.
  notification?: { title?: string; body?: string };
  data?: PushData;
};

// Remote push messaging.
export interface PushService {
  // The messaging service's registration token of this device.
  getToken(): Promise<string>;
  // The APNs device token (iOS only); null where there is none.
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Subscription;
  // The message whose notification opened the app from a cold start, if any.
  getInitialNotification(): Promise<PushMessage | null>;
  // Messages received while the app is in the foreground.
  onMessage(listener: (message: PushMessage) => void): Subscription;
  // Notifications the member opened while the app ran in the background.
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Subscription;
}
