// The bundler keeps its caches inside the project, not in the machine's shared temporary folder.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Loads the bundler's configuration as the bundler does (in node, outside jest), writes one
// entry into each cache store and tells where the entries and the file map's folder are.
const probe = `
  const { randomBytes } = require('crypto');
  const fs = require('fs');
  const path = require('path');
  const config = require('./metro.config');
  const key = randomBytes(20);
  const name = key.subarray(1).toString('hex');
  const find = (dir) => {
    for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, item.name);
      const found = item.isDirectory() ? find(full) : item.name === name ? full : undefined;
      if (found) return found;
    }
  };
  (async () => {
    const entries = [];
    for (const store of config.cacheStores) {
      await store.set(key, 'probe');
      const entry = find(path.join(process.cwd(), 'node_modules', '.cache')) ?? 'elsewhere';
      entries.push(entry);
      if (entry !== 'elsewhere') fs.rmSync(entry);
    }
    const fileMap = config.fileMapCacheDirectory;
    console.log(JSON.stringify({ entries, fileMap, fileMapExists: fs.existsSync(fileMap) }));
  })();`;

test('the bundler caches live under node_modules/.cache of the project', () => {
  const root = path.join(__dirname, '..');
  const inside = path.join(root, 'node_modules', '.cache') + path.sep;
  const { entries, fileMap, fileMapExists } = JSON.parse(
    execFileSync(process.execPath, ['-e', probe], { cwd: root, encoding: 'utf8' }),
  ) as { entries: string[]; fileMap: string; fileMapExists: boolean };
  expect(entries.length).toBeGreaterThan(0);
  for (const entry of [...entries, fileMap]) expect(entry.startsWith(inside)).toBe(true);
  expect(fileMapExists).toBe(true);
});

// The app's manifest (build settings among it) is inlined into the bundle, so the cache keys
// on it: another backend address is another key, the same settings the same key.
describe('the bundler cache key', () => {
  const root = path.join(__dirname, '..');
  const keyWith = (env: Record<string, string>) =>
    execFileSync(process.execPath, ['-e', "console.log(require('./metro.config').cacheVersion)"], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, ...env },
    }).trim();

  test('follows the build settings', () => {
    const first = keyWith({ PROD_API_URL: 'https://one.studio.test' });
    expect(keyWith({ PROD_API_URL: 'https://one.studio.test' })).toBe(first);
    expect(keyWith({ PROD_API_URL: 'https://two.studio.test' })).not.toBe(first);
    expect(keyWith({ PROD_API_URL: 'https://one.studio.test', GROUP_ID: '77' })).not.toBe(first);
  });
});
