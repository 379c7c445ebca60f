import { setAction } from '@/core/store';
import type { StoreState } from '@/core/store';
import { translate } from '@/localisation';

import { convertFormData, urlEncodedForm } from './encodings';
import { isPresent } from './persons';
import { isRecord } from '@/core/shape';
import { listOf } from './read';
import { failureReply, isClientReply, refusalReply } from './replies';
import { responseHandler } from './responseHandler';
import { apiTimeoutMs, getHeadersAndState } from './setup';
import type { CallSnapshot } from './setup';
import type { ApiRecord } from './types';

// How an operation that needs a signed-in member answers while nobody is: with the toast
// "Please sign in." or silently, and with an empty object, an empty list or {Success: 0}.
export type Guard = 'toast' | 'toastList' | 'toastSuccess0' | 'silent' | 'silentList';

const refusals: Record<Guard, { toast: boolean; reply: () => object }> = {
  toast: { toast: true, reply: () => ({}) },
  toastList: { toast: true, reply: () => [] },
  toastSuccess0: { toast: true, reply: () => ({ Success: 0 }) },
  silent: { toast: false, reply: () => ({}) },
  silentList: { toast: false, reply: () => [] },
};

export type Encoding = 'json' | 'form' | 'multipart';

const contentTypes: Record<Encoding, string> = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
  multipart: 'multipart/form-data',
};

export type OperationSpec<A extends unknown[]> = {
  method: 'GET' | 'POST';
  // Appended to the base URL.
  path: string | ((...args: A) => string);
  // No guard: the operation sends whatever the store holds.
  guard?: Guard;
  // Which ids make a member count as signed in: both (the rule) or the person id alone.
  signedInBy?: 'member' | 'person';
  // The request body; nothing (undefined) sends none.
  body?: (call: CallSnapshot, ...args: A) => unknown;
  encoding?: Encoding;
  headers?: (...args: A) => Readonly<Record<string, string>>;
};

const isSignedIn = (call: CallSnapshot, by: 'member' | 'person') =>
  isPresent(call.personId) && (by === 'person' || isPresent(call.clientId));

function encode(body: unknown, encoding: Encoding): BodyInit {
  if (encoding === 'form') return urlEncodedForm(body as Record<string, unknown>);
  if (encoding === 'multipart') return convertFormData(body as Record<string, unknown>);
  return JSON.stringify(body);
}

// Sends the request and reads its reply within the time-out. A call that runs out of time is
// aborted and completes with the failure reply, so that its caller's failure path runs and
// every busy state ends; the race also ends calls whose HTTP client ignores the abort.
async function fetchWithin(url: string, init: RequestInit, state: StoreState): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<unknown>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(failureReply());
    }, apiTimeoutMs());
  });
  const exchange = (async () => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      return await responseHandler(response, state);
    } catch (error) {
      if (controller.signal.aborted) return failureReply();
      throw error;
    }
  })();
  try {
    return await Promise.race([exchange, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

// One call: set-up, sign-in guard, body, one request through the platform's fetch, and the
// response handler. Network failures are not caught: the caller sees them; a call that gets no
// reply within the time-out completes with the failure reply.
async function call<A extends unknown[]>(spec: OperationSpec<A>, args: A): Promise<unknown> {
  const snapshot = getHeadersAndState();
  if (spec.guard && !isSignedIn(snapshot, spec.signedInBy ?? 'member')) {
    const refusal = refusals[spec.guard];
    if (refusal.toast) setAction('toast', { text: translate('API.toastPleaseSignIn') });
    return refusalReply(refusal.reply());
  }
  const url = snapshot.baseUrl + (typeof spec.path === 'string' ? spec.path : spec.path(...args));
  const encoding = spec.encoding ?? 'json';
  const headers: Record<string, string> = {
    ...snapshot.headers,
    'Content-Type': contentTypes[encoding],
    ...spec.headers?.(...args),
  };
  const init: RequestInit = { method: spec.method, headers };
  const body = spec.method === 'POST' ? spec.body?.(snapshot, ...args) : undefined;
  if (body !== undefined) init.body = encode(body, encoding);
  // A multipart body carries its boundary in the content type, which only the HTTP client
  // can write: it sets the header itself when none is given.
  if (encoding === 'multipart') delete headers['Content-Type'];
  return fetchWithin(url, init, snapshot.state);
}

type Options<A extends unknown[]> = Omit<OperationSpec<A>, 'method' | 'path'>;

// How an operation's reply is read before its caller gets it. The client's own replies (its
// failure reply, the sign-in guard's refusals) go through unread: they carry no data, and the
// success rules tell them apart by identity.
type ReplyReader<R> = { reply?: (reply: Record<string, unknown>) => R };
type EntryReader<T> = { entry?: (value: unknown) => T | undefined };

const readObject = <R>(raw: unknown, read?: (reply: Record<string, unknown>) => R): unknown =>
  read && isRecord(raw) && !isClientReply(raw) ? read(raw) : raw;

// A list reply: its entries read one by one (an entry that can't be read is skipped); a reply
// object instead of the list is read by the reply reader.
const readListOrObject = <T, R>(
  raw: unknown,
  entry?: (value: unknown) => T | undefined,
  read?: (reply: Record<string, unknown>) => R,
): unknown => {
  if (Array.isArray(raw) && entry && !isClientReply(raw)) return listOf(entry)(raw);
  return readObject(raw, read);
};

// Declarations of the operations. `post`/`get` complete with a reply object, `postList`/
// `getList` with a bare list or a reply object. A declaration that names its reader (`reply`
// for the reply object, `entry` for each entry of a bare list) completes with the reader's
// type; without one the reply is passed on as the backend sent it.
export const post =
  <A extends unknown[] = [], R = ApiRecord>(
    path: OperationSpec<A>['path'],
    { reply, ...options }: Options<A> & ReplyReader<R> = {},
  ) =>
  async (...args: A): Promise<R> =>
    readObject(await call({ ...options, method: 'POST', path }, args), reply) as R;

export const postList =
  <A extends unknown[] = [], T = unknown, R = ApiRecord>(
    path: OperationSpec<A>['path'],
    { entry, reply, ...options }: Options<A> & EntryReader<T> & ReplyReader<R> = {},
  ) =>
  async (...args: A): Promise<T[] | R> =>
    readListOrObject(await call({ ...options, method: 'POST', path }, args), entry, reply) as
      T[] | R;

export const get =
  <A extends unknown[] = [], R = ApiRecord>(
    path: OperationSpec<A>['path'],
    { reply, ...options }: Omit<Options<A>, 'body' | 'encoding'> & ReplyReader<R> = {},
  ) =>
  async (...args: A): Promise<R> =>
    readObject(await call({ ...options, method: 'GET', path }, args), reply) as R;

export const getList =
  <A extends unknown[] = [], T = unknown, R = ApiRecord>(
    path: OperationSpec<A>['path'],
    {
      entry,
      reply,
      ...options
    }: Omit<Options<A>, 'body' | 'encoding'> & EntryReader<T> & ReplyReader<R> = {},
  ) =>
  async (...args: A): Promise<T[] | R> =>
    readListOrObject(await call({ ...options, method: 'GET', path }, args), entry, reply) as
      T[] | R;
