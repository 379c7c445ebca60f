// A member new to the studio signs in to Home and meets its three prompts in turn: the
// liability waiver, the membership agreement and the rating of a visit; the stand-in records
// each, so none comes back after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { NEWCOMER } from '../../backend/src/seedPrompts';
import { checkScreen } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { drawSignature } from '../support/signature';
import { signInAsMember, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const TIMEOUT = 15_000;
const show = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });

async function signAndFinish(page: Page, name: string): Promise<void> {
  await drawSignature(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await show(page, "You're all set!");
  await checkScreen(page, `${name} completed`);
  await page.getByRole('button', { name: 'Done' }).click();
}

test('the waiver, the agreement and the rating, one after another, and none after a reload', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  try {
    await signInAsMember(page, NEWCOMER.email);

    await show(page, 'Release of Liability');
    await page.getByText(/of my own free will/).waitFor({ timeout: TIMEOUT });
    await checkScreen(page, 'waiver');
    await signAndFinish(page, 'waiver');

    await show(page, 'Membership Agreement');
    await page.getByText(/Unlimited classes at your home studio/).waitFor({ timeout: TIMEOUT });
    await checkScreen(page, 'agreement');
    await signAndFinish(page, 'agreement');

    await show(page, 'Rate Your Visit');
    await show(page, 'Ride 45');
    await checkScreen(page, 'rating');
    await page.getByLabel('three_star_rating').click();
    const submit = page.getByRole('button', { name: 'Submit' });
    assert.equal(await submit.isDisabled(), true);
    await page.getByPlaceholder('What could have been done to improve your visit?').fill('Too hot');
    await submit.click();
    await page.getByTestId('visit-rating').waitFor({ state: 'detached', timeout: TIMEOUT });

    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForSignedIn(page, 20_000);
    // The home data has arrived once the loader is gone; no prompt follows it.
    await page.waitForTimeout(1_500);
    for (const title of ['Release of Liability', 'Membership Agreement', 'Rate Your Visit'])
      assert.equal(await page.getByText(title, { exact: true }).count(), 0, title);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
