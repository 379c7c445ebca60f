// The info-needed form in Chromium against the stand-in backend: a member without an address
// or a card on file fills the form in, is refused once for a declined card, then saved. The
// form is opened by a page of its own (e2e/harness/infoNeeded.tsx), bundled by the app's dev
// server, which signs the demo member in first.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import { backendUrl, launch, resetBackend } from '../support/browser';
import { bundleHarness, openHarnessPage } from '../support/devServer';

const EMAIL = 'member@example.com';
// The card number the stand-in declines.
const DECLINED_CARD = '4000000000000002';

let browser: Browser;

before(async () => {
  await bundleHarness('infoNeeded');
  browser = await launch();
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

async function signInCode(): Promise<string> {
  const reply = await fetch(`${backendUrl}/__test/signin-code?email=${encodeURIComponent(EMAIL)}`);
  const { code } = (await reply.json()) as { code: string | null };
  assert.match(code ?? '', /^\d{6}$/);
  return code as string;
}

async function openHarness() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  const code = await signInCode();
  await openHarnessPage(page, 'infoNeeded', `?email=${encodeURIComponent(EMAIL)}&code=${code}`);
  await page.getByRole('heading', { name: 'Info Needed' }).waitFor({ timeout: 60_000 });
  return { page, errors };
}

async function pick(page: Page, button: string, row: string) {
  await page.getByRole('button', { name: new RegExp(`^${button}, `) }).click();
  const list = page.getByTestId('overlayPickerList');
  await list.getByRole('button', { name: row, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

test('a member fills the form in, is refused once for a declined card, then saved', async () => {
  const { page, errors } = await openHarness();
  const submit = page.getByRole('button', { name: 'Submit' });
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await checkScreen(page, 'Info needed');

  await page.getByRole('textbox', { name: 'Address' }).fill('1 Main St');
  await page.getByRole('textbox', { name: 'City' }).fill('Boston');
  await page.getByRole('textbox', { name: 'Zip / Postal Code' }).fill('02110');
  // The member's country is chosen already.
  await page.getByText('United States').waitFor();
  await pick(page, 'State', 'Massachusetts');
  await checkScreen(page, 'Info needed, address');

  const card = page.getByRole('textbox', { name: 'Credit Card Number' });
  await card.fill(DECLINED_CARD);
  assert.equal(await card.inputValue(), '4000 0000 0000 0002');
  const nextYear = String(new Date().getFullYear() + 1);
  await pick(page, 'Month', 'December');
  await pick(page, 'Year', nextYear);
  await page.getByText('December').waitFor();

  await submit.click();
  await page.getByText('Your card was declined.').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('harnessStatus').textContent(), 'asking');
  // Everything entered stays; the form can be sent again.
  assert.equal(await page.getByRole('textbox', { name: 'City' }).inputValue(), 'Boston');

  await card.fill('4111111111111111');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await submit.click();
  await page.getByText('Information updated').waitFor({ timeout: 10_000 });
  await page.getByTestId('harnessStatus').getByText('saved').waitFor();
  assert.deepEqual(errors, []);
});
