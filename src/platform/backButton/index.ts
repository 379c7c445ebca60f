/*
 * Exports one shared back-button service, built on React Native's handler.
 */
import { createBrowserBackButton } from './browser';
import type { BackButtonService } from './types';

export type { BackButtonService, Subscription } from './types';

export const backButton: BackButtonService = createBrowserBackButton();
