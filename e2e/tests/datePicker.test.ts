// The web date picker in Chromium: a date picked in the browser's own date field comes back as
// that calendar day in the member's time zone, west of Greenwich too. The field is mounted on a
// page of its own (e2e/harness/datePicker.tsx), bundled by the app's dev server.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { backendUrl, harnessBuildEnv, harnessOrigin as origin, launch } from '../support/browser';

const root = process.cwd();
const port = Number(new URL(origin).port);
const bundle = '/e2e/harness/datePicker.bundle?platform=web&dev=false&minify=false';
const harnessPage = `<!doctype html><html><head><meta charset="utf-8"><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`;

let browser: Browser;
let devServer: ChildProcess | undefined;
let bundled = '';

async function waitForDevServer(timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (devServer?.exitCode !== null) throw new Error('the dev server stopped');
    try {
      if ((await (await fetch(`${origin}/status`)).text()).includes('running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the dev server did not start');
}

before(async () => {
  devServer = spawn(
    process.execPath,
    // --clear: the bundler's cache may hold another build's settings (another backend address).
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--clear', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, CI: '1', BROWSER: 'none', ...harnessBuildEnv },
      stdio: 'ignore',
      detached: true,
    },
  );
  await waitForDevServer(120_000);
  // The first request bundles the page; later ones come from the dev server's cache.
  const reply = await fetch(origin + bundle);
  bundled = await reply.text();
  if (!reply.ok)
    throw new Error(`the page did not bundle (${reply.status}): ${bundled.slice(0, 2000)}`);
  browser = await launch();
});

after(async () => {
  await browser?.close();
  if (devServer?.pid && devServer.exitCode === null) process.kill(-devServer.pid, 'SIGTERM');
});

async function openHarness(platform: 'android' | 'ios') {
  // West of Greenwich: `new Date("1990-01-05")` would be the evening of January 4 here.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Los_Angeles',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The page is written into a document the dev server served: a page made up by the browser
  // would not count as this machine's, and the browser would keep it from the backend.
  await page.goto(`${origin}/status?platform=${platform}`);
  await page.setContent(harnessPage);
  await page.getByRole('button', { name: 'Birthday' }).waitFor({ timeout: 30_000 });
  return { page, errors };
}

const browserField = (page: Page) => page.locator('input[type="date"]');
const reported = async (page: Page) =>
  (await page.getByTestId('reportedDates').textContent()) ?? '';
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

test('Android: the dialog reports the picked day on "Done"; a tap beside it changes nothing', async () => {
  const { page, errors } = await openHarness('android');
  await page.getByRole('button', { name: 'Birthday' }).click();
  assert.equal(await browserField(page).inputValue(), await today(page));
  assert.equal(await browserField(page).getAttribute('max'), await today(page));

  await browserField(page).fill('1990-01-05');
  assert.equal(await reported(page), '', 'nothing is reported before "Done"');
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('January 5, 1990').waitFor({ timeout: 5_000 });
  assert.equal(await reported(page), '1990-01-05');

  // Opens again at the picked day; a dismissal keeps it.
  await page.getByRole('button', { name: 'Birthday' }).click();
  assert.equal(await browserField(page).inputValue(), '1990-01-05');
  await browserField(page).fill('1991-07-20');
  await page.mouse.click(10, 830);
  await browserField(page).waitFor({ state: 'detached' });
  assert.equal(await reported(page), '1990-01-05');
  assert.ok(await page.getByText('January 5, 1990').isVisible());
  assert.deepEqual(errors, []);
});

test('iOS: the panel reports each picked day at once and "Done" closes it', async () => {
  const { page, errors } = await openHarness('ios');
  await page.getByRole('button', { name: 'Birthday' }).click();
  await browserField(page).fill('2001-02-03');
  await page.getByText('February 3, 2001').waitFor({ timeout: 5_000 });
  await browserField(page).fill('2001-02-04');
  await page.getByText('February 4, 2001').waitFor({ timeout: 5_000 });
  assert.equal(await reported(page), '2001-02-03 2001-02-04');

  await page.getByText('Done', { exact: true }).click();
  await browserField(page).waitFor({ state: 'detached' });
  assert.equal(await reported(page), '2001-02-03 2001-02-04');
  assert.deepEqual(errors, []);
});

test('the harness page is built with the browser tests’ backend address and may call it', async () => {
  const built = /PROD_API_URL\\*":\\*"([^"\\]*)/.exec(bundled)?.[1];
  assert.equal(built, backendUrl);
  const { page, errors } = await openHarness('android');
  const reply = await page.evaluate(
    (url) => fetch(`${url}/__test/signin-code?email=nobody@example.com`).then((r) => r.json()),
    backendUrl,
  );
  assert.deepEqual(reply, { code: null });
  assert.deepEqual(errors, []);
});
