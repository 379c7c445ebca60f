import { loadConfig } from './config';
import { createBackend } from './server';
import type { Backend } from './server';

import { TEST_SETTINGS as env } from './testing';

describe('stand-in backend', () => {
  let backend: Backend;
  let url: string;
  const headers = { Apikey: 'key-a', 'Client-group': '7', Accept: 'application/json' };

  beforeAll(async () => {
    backend = createBackend(loadConfig(env));
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  test('answers the version check with the earliest version in body and header', async () => {
    const reply = await fetch(`${url}/versioncheck`, { headers });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('earliestversion')).toBe('1.0.0');
    expect(await reply.json()).toEqual({ EarliestVersion: '1.0.0' });
  });

  test.each([
    ['no API key', { 'Client-group': '7' }, 401],
    ['a wrong API key', { Apikey: 'nope', 'Client-group': '7' }, 401],
    ['another studio group', { Apikey: 'key-i', 'Client-group': '8' }, 403],
  ])('refuses a request with %s', async (_name, requestHeaders, status) => {
    const reply = await fetch(`${url}/versioncheck`, { headers: requestHeaders });
    expect(reply.status).toBe(status);
  });

  test('lets the web app origin call it and read the version header', async () => {
    const preflight = await fetch(`${url}/versioncheck`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'apikey' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('profileKey');
    expect(preflight.headers.get('access-control-expose-headers')).toBe('earliestversion');

    const foreign = await fetch(`${url}/versioncheck`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('reset brings the seed data back', async () => {
    backend.data.classes.length = 0;
    const reply = await fetch(`${url}/__test/reset`, { method: 'POST' });
    expect(reply.status).toBe(200);
    expect(backend.data.classes).toHaveLength(3 * 14 * 3);
    expect(new Set(backend.data.locations.map((l) => l.TimeZone)).size).toBe(3);
  });

  test('a test can raise the earliest version for every reply until the next reset', async () => {
    const raise = (body: unknown) =>
      fetch(`${url}/__test/earliest-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await raise({ version: '99.1' })).status).toBe(200);
    const raised = await fetch(`${url}/versioncheck`, { headers });
    expect(raised.headers.get('earliestversion')).toBe('99.1');
    expect(await raised.json()).toEqual({ EarliestVersion: '99.1' });
    expect((await fetch(`${url}/nowhere`, { headers })).headers.get('earliestversion')).toBe(
      '99.1',
    );

    for (const body of [{}, { version: 2 }, { version: '1.x' }, { version: '' }]) {
      expect((await raise(body)).status).toBe(400);
    }
    expect((await fetch(`${url}/versioncheck`, { headers })).headers.get('earliestversion')).toBe(
      '99.1',
    );

    await fetch(`${url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${url}/versioncheck`, { headers })).headers.get('earliestversion')).toBe(
      '1.0.0',
    );
  });
});

test('the test routes are refused unless switched on', async () => {
  const backend = createBackend(loadConfig({ ...env, BACKEND_TEST_ROUTES: undefined }));
  const url = await backend.listen();
  try {
    expect((await fetch(`${url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    expect(
      (await fetch(`${url}/__test/earliest-version`, { method: 'POST', body: '{"version":"9"}' }))
        .status,
    ).toBe(404);
  } finally {
    await backend.close();
  }
});

test('a start without any API key setting fails with a message', () => {
  expect(() => loadConfig({})).toThrow(/API key/);
});
