/*
 * Creates the one keyboard service its importers share, fed by React Native's keyboard events.
 */
import { createBrowserKeyboard } from './browser';
import type { KeyboardService } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardService, Subscription } from './types';

export const keyboard: KeyboardService = createBrowserKeyboard();
