/*
 * Exports one shared app-state service, built on React Native's.
 */
import { createBrowserAppState } from './browser';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus, Subscription } from './types';

export const appState: AppStateService = createBrowserAppState();
