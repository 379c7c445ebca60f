// The spot picker alone in Chromium against the stand-in backend, on a page of its own
// (e2e/harness/spotPicker.tsx) that signs the demo member in and opens the picker for today's
// first cycle class at the Harbor studio, which has a bike room.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, resetBackend } from '../support/browser';
import { bundleHarness, openHarness } from '../support/devServer';
import { liveCode, MEMBER_EMAIL } from '../support/signin';
import { pickFreeBike } from '../support/spotPicker';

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
    // The page's stand-in booking screen is headed by its route's name.
    await pickFreeBike(page, 'spot picker page', undefined, 'ClassBooking');
    assert.equal(await page.getByTestId('chosenSpot').innerText(), '303');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
