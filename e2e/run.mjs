// Browser tests end to end: exports the web build against a fresh stand-in backend, serves
// it (the test runner is a child process, so this one stays free to serve), and runs e2e/tests/*.test.ts in headless Chromium. Writes the counts to
// .test-output/e2e-counts.json for the summary of `npm test`.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from '../scripts/lib/chromium.mjs';
import {
  exportWeb,
  root,
  serveStatic,
  startBackend,
  startDevServer,
  stop,
} from '../scripts/lib/processes.mjs';

const outDir = path.join(root, '.test-output');
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8190);
const backendUrl = `http://localhost:${backendPort}`;
const webUrl = `http://localhost:${webPort}`;
// The harness pages' dev server (see e2e/support/browser.ts).
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 8192);
// One build folder per port, so that runs side by side never serve each other's build.
const webDir = path.join(outDir, `web-${webPort}`);

const only = (process.env.E2E_ONLY ?? '').split(',').filter(Boolean);

mkdirSync(outDir, { recursive: true });
const chromium = ensureChromium();

console.log('Exporting the web build for the browser tests…');
exportWeb(webDir, { env: { PROD_API_URL: backendUrl, DEV_API_URL: backendUrl }, quiet: true });

const backend = startBackend({
  BACKEND_PORT: String(backendPort),
  BACKEND_TEST_ROUTES: 'true',
  BACKEND_ALLOWED_ORIGINS: [webPort, harnessPort]
    .flatMap((port) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`])
    .join(','),
});
// Harness pages come from one dev server, built like the web build (the export above has just
// filled the bundler's cache with these settings).
const harness = startDevServer(harnessPort, { PROD_API_URL: backendUrl, DEV_API_URL: backendUrl });
let server;
let status = 1;
try {
  const output = await backend.ready;
  await harness.ready;
  const demoCode = /code (\d{6})/.exec(output)?.[1] ?? '';
  server = await serveStatic(webDir, webPort);
  const tests = readdirSync(path.join(root, 'e2e/tests'))
    .filter((f) => f.endsWith('.test.ts'))
    // E2E_ONLY=schedule,spotPicker runs just those files (while working on them).
    .filter((f) => !only.length || only.includes(f.replace(/\.test\.ts$/, '')))
    .map((f) => path.join('e2e/tests', f));
  const tapFile = path.join(outDir, 'e2e.tap');
  const run = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...tests,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_WEB_URL: webUrl,
        E2E_BACKEND_URL: backendUrl,
        E2E_DEMO_CODE: demoCode,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
  const tap = readFileSync(tapFile, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  writeFileSync(
    path.join(outDir, 'e2e-counts.json'),
    JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }),
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  writeFileSync(path.join(outDir, 'e2e-counts.json'), JSON.stringify({ passed: 0, failed: 1 }));
} finally {
  stop(backend.child);
  stop(harness.child);
  server?.close();
}
process.exit(status);
