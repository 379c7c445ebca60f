import { createNativeDeviceCalendar } from './native';
import type { DeviceCalendarService } from './types';

export type {
  CalendarEventDetails,
  CalendarPermissionStatus,
  DeviceCalendar,
  DeviceCalendarEvent,
  DeviceCalendarService,
  SaveEventOptions,
} from './types';

export const deviceCalendar: DeviceCalendarService = createNativeDeviceCalendar();
