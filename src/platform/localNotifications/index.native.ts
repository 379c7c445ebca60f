import { createNativeLocalNotifications } from './native';
import type { LocalNotificationsService } from './types';

export type * from './types';

export const localNotifications: LocalNotificationsService = createNativeLocalNotifications();
