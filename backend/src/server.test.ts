/*
 * Exercises the backend mostly through real HTTP requests to the URL that `listen` returns. Both
 * groups keep one running backend for all their tests, so a change made by one test is visible to
 * the next until the reset route is called. The second group adds an echo route, which makes the
 * outcome of body parsing visible in the reply. The standalone tests cover start-up settings and
 * behaviour under load, and those that start a server close it themselves.
 */
import { isUploadedFile } from './http';
import { loadConfig } from './config';
import { WORKSHOP_MONTHS } from './seedWorkshops';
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

  // A missing or unknown key is answered with 401, while a group that is not served gives 403, so
  // a client can tell the two refusals apart.
  test.each([
    ['no API key', { 'Client-group': '7' }, 401],
    ['a wrong API key', { Apikey: 'nope', 'Client-group': '7' }, 401],
    ['another studio group', { Apikey: 'key-i', 'Client-group': '8' }, 403],
  ])('refuses a request with %s', async (_name, requestHeaders, status) => {
    const reply = await fetch(`${url}/versioncheck`, { headers: requestHeaders });
    expect(reply.status).toBe(status);
  });

  test('lets the web app origin call it and read the version header', async () => {
    // A browser sends this OPTIONS request before a cross-origin call with custom headers such as
    // `Apikey`, and holds the real call back unless the answer permits it.
    const preflight = await fetch(`${url}/versioncheck`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'apikey' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-headers')).toContain('profileKey');
    // Cross-origin scripts can read only a few basic response headers by default, so the version
    // header has to be exposed by name.
    expect(preflight.headers.get('access-control-expose-headers')).toBe('earliestversion');

    const foreign = await fetch(`${url}/versioncheck`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.test' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('reset brings the seed data back', async () => {
    // Emptying the array first means the full count below can only come from seeding again: 126
    // daily classes, 3 named ones and 24 workshops, 153 in all.
    backend.data.classes.length = 0;
    const reply = await fetch(`${url}/__test/reset`, { method: 'POST' });
    expect(reply.status).toBe(200);
    // Two weeks of three classes a day in three studios, the three named classes of tomorrow
    // and a year of monthly workshops at two studios.
    expect(backend.data.classes).toHaveLength(3 * 14 * 3 + 3 + 2 * WORKSHOP_MONTHS);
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
    // Even a path with no route must carry the raised version, as the header belongs to every
    // reply and not just to the version check.
    expect((await fetch(`${url}/nowhere`, { headers })).headers.get('earliestversion')).toBe(
      '99.1',
    );

    // A missing, non-text, malformed or empty version is refused, and the check after the loop
    // shows that a refused value leaves 99.1 in force.
    for (const body of [{}, { version: 2 }, { version: '1.x' }, { version: '' }]) {
      expect((await raise(body)).status).toBe(400);
    }
    expect((await fetch(`${url}/versioncheck`, { headers })).headers.get('earliestversion')).toBe(
      '99.1',
    );

    // Besides proving that reset restores 1.0.0, this keeps the raised version from leaking into
    // later tests on the shared backend.
    await fetch(`${url}/__test/reset`, { method: 'POST' });
    expect((await fetch(`${url}/versioncheck`, { headers })).headers.get('earliestversion')).toBe(
      '1.0.0',
    );
  });
});

test('the test routes are refused unless switched on', async () => {
  // The `undefined` must come after the spread, or the value from the shared settings would win
  // and leave the routes on.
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

// The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
// would fail the test before the matcher ran.
test('a start without any API key setting fails with a message', () => {
  expect(() => loadConfig({})).toThrow(/API key/);
});

describe('request bodies and odd requests', () => {
  let backend: Backend;
  let url: string;
  const headers = { Apikey: 'key-a', 'Client-group': '7' };
  // An operation that answers the fields it was given, file parts as their name, type and text.
  const echo = {
    method: 'POST' as const,
    path: '/echo',
    // A file part is flattened to text such as "file:me.png:image/png:png-bytes", so its name,
    // type and bytes can be compared in a JSON reply; other values pass through unchanged.
    handle: ({ body }: { body: Record<string, unknown> }) => ({
      body: Object.fromEntries(
        Object.entries(body).map(([name, value]) => [
          name,
          isUploadedFile(value)
            ? `file:${value.filename}:${value.mimetype}:${value.bytes.toString('utf8')}`
            : value,
        ]),
      ),
    }),
  };

  beforeAll(async () => {
    backend = createBackend(loadConfig(env), { routes: [echo] });
    url = await backend.listen();
  });
  afterAll(() => backend.close());

  // Declared before the table below because `form()` runs while the tests are being collected.
  // `Ids[]` is appended twice to show that a repeated field becomes an array, ['1', '2'].
  const form = () => {
    const data = new FormData();
    data.append('Email', 'a@b.c');
    data.append('Ids[]', '1');
    data.append('Ids[]', '2');
    data.append('Avatar', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    return data;
  };

  // Whatever the encoding, the handler receives an object: a JSON array is wrapped as `value`, and
  // an empty body becomes {}. The multipart row sets no content type because `fetch` must write it
  // itself, with the boundary it generated.
  test.each([
    [
      'a JSON body',
      { 'Content-Type': 'application/json' },
      '{"Email":"a@b.c","User":{"ClientID":1}}',
      { Email: 'a@b.c', User: { ClientID: 1 } },
    ],
    [
      'a JSON body that is not an object',
      { 'Content-Type': 'application/json' },
      '[1]',
      { value: [1] },
    ],
    ['an empty body', { 'Content-Type': 'application/json' }, undefined, {}],
    ['a JSON body without a type', {}, '{"Email":"a@b.c"}', { Email: 'a@b.c' }],
    [
      'a URL-encoded body',
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'Email=a%40b.c&Type=Text',
      { Email: 'a@b.c', Type: 'Text' },
    ],
    [
      'a multipart body',
      {},
      form(),
      { Email: 'a@b.c', 'Ids[]': ['1', '2'], Avatar: 'file:me.png:image/png:png-bytes' },
    ],
  ])('reads %s as one record of fields', async (_name, type, body, fields) => {
    const reply = await fetch(`${url}/echo`, {
      method: 'POST',
      headers: { ...headers, ...type },
      body,
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual(fields);
  });

  test('reads a large multipart body in time that grows with its size', async () => {
    const data = new FormData();
    // About 900 KB holding 300,000 line breaks, each a possible start of a boundary. A parser that
    // rescanned the remainder at each one would take time growing with the square of the size and
    // miss the three-second bound.
    data.append('Note', `${'a\r\n'.repeat(300_000)}end`);
    data.append('Email', 'a@b.c');
    const started = Date.now();
    const reply = await fetch(`${url}/echo`, { method: 'POST', headers, body: data });
    expect(await reply.json()).toMatchObject({ Email: 'a@b.c' });
    expect(Date.now() - started).toBeLessThan(3000);
  });

  // Malformed input is the client's error and gives 400, while the string of 6 MiB plus two quotes
  // is well formed but too long and gives 413.
  test.each([
    ['a JSON body that does not parse', { 'Content-Type': 'application/json' }, '{"Email":', 400],
    ['a multipart body without a boundary', { 'Content-Type': 'multipart/form-data' }, 'x', 400],
    [
      'a JSON body over the limit',
      { 'Content-Type': 'application/json' },
      `"${'x'.repeat(6 * 1024 * 1024)}"`,
      413,
    ],
  ])('answers %s with its status and a message', async (_name, type, body, status) => {
    const reply = await fetch(`${url}/echo`, {
      method: 'POST',
      headers: { ...headers, ...type },
      body,
    });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toHaveProperty('message');
  });

  test('answers a multipart file over the limit with 413', async () => {
    const data = new FormData();
    data.append('Avatar', new Blob([new Uint8Array(6 * 1024 * 1024)]), 'big.png');
    const reply = await fetch(`${url}/echo`, { method: 'POST', headers, body: data });
    expect(reply.status).toBe(413);
  });

  const formOf = (fill: (data: FormData) => void) => {
    const data = new FormData();
    fill(data);
    return data;
  };
  // Each row breaks a multipart limit in its own way: one 2 MiB field, 60 fields, 5 files, or 20
  // fields of 900 KiB that together make about 17.6 MiB. All must end in the same status and
  // message.
  test.each([
    ['a field over its size', formOf((d) => d.append('Note', 'x'.repeat(2 * 1024 * 1024)))],
    [
      'too many fields',
      formOf((d) => Array.from({ length: 60 }, (_, n) => d.append(`F${n}`, 'x'))),
    ],
    [
      'too many files',
      formOf((d) =>
        Array.from({ length: 5 }, (_, n) => d.append(`P${n}`, new Blob(['x']), 'a.png')),
      ),
    ],
    [
      // 200 fields of 5 MB: refused by its length before any part is read.
      'a body over the limit in many large fields',
      formOf((d) =>
        Array.from({ length: 20 }, (_, n) => d.append(`F${n}`, 'x'.repeat(900 * 1024))),
      ),
    ],
  ])('answers a multipart body with %s with 413 and its message', async (_name, data) => {
    const reply = await fetch(`${url}/echo`, { method: 'POST', headers, body: data });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toEqual({ message: 'Request body too large' });
  });

  test.each(['//', '//echo', '/%', '/echo/..%2f..%2f', '/echo?%zz=%'])(
    'answers the request target %s without an internal error',
    async (target) => {
      // `inject` passes the target to the app without a network connection. Any status below 500
      // is accepted, as long as the body is JSON.
      const reply = await backend.app.inject({ method: 'POST', url: target, headers, payload: {} });
      expect(reply.statusCode).toBeLessThan(500);
      expect(reply.json()).toEqual(expect.any(Object));
    },
  );

  // Relies on running after the tests above on the same backend, to show that none of their
  // requests left it unable to answer.
  test('carries on answering after the odd requests', async () => {
    const reply = await fetch(`${url}/echo`, { method: 'POST', headers, body: '{"a":1}' });
    expect(await reply.json()).toEqual({ a: 1 });
  });
});

test('holds 500 requests at once and a steady 50 in flight without an error', async () => {
  const backend = createBackend(loadConfig(env));
  const url = await backend.listen();
  const headers = { Apikey: 'key-a', 'Client-group': '7' };
  const failures: string[] = [];
  // Problems are collected instead of thrown, so one failed request does not end `Promise.all`
  // early and the final assertion lists every failure.
  const call = async () => {
    try {
      const reply = await fetch(`${url}/class/filters`, { method: 'POST', headers });
      if (reply.status !== 200) failures.push(`status ${reply.status}`);
      await reply.json();
    } catch (error) {
      failures.push(String(error));
    }
  };
  try {
    await Promise.all(Array.from({ length: 500 }, call));
    let left = 2000;
    // The 50 workers share `left`. No `await` stands between the test and the decrement, so two
    // workers cannot claim the same request and exactly 2000 are made, after the first burst of
    // 500.
    const worker = async () => {
      while (left > 0) {
        left -= 1;
        await call();
      }
    };
    await Promise.all(Array.from({ length: 50 }, worker));
    expect(failures).toEqual([]);
  } finally {
    await backend.close();
  }
}, 30_000);
