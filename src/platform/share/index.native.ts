/*
 * Gives native builds one share service over the phone's own sheet.
 */
import { createNativeShare } from './native';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = createNativeShare();
