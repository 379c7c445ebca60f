// The spot picker alone in Chromium against the stand-in backend, on a page of its own
// (e2e/harness/spotPicker.tsx) that signs the demo member in and opens the picker for today's
// first cycle class at the Harbor studio, which has a bike room.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkScreen } from '../support/axe';
import { launch, resetBackend } from '../support/browser';
import { bundleHarness, openHarness } from '../support/devServer';
import { liveCode, MEMBER_EMAIL } from '../support/signin';

// The seed's first class: the Harbor studio's first cycle class of the day.
const CYCLE_CLASS = 9001;

let browser: Browser;

before(async () => {
  await bundleHarness('spotPicker');
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('the picker draws the bike room, ignores a taken bike and hands the chosen one on', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const query = `?email=${encodeURIComponent(MEMBER_EMAIL)}&code=${await liveCode()}&registrationId=${CYCLE_CLASS}`;
  const { page, errors } = await openHarness(context, 'spotPicker', query);
  try {
    await page.getByText('Pick Your Spot', { exact: true }).waitFor({ timeout: 60_000 });
    const legend = page.getByTestId('spot-legend');
    await legend.getByText('Bike', { exact: true }).waitFor();
    await legend.getByText('Instructor', { exact: true }).waitFor();
    const grid = page.getByTestId('spot-grid');
    const bike = (label: string) => grid.getByRole('radio', { name: label, exact: true });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await bike('1').waitFor();
    assert.equal(await grid.getByRole('radio').count(), 16);
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await checkScreen(page, 'spot picker page');

    assert.equal(await bike('2').getAttribute('aria-disabled'), 'true');
    await bike('2').click({ force: true });
    assert.notEqual(await bike('2').getAttribute('aria-checked'), 'true');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

    await bike('3').click();
    await page.screenshot({ path: '.test-output/spot-picker-page.png' });
    assert.equal(await bike('3').getAttribute('aria-checked'), 'true');
    await continueButton.click();
    await page.getByRole('heading', { name: 'ClassBooking' }).waitFor();
    assert.equal(await page.getByTestId('chosenSpot').innerText(), '303');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
