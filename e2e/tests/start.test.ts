/*
 * Opens the app on a freshly reset backend, waits for the splash heading and records how long that
 * took, then requires that the console had no errors.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetBackend } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('the app opens on its first screen without console errors', async () => {
  const started = Date.now();
  const { page, consoleErrors } = await openApp(browser);
  await page.getByRole('heading', { name: 'Splash', exact: true }).waitFor({ timeout: 20_000 });
  // The clock started before openApp, so the figure includes opening the page as well as the app's
  // own start.
  const firstScreenMs = Date.now() - started;
  console.log(`first screen after ${firstScreenMs} ms`);
  mkdirSync('.test-output', { recursive: true });
  writeFileSync('.test-output/e2e-metrics.json', JSON.stringify({ firstScreenMs }));
  assert.deepEqual(consoleErrors, []);
  await page.screenshot({ path: '.test-output/start.png' });
});
