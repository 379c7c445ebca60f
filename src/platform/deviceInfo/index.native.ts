import { createNativeDeviceInfo } from './native';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DevicePlatform } from './types';

export const deviceInfo: DeviceInfoService = createNativeDeviceInfo();
