/*
 * Runs the browser uploader against a real HTTP server on the loopback address. The server stores
 * each request's headers and body and answers with an error status, and the tests then compare
 * what was stored with what was passed in. The stored list is emptied before each test, so that
 * each counts its own requests.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBrowserContactsUploader, SIMULATED_CONTACTS } from './browser';

let server: Server;
let url = '';
let received: { headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      received.push({ headers: request.headers, body });
      // Status 500 shows that the uploader hands back the reply text whatever the status: `fetch`
      // rejects on a failed connection, not on an error status.
      response.writeHead(500);
      response.end('{"code":500,"message":"Upload failed"}');
    });
  });
  // Port 0 lets the system pick a free port, so the address can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/contacts/upload`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

const options = () => ({
  headers: { Apikey: 'key', 'Client-group': 'G1', profileKey: 'pk' },
  method: 'POST' as const,
  url,
  user: { ClientID: '11', PersonID: 22 },
});

test.each([
  ['its fixed list', undefined, SIMULATED_CONTACTS],
  ['nothing', [], []],
])(
  'the simulated device posts %s and hands back the reply text',
  async (_case, contacts, expected) => {
    const uploader = createBrowserContactsUploader(contacts);
    await expect(uploader.upload(options())).resolves.toEqual({
      response: '{"code":500,"message":"Upload failed"}',
    });
    expect(received).toHaveLength(1);
    // Node lower-cases incoming header names, so `profileKey` is looked for as `profilekey`.
    expect(received[0]?.headers).toMatchObject({
      apikey: 'key',
      'client-group': 'G1',
      profilekey: 'pk',
    });
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({
      User: { ClientID: '11', PersonID: 22 },
      Contacts: expected,
    });
  },
);

test('an upload that cannot be made rejects', async () => {
  const uploader = createBrowserContactsUploader();
  await expect(
    uploader.upload({ ...options(), url: 'http://127.0.0.1:1/contacts/upload' }),
  ).rejects.toThrow();
});
