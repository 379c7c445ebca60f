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

// How the bundler's configuration resolves these module names on a platform: what its rule
// returns, or "default" where it hands the name on to the bundler's own resolution.
function resolvedOn(platform: string, names: string[]): Record<string, unknown> {
  const probeRules = `
    const config = require('./metro.config');
    const context = { resolveRequest: () => 'default' };
    const names = ${JSON.stringify(names)};
    console.log(JSON.stringify(Object.fromEntries(
      names.map((name) => [name, config.resolver.resolveRequest(context, name, ${JSON.stringify(platform)})]),
    )));`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', probeRules], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    }),
  ) as Record<string, unknown>;
}

describe("the crash reporter's browser-only parts", () => {
  const PARTS = [
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ];

  test('stay in the web build', () => {
    expect(Object.values(resolvedOn('web', PARTS))).toEqual(['default', 'default', 'default']);
  });

  // The browser SDK builds its feedback integrations as it loads: with what the phone bundles
  // take in place of the three parts, it must still load and build them.
  test('are left out of the phone bundles, and the browser SDK still loads', () => {
    const rules = resolvedOn('android', PARTS) as Record<
      string,
      { type: 'empty' } | { type: 'sourceFile'; filePath: string }
    >;
    expect(rules['@sentry-internal/replay']).toEqual({ type: 'empty' });
    jest.isolateModules(() => {
      for (const [name, rule] of Object.entries(rules)) {
        jest.doMock(name, () => (rule.type === 'empty' ? {} : jest.requireActual(rule.filePath)));
      }
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const browser = require('@sentry/browser') as {
        feedbackAsyncIntegration: () => { name: string };
        captureException: unknown;
      };
      expect(browser.feedbackAsyncIntegration().name).toBe('Feedback');
      expect(typeof browser.captureException).toBe('function');
    });
  });
});
