import { deviceInfo } from '@/platform/deviceInfo';

import { createBrowserFileSystem } from './browser';

// The one file store of the simulated device, shared by the file system and the services that
// write into it.
export const simulatedFiles = createBrowserFileSystem(deviceInfo.platform);
