import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { backendUrl, launch, openApp, resetBackend } from '../support/browser';
import { enterCode, homeScreen, liveCode, MEMBER_EMAIL, waitForSignedIn } from '../support/signin';

const EMAIL = MEMBER_EMAIL;

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('a member signs in with a code, stays signed in across a reload and signs out', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  const failedCalls: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === new URL(backendUrl).origin && response.status() >= 400)
      failedCalls.push(url.pathname);
  });
  const welcome = page.getByTestId('auth');
  const signIn = page.getByTestId('login');

  // Nobody is signed in: the launch ends on the welcome.
  await welcome.waitFor({ timeout: 20_000 });
  await checkScreen(page, 'Auth', contrast);
  await welcome.getByRole('button', { name: 'Log In' }).click();

  // Step 0: the e-mail.
  const logIn = signIn.getByRole('button', { name: 'Log In' });
  await signIn.getByPlaceholder('Email Address').fill(EMAIL);
  await checkScreen(page, 'Login, e-mail', contrast);
  await logIn.click();

  // Step 1: the channels the backend gave for the address, masked.
  await signIn.getByRole('heading', { name: "Verify It's You" }).waitFor();
  await signIn.getByText('(***) ***-0199').waitFor();
  await signIn.getByText('m*****@example.com').waitFor();
  await checkScreen(page, 'Login, channel', contrast);
  await signIn.getByText('Send Me a Text').click();
  await signIn.getByRole('button', { name: 'Continue' }).click();

  // Step 2: a wrong code is refused and empties the boxes; the printed code signs in.
  await signIn.getByRole('heading', { name: 'Verification' }).waitFor();
  await checkScreen(page, 'Login, code', contrast);
  const code = await liveCode();
  const wrong = code === '000000' ? '111111' : '000000';
  await enterCode(page, wrong);
  await page.getByText('That code is not valid. Check it or ask for a new one.').waitFor();
  await enterCode(page, code);

  await waitForSignedIn(page);
  await page.screenshot({ path: '.test-output/signin-home.png' });

  // The stored member's keys are sealed: web storage holds no keychain entry in the clear.
  const keychainTexts = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('keychain:'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  assert.ok(keychainTexts.length > 0);
  for (const text of keychainTexts) assert.doesNotMatch(text, /password|username/);

  // The member is kept: a reload lands on "Home" again and the menu names the member.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForSignedIn(page, 20_000);
  assert.equal(await welcome.count(), 0);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu').getByText('Jordan').waitFor();

  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await welcome.waitFor();
  assert.equal(await homeScreen(page).count(), 0);

  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(failedCalls, []);
  assert.deepEqual(consoleErrors, []);
  await page.screenshot({ path: '.test-output/signin.png' });
});
