/*
 * Creates the shared browser file system once, when the module loads, for the platform that
 * deviceInfo reports.
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { createBrowserFileSystem } from './browser';
import type { FileSystemService } from './types';

export type { DownloadOptions, DownloadResult, FileEncoding, FileSystemService } from './types';

export const fileSystem: FileSystemService = createBrowserFileSystem(deviceInfo.platform);
