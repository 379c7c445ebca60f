// `npm start` as a reader runs it: the stand-in backend and the development server on their own
// ports, the printed URL opened in Chromium, the welcome screen, and a sign-in with the printed
// demo code. The development bundle differs from the exported one (module order, React
// Refresh), so start-up faults that the export hides show here.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, WINDOWS } from '../support/browser';
import { enterCode, requestTextCode, waitForSignedIn } from '../support/signin';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// Unless set, five above the browser tests' own ports, so runs side by side stay apart.
const backendPort =
  process.env.E2E_START_BACKEND_PORT ?? String(Number(process.env.E2E_BACKEND_PORT ?? 4110) + 5);
const webPort =
  process.env.E2E_START_WEB_PORT ?? String(Number(process.env.E2E_WEB_PORT ?? 8190) + 5);
// The second start's stand-in, on a port of its own.
const otherBackendPort =
  process.env.E2E_START_OTHER_BACKEND_PORT ?? String(Number(backendPort) + 1);
// The first load bundles the whole app without a cache.
const FIRST_LOAD_MS = 240_000;

let browser: Browser;
let app: ChildProcess | undefined;
let output = '';

function startLikeNpmStart(
  backend = backendPort,
): Promise<{ url: string; email: string; code: string }> {
  output = '';
  // The settings a reader's shell would not have: the app talks to its own stand-in, whose
  // test routes stay off and whose demo code is made at start and printed.
  const env = { ...process.env };
  for (const name of [
    'PROD_API_URL',
    'DEV_API_URL',
    'BACKEND_TEST_ROUTES',
    'BACKEND_ALLOWED_ORIGINS',
    'DEMO_SIGNIN_CODE',
  ])
    delete env[name];
  app = spawn(process.execPath, [path.join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...env, BACKEND_PORT: backend, WEB_PORT: webPort },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const onData = (chunk: Buffer) => (output += String(chunk));
  app.stdout?.on('data', onData);
  app.stderr?.on('data', onData);
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const url = /The app: (http:\/\/\S+)/.exec(output)?.[1];
      const signIn = /Demo sign-in: (\S+), code (\d{6})/.exec(output);
      if (url && signIn) {
        clearInterval(timer);
        resolve({ url, email: signIn[1]!, code: signIn[2]! });
      }
    }, 200);
    app?.on('exit', (code) => {
      clearInterval(timer);
      reject(new Error(`npm start ended (${code}):\n${output}`));
    });
  });
}

// The URL is printed once the dev server answers: it answers at once.
async function assertServed(url: string): Promise<void> {
  const reply = await fetch(`${url}/status`, { signal: AbortSignal.timeout(10_000) });
  assert.match(await reply.text(), /running/);
}

before(async () => {
  browser = await launch();
});

async function stopApp(): Promise<void> {
  if (app?.pid && app.exitCode === null) {
    const ended = new Promise((resolve) => app?.once('exit', resolve));
    process.kill(-app.pid, 'SIGTERM');
    await ended;
  }
}

after(async () => {
  await browser?.close();
  await stopApp();
});

test('npm start serves the app: the welcome screen shows and the demo member signs in', async () => {
  const { url, email, code } = await startLikeNpmStart();
  assert.equal(url, `http://localhost:${webPort}`);
  await assertServed(url);

  const context = await browser.newContext({ viewport: WINDOWS.phone });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const rootRequests: string[] = [];
  // The first error in the page ends the wait at once (a start-up fault leaves a blank page).
  let failed: (error: Error) => void = () => {};
  const pageFailed = new Promise<never>((_, reject) => (failed = reject));
  pageFailed.catch(() => {});
  const onError = (text: string) => {
    pageErrors.push(text);
    failed(new Error(`the page failed: ${text}`));
  };
  page.on('pageerror', (error) => onError(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') onError(message.text());
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/' && request.resourceType() !== 'document')
      rootRequests.push(`${request.method()} ${request.url()}`);
  });
  const unlessFailed = <T>(step: Promise<T>) => Promise.race([step, pageFailed]);
  try {
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: FIRST_LOAD_MS });
    await unlessFailed(
      page.getByTestId('auth').getByRole('button', { name: 'Log In' }).waitFor({
        timeout: FIRST_LOAD_MS,
      }),
    );
    await unlessFailed(requestTextCode(page, email));
    await unlessFailed(enterCode(page, code));
    // The dev server makes Home's chunk at its first request.
    await unlessFailed(waitForSignedIn(page, FIRST_LOAD_MS));
    assert.deepEqual(pageErrors, []);
    // Nothing asks the page's own address again once it has loaded.
    assert.deepEqual(rootRequests, []);
  } finally {
    await context.close();
  }
});

// The bundler's cache is kept between starts and keys on the build settings: a start with
// another backend port serves a bundle that talks to that port, not the cached one of before.
test('a later start with other settings serves a build of those settings', async () => {
  await stopApp();
  const { url } = await startLikeNpmStart(otherBackendPort);
  await assertServed(url);
  const page = await (await fetch(url)).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
  assert.ok(scripts.length > 0, page);
  const bundles = await Promise.all(
    scripts.map(async (src) => (await fetch(new URL(src, url))).text()),
  );
  const code = bundles.join('\n');
  assert.ok(code.includes(`localhost:${otherBackendPort}`), 'the new backend address is built in');
  assert.ok(!code.includes(`localhost:${backendPort}`), 'the earlier build is not served');
});
