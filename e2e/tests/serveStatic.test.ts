/*
 * Runs the static server on a throwaway site and checks over plain HTTP which paths it refuses,
 * when it compresses and what it falls back to. The folders are written while the module loads, so
 * they exist before the hook starts the server on them. The tests reach that server through one
 * request helper, and the last hook closes it and deletes the whole tree.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../../scripts/lib/processes.mjs';

const base = mkdtempSync(path.join(tmpdir(), 'serve-'));
const site = path.join(base, 'web');
mkdirSync(site);
// The sibling's path starts with the site's own path, so a check by bare string prefix would take
// web-other for a part of web.
mkdirSync(`${site}-other`);
writeFileSync(path.join(site, 'index.html'), '<p>app</p>');
writeFileSync(path.join(site, 'app.js'), 'console.log(1)'.repeat(50));
writeFileSync(path.join(`${site}-other`, 'secret.txt'), 'secret');

let server: Server;
before(async () => {
  // Port 0 lets the system choose a free port; the request helper reads the real one back from the
  // server.
  server = (await serveStatic(site, 0)) as Server;
});
after(() => {
  server.close();
  rmSync(base, { recursive: true, force: true });
});

// A raw request, so that neither the path nor the encoding is normalised on the way.
function get(urlPath: string, headers: Record<string, string> = {}) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ status: number; encoding?: string; body: string }>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      // Chunks are joined as bytes and read as latin1, one character per byte, so a compressed
      // body also becomes a string without loss.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          encoding: res.headers['content-encoding'],
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * %2F is an encoded slash: decoded, the first path is /../web-other/secret.txt, which leads from
 * the site folder to its sibling.
 */
const OUTSIDE: [string, string][] = [
  ['a sibling folder sharing the name', '/..%2Fweb-other%2Fsecret.txt'],
  ['the parent folder', '/..%2F..%2Fetc%2Fhostname'],
];
for (const [where, urlPath] of OUTSIDE) {
  test(`the test server refuses a path into ${where}`, async () => {
    const reply = await get(urlPath);
    // The status tells a refusal from the fallback, as an unknown path inside the site is answered
    // with the app page.
    assert.equal(reply.status, 403);
    assert.doesNotMatch(reply.body, /secret/);
  });
}

test('the test server sends scripts gzip-compressed only to a client that takes it', async () => {
  assert.equal((await get('/app.js', { 'accept-encoding': 'gzip, br' })).encoding, 'gzip');
  // Node adds no accept-encoding header by itself, so this request stands for a client that does
  // not take gzip.
  const plain = await get('/app.js');
  assert.equal(plain.encoding, undefined);
  assert.match(plain.body, /console\.log\(1\)/);
});

test('the test server answers an unknown path with the app page', async () => {
  assert.equal((await get('/Pricing')).body, '<p>app</p>');
});
