/*
 * Builds one NetInfo-backed network service on load, shared by its importers.
 */
import { createBrowserNetwork } from './browser';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState, Subscription } from './types';

export const network: NetworkService = createBrowserNetwork();
