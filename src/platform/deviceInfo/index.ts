/*
 * Creates the browser device info, without overrides, that its importers share.
 */
import { createBrowserDeviceInfo } from './browser';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DevicePlatform } from './types';

export const deviceInfo: DeviceInfoService = createBrowserDeviceInfo();
