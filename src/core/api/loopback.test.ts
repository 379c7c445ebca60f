// The REST client against a real HTTP server on the loopback interface, through the
// platform's own fetch.
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildConfig } from '@/core/buildConfig';
import { getState, setAction } from '@/core/store';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';

import { API } from './index';
import { resetStore, signIn } from './testSupport';
import type * as BuildConfigMock from './testBuildConfig';

// Jest hoists this call above the imports, so the factory loads its helper through
// `requireActual`; the `BuildConfigMock` import is type-only and gone at run time.
jest.mock('@/core/buildConfig', () =>
  jest
    .requireActual<typeof BuildConfigMock>('@/core/api/testBuildConfig')
    .mockBuildConfig({ PROD_API_URL: '', DEV_API_URL: '' }),
);

type Answer = { status: number; headers?: Record<string, string>; body?: string };
type Received = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

/**
 * The handler reads `answer` when a request ends, so a test sets it before calling the client. It
 * is not reset between tests, whereas `received` is.
 */
let server: Server;
let answer: Answer = { status: 200, body: '{}' };
let received: Received[] = [];

/**
 * The cast only lifts `readonly`, letting the tests point the client at another address on the
 * shared config object.
 */
const config = buildConfig as { -readonly [key in keyof typeof buildConfig]: string };

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The body arrives in chunks, so it is recorded and answered only once the request has ended.
    request.on('end', () => {
      received.push({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.concat(chunks).toString(),
      });
      response.writeHead(answer.status, answer.headers);
      response.end(answer.body);
    });
  });
  // Port 0 asks the system for a free port. The number is known only after listening starts, so
  // the URL below has to wait for this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  config.PROD_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  resetStore();
  signIn();
  received = [];
  fakeDeviceInfo.version = '2.9.1';
});

const flags = () => {
  const { loginNeeded, updateNeeded } = getState().appStatus;
  return { loginNeeded, updateNeeded };
};

// The same answer is served twice: before `storePersisted` is set neither flag moves, afterwards
// both do. 3.0 is newer than the device's 2.9.1, which raises `updateNeeded`, and code 106 raises
// `loginNeeded`.
test('a 2xx reply with a newer EARLIESTVERSION and code 106 raises both flags only after the restore', async () => {
  answer = {
    status: 200,
    headers: { EARLIESTVERSION: '3.0', 'Content-Type': 'application/json' },
    body: '{"code":106}',
  };
  await expect(API.getHomeInfo()).resolves.toEqual({ code: 106 });
  expect(flags()).toEqual({ loginNeeded: false, updateNeeded: false });

  setAction('appStatus', { storePersisted: true });
  await expect(API.getHomeInfo()).resolves.toEqual({ code: 106 });
  expect(flags()).toEqual({ loginNeeded: true, updateNeeded: true });
  // Index 1 is the call made after the restore. Node lower-cases incoming header names, so the
  // expected keys are lower case.
  expect(received[1]).toMatchObject({
    method: 'POST',
    url: '/user/status',
    headers: {
      apikey: 'prodAndroidKey',
      'client-group': 'G12345',
      profilekey: 'pk-1',
      'content-type': 'application/json',
    },
  });
  expect(JSON.parse(received[1]?.body ?? '')).toEqual({
    ClientID: 11,
    PersonID: 22,
    appVersion: '2.9.1',
  });
});

// Each row offers version 9.0 with the store already restored, so the flags would be free to rise;
// they stay down because the reply itself is unusable.
test.each([
  ['a 500', { status: 500, headers: { earliestversion: '9.0' }, body: '{"code":106}' }],
  ['an empty 204', { status: 204, headers: { earliestversion: '9.0' } }],
  ['an unreadable body', { status: 200, headers: { earliestversion: '9.0' }, body: '{"code":' }],
])('%s gives the failure reply', async (_case, reply: Answer) => {
  setAction('appStatus', { storePersisted: true });
  answer = reply;
  await expect(API.getHomeInfo()).resolves.toEqual({ message: 'Server error encountered.' });
  expect(flags()).toEqual({ loginNeeded: false, updateNeeded: false });
});

// A refused connection rejects the promise, whereas a bad status or body resolves to the failure
// reply, so callers have two paths to handle.
test('a network error rejects', async () => {
  const url = config.PROD_API_URL;
  config.PROD_API_URL = 'http://127.0.0.1:1';
  try {
    await expect(API.getFilters()).rejects.toThrow();
  } finally {
    // `beforeEach` does not reset the URL, so without this the tests that follow would call the
    // dead port too.
    config.PROD_API_URL = url;
  }
});

test('the multipart and URL-encoded forms arrive as the backend parses them', async () => {
  answer = { status: 200, body: '{"code":200}' };
  await API.updateUser({ Tags: ['a b', 'c'], FirstName: 'Ann' });
  await API.createUser({ FirstName: 'Ann Lee', OptInText: true });
  const [multipart, form] = received;
  expect(multipart?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The pattern wants a blank line straight after the quoted name, which fits plain text parts; a
  // part with a filename or its own content type would not be matched.
  const parts = [...(multipart?.body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(
    (match) => [match[1], match[2]],
  );
  // A list becomes one `Tags[]` part per element, and the member's own ids come after the caller's
  // fields.
  expect(parts).toEqual([
    ['Tags[]', 'a b'],
    ['Tags[]', 'c'],
    ['FirstName', 'Ann'],
    ['ClientID', '11'],
    ['PersonID', '22'],
  ]);
  expect(form?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  // Spaces arrive as `%20` because `encodeURIComponent` builds the form; `URLSearchParams` would
  // write "+".
  expect(form?.body).toBe('FirstName=Ann%20Lee&OptInText=true');
});
