import { buildConfig } from '@/core/buildConfig';
import { getState } from '@/core/store';
import type { StoreState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import { isPresent } from './persons';
import type { ApiHeaders, BackendId, PersonRef } from './types';

// What one call reads from the store when it is set up. The response handler gets `state`
// so that it judges the reply by the store as it was when the request was made.
export type CallSnapshot = {
  // The key and the base URL this call uses.
  apiKey: string;
  baseUrl: string;
  body: PersonRef;
  clientId: BackendId | null | undefined;
  devMode: unknown;
  groupId: string;
  headers: ApiHeaders;
  locationId: BackendId | null | undefined;
  personId: BackendId | null | undefined;
  profileKey: string | null | undefined;
  state: StoreState;
};

const chooseKey = (dev: boolean): string => {
  const ios = deviceInfo.platform === 'ios';
  if (dev) return ios ? buildConfig.DEV_API_KEY_IOS : buildConfig.DEV_API_KEY_ANDROID;
  return ios ? buildConfig.PROD_API_KEY_IOS : buildConfig.PROD_API_KEY_ANDROID;
};

const chooseUrl = (dev: boolean): string =>
  dev ? buildConfig.DEV_API_URL : buildConfig.PROD_API_URL;

// How long a call may take, from the request to the parsed reply: the build's setting in
// milliseconds, 30 s when it is missing or not a positive number.
export const DEFAULT_API_TIMEOUT_MS = 30_000;

export function apiTimeoutMs(setting: string | undefined = buildConfig.API_TIMEOUT_MS): number {
  const ms = Number(setting);
  return setting && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_API_TIMEOUT_MS;
}

// The key and base URL of the latest call (the production ones until the first), for code that
// asks which are in use; a call itself reads its own from its snapshot.
export let apiKey: string = chooseKey(false);
export let baseUrl: string = chooseUrl(false);

export function ownRef(clientId: unknown, personId: unknown): PersonRef {
  const ref: PersonRef = {};
  if (isPresent(clientId)) ref.ClientID = clientId;
  if (isPresent(personId)) ref.PersonID = personId;
  return ref;
}

// The first step of every call: reads the member and the environment from the store, picks
// the key and base URL and builds the headers and the member's own "User" object.
export function getHeadersAndState(): CallSnapshot {
  const state = getState();
  const { devMode } = state.appEnv;
  const { clientId, locationId, personId, profileKey } = state.user;
  const dev = devMode === 'dev';
  const key = chooseKey(dev);
  const url = chooseUrl(dev);
  apiKey = key;
  baseUrl = url;
  const headers: ApiHeaders = {
    Accept: 'application/json',
    Apikey: key,
    'Client-group': buildConfig.GROUP_ID,
    'Content-Type': 'application/json',
  };
  if (isPresent(profileKey)) headers.profileKey = String(profileKey);
  return {
    apiKey: key,
    baseUrl: url,
    body: ownRef(clientId, personId),
    clientId,
    devMode,
    groupId: buildConfig.GROUP_ID,
    headers,
    locationId,
    personId,
    profileKey,
    state,
  };
}
