import type { Notification } from 'expo-notifications';

// A notification's data as text fields: the app's messages carry text only, so other values are
// written out as JSON.
export function textData(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    fields[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return fields;
}

export type NotificationParts = {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
};

export function notificationParts(notification: Notification): NotificationParts {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: textData(content.data),
  };
}

// Whether the notification came from the push service (rather than from the app itself).
export function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
  );
}
