import { createNativeDeviceInfo } from './native';
import type { DeviceInfoService } from './types';

export type * from './types';

export const deviceInfo: DeviceInfoService = createNativeDeviceInfo();
