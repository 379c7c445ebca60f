// The checkout sheet in Chromium against the stand-in backend: a class bought with a promo code,
// then the membership bought with its agreement signed, a start date picked and, the card on
// file having expired, a new card put on file in the sheet. The sheet is mounted on a page of
// its own (e2e/harness/checkout.tsx), bundled by the app's dev server; the page signs the demo
// member in through the backend.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createSeed } from '../../backend/src/seed';
import { MEMBERSHIP_PRODUCT_ID, productOnSale } from '../../backend/src/seedPurchases';
import { checkScreen } from '../support/axe';
import { backendUrl, launch, resetBackend } from '../support/browser';
import { bundleHarness, openHarness } from '../support/devServer';
import { drawSignature, signaturePad } from '../support/signature';

const EMAIL = 'member@example.com';

let browser: Browser;

before(async () => {
  await bundleHarness('checkout');
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

// The products as the stand-in sells them today.
function seedProducts() {
  const seed = createSeed();
  const forSale = (id: number) =>
    productOnSale(
      seed.packages.find((p) => p.ProductID === id)!,
      seed.purchases.membershipStartDates,
    );
  return {
    single: forSale(501),
    membership: forSale(MEMBERSHIP_PRODUCT_ID),
    mondays: seed.purchases.membershipStartDates,
  };
}

// The code the stand-in would accept now for the demo member.
async function signInCode(): Promise<string> {
  const reply = await fetch(`${backendUrl}/__test/signin-code?email=${encodeURIComponent(EMAIL)}`);
  const { code } = (await reply.json()) as { code: string | null };
  assert.match(code ?? '', /^\d{6}$/);
  return code as string;
}

async function setCard(state: 'expired' | 'valid') {
  const reply = await fetch(`${backendUrl}/__test/card`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ state }),
  });
  assert.equal(reply.status, 200);
}

const sheet = (page: Page) => page.getByTestId('checkout-sheet');

async function waitIdle(page: Page) {
  await page.getByTestId('checkout-busy').waitFor({ state: 'detached', timeout: 15_000 });
}

async function openCheckout(page: Page, heading: string) {
  await page.getByRole('button', { name: `Buy ${heading}` }).click();
  await sheet(page).waitFor({ timeout: 10_000 });
  await waitIdle(page);
}

async function finishWithThanks(page: Page) {
  await page.getByText('Thank You!').waitFor({ timeout: 15_000 });
  // The modal is a dialog once it has slid in.
  await page.locator('[role="dialog"]').waitFor({ timeout: 5_000 });
  await checkScreen(page, 'purchase confirmation');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Thank You!').waitFor({ state: 'hidden', timeout: 5_000 });
}

test('a class with a promo code, then the signed membership after a new card', async () => {
  await resetBackend();
  const { single, membership, mondays } = seedProducts();
  const search = new URLSearchParams({
    email: EMAIL,
    code: await signInCode(),
    products: JSON.stringify([single, membership]),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, errors } = await openHarness(context, 'checkout', `?${search.toString()}`);
  await page
    .getByText('Signed in')
    .waitFor({ timeout: 60_000 })
    .catch((error: unknown) => {
      throw new Error(`the page did not sign in (${errors.join('; ')}): ${String(error)}`);
    });

  // The class, with SPRING.
  await openCheckout(page, 'Single Class');
  await page.getByText('You will be charged $28.00.').waitFor();
  await page.getByRole('button', { name: 'Have a promo code?' }).click();
  await page.getByPlaceholder('Enter code').fill('SPRING');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByText('You will be charged $23.00.').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'checkout summary');
  await page.getByRole('button', { name: 'Purchase' }).click();
  await finishWithThanks(page);

  // The membership, with the card on file expired.
  await setCard('expired');
  await openCheckout(page, 'Unlimited Monthly');
  await page.getByText('Membership Agreement').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'checkout signing');
  const pad = signaturePad(page);
  await pad.waitFor({ timeout: 10_000 });
  // An untouched pad is refused.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('A signature is required.').waitFor({ timeout: 5_000 });
  await drawSignature(page);
  await page.getByRole('button', { name: 'Save' }).click();

  await page.getByText('Select a contract start date below.').waitFor({ timeout: 10_000 });
  const monday = mondays[1]!;
  const shownMonth = new Date().toISOString().slice(0, 7);
  if (monday.slice(0, 7) > shownMonth) {
    await page.getByTestId('start-date-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`start-day-${monday}`).click();
  await page.getByRole('button', { name: 'Purchase' }).click();

  await page.getByText('Update Billing Info').waitFor({ timeout: 10_000 });
  await page.getByText('The card on file has expired.').waitFor();
  await checkScreen(page, 'checkout card form');
  await page.getByPlaceholder('Enter Card Number').fill('4242424242424242');
  await page.getByText('Exp Month').click();
  await page.getByText('December', { exact: true }).click();
  await page.getByText('Exp Year').click();
  await page.getByText(String(new Date().getFullYear() + 1), { exact: true }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await finishWithThanks(page);

  assert.deepEqual(errors, []);
});
