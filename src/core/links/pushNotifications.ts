import { isRecord } from '@/core/api';
import { logError } from '@/core/logging';
import { cleanAction, getState, setAction } from '@/core/store';
import type { BookingDetailsState } from '@/core/store';
import { navigateByName } from '@/core/routes';
import type { Navigate } from '@/core/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { permissions } from '@/platform/permissions';
import type { PermissionStatus } from '@/platform/permissions';
import { push } from '@/platform/push';

import { homeOrAuth, isPresentId } from './memberIds';
import { isStatusRoute } from './statusRoutes';

// The data of a push message: `clientId` (the member it is for), `screen` (the route to open),
// `type` "booking" with `info` (a prepared class booking), and `PushID` and `Source` for the
// open log. Values arrive as texts.
export type PushPayload = {
  clientId?: string;
  screen?: string;
  type?: string;
  info?: string | Readonly<Record<string, unknown>>;
  PushID?: string;
  Source?: string;
  [key: string]: unknown;
};

export type PushNotificationLike =
  | {
      notification?: { title?: string; body?: string };
      data?: PushPayload | Readonly<Record<string, unknown>>;
    }
  | null
  | undefined;

export type PushNotificationArgs = { navigate: Navigate; notification: PushNotificationLike };

// A booking sent as JSON text is parsed; one that is no record is left out (and logged).
function bookingInfo(info: unknown): Partial<BookingDetailsState> | null {
  if (isRecord(info)) return info as Partial<BookingDetailsState>;
  if (typeof info !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(info);
    if (isRecord(parsed)) return parsed as Partial<BookingDetailsState>;
    logError(new Error('Push booking info is not a record'));
  } catch (error) {
    logError(error);
  }
  return null;
}

// Opens the message's screen when it is for the signed-in member ("Home" for a message naming a
// status screen); true when it did. The client ids are compared as texts: push data are texts, the stored id may be a number.
export function handlePushNotification({ navigate, notification }: PushNotificationArgs): boolean {
  const data = notification?.data as PushPayload | undefined;
  if (!notification || !data) return false;
  const storedClientId = getState().user.clientId;
  if (!isPresentId(storedClientId) || !isPresentId(data.clientId)) return false;
  if (String(data.clientId) !== String(storedClientId)) return false;
  if (!data.screen) return false;
  // A status screen is opened only by its own rule: the message opens the start of the app.
  if (isStatusRoute(data.screen)) {
    navigate(homeOrAuth());
    return true;
  }
  if (data.type === 'booking' && data.info) {
    const info = bookingInfo(data.info);
    if (info) {
      cleanAction('bookingDetails');
      setAction('bookingDetails', info);
    }
  }
  return navigateByName(navigate, String(data.screen));
}

// The permission service's answer: granted (in full or in part) true, refused false, anything
// else (not asked yet, unavailable) undefined.
export function handlePermissionResult(
  status: PermissionStatus | string | undefined,
): boolean | undefined {
  if (status === 'granted' || status === 'limited') return true;
  if (status === 'blocked') return false;
  return undefined;
}

export type PushStatusOptions = { getToken?: boolean; requestPermission?: boolean };

export type PushStatus = { permission: boolean | undefined; token: string | null };

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

// Reads (or asks for) the notification permission and, when allowed and asked for, the device's
// push token (the APNs token on iOS). A fetched token is stored as `pushToken`; a refused
// permission clears it; a read that fetches no token leaves it as it is. A failure resolves
// what was known so far and stores nothing.
export async function getPushNotificationStatus(
  options: PushStatusOptions = {},
): Promise<PushStatus> {
  const { getToken = false, requestPermission = false } = options;
  const result: PushStatus = { permission: undefined, token: null };
  try {
    const { status } = requestPermission
      ? await permissions.requestNotifications(NOTIFICATION_OPTIONS)
      : await permissions.checkNotifications();
    result.permission = handlePermissionResult(status);
    if (result.permission === true && getToken) {
      result.token =
        deviceInfo.platform === 'ios' ? await push.getAPNSToken() : await push.getToken();
      setAction('user', { pushToken: result.token });
    } else if (result.permission === false) {
      setAction('user', { pushToken: null });
    }
  } catch (error) {
    logError(error);
  }
  return result;
}
