import { createNativeDeviceCalendar } from './native';
import type { DeviceCalendarService } from './types';

export type * from './types';

export const deviceCalendar: DeviceCalendarService = createNativeDeviceCalendar();
