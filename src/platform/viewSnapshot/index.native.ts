/*
 * Gives native builds one view capture service backed by react-native-view-shot.
 */
import { createNativeViewSnapshot } from './native';
import type { ViewSnapshotService } from './types';

export type { SnapshotOptions, ViewSnapshotService } from './types';

export const viewSnapshot: ViewSnapshotService = createNativeViewSnapshot();
