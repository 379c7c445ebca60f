import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetBackend } from '../support/browser';
import { enterCode, liveCode, requestTextCode, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('the connection drops at the code step and comes back: sign-in goes on where it was', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const signIn = await requestTextCode(page);
  const code = await liveCode();

  // Offline: the offline screen takes the place of the sign-in.
  await page.context().setOffline(true);
  const offline = page.getByTestId('internet');
  await offline.waitFor({ timeout: 10_000 });
  await offline.getByRole('heading', { name: 'No Internet Connection' }).waitFor();
  assert.equal(await signIn.count(), 0);

  // Back online: the code step is there again and the code sent before still signs in.
  await page.context().setOffline(false);
  await signIn.getByRole('heading', { name: 'Verification' }).waitFor({ timeout: 10_000 });
  assert.equal(await offline.count(), 0);
  await enterCode(page, code);
  await waitForSignedIn(page);

  assert.deepEqual(consoleErrors, []);
  await close();
});
