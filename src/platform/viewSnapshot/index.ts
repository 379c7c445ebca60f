/*
 * Gives web builds the canvas capture, with its JPEG files kept in the fileSystem service.
 */
import { fileSystem } from '@/platform/fileSystem';

import { createBrowserViewSnapshot } from './browser';
import type { ViewSnapshotService } from './types';

export type { SnapshotOptions, ViewSnapshotService } from './types';

export const viewSnapshot: ViewSnapshotService = createBrowserViewSnapshot(fileSystem);
