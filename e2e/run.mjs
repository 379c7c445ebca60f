// Browser tests end to end, in headless Chromium. First e2e/start/*.test.ts, which run
// `npm start` itself (before anything else uses the bundler's cache); then
// the web build is exported against a fresh stand-in backend and served (the test runner is a
// child process, so this one stays free to serve) for e2e/tests/*.test.ts. Writes the counts
// to .test-output/e2e-counts.json for the summary of `npm test`.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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

// The test files of one folder, as E2E_ONLY=schedule,spotPicker narrows them (while working on
// them).
const testFiles = (folder) =>
  readdirSync(path.join(root, 'e2e', folder))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => !only.length || only.includes(f.replace(/\.test\.ts$/, '')))
    .map((f) => path.join('e2e', folder, f));

const counts = { passed: 0, failed: 0 };

// Runs the files in node's test runner, one at a time; resolves to its exit code and adds the
// TAP counts.
async function runTests(files, name, env) {
  if (!files.length) return 0;
  const tapFile = path.join(outDir, `${name}.tap`);
  rmSync(tapFile, { force: true });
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
      ...files,
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, ...env } },
  );
  const code = await new Promise((resolve) => run.on('exit', (c) => resolve(c ?? 1)));
  if (!existsSync(tapFile)) {
    counts.failed += 1;
    return code || 1;
  }
  const tap = readFileSync(tapFile, 'utf8');
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);
  counts.passed += count('pass');
  counts.failed += count('fail') + count('cancelled');
  return code;
}

const writeCounts = () =>
  writeFileSync(path.join(outDir, 'e2e-counts.json'), JSON.stringify(counts));

console.log('Starting the app as `npm start` does…');
const startStatus = await runTests(testFiles('start'), 'e2e-start', {});

const appTests = testFiles('tests');
if (!appTests.length) {
  writeCounts();
  process.exit(startStatus);
}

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
let code = 1;
try {
  const output = await backend.ready;
  await harness.ready;
  const demoCode = /code (\d{6})/.exec(output)?.[1] ?? '';
  server = await serveStatic(webDir, webPort);
  const status = await runTests(appTests, 'e2e', {
    E2E_WEB_URL: webUrl,
    E2E_BACKEND_URL: backendUrl,
    E2E_DEMO_CODE: demoCode,
  });
  code = status || startStatus;
  writeCounts();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  counts.failed += 1;
  writeCounts();
} finally {
  stop(backend.child);
  stop(harness.child);
  server?.close();
}
process.exit(code);
