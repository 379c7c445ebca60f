// The web date picker in Chromium: a date picked in the browser's own date field comes back as
// that calendar day in the member's time zone, west of Greenwich too. The field is mounted on a
// page of its own (e2e/harness/datePicker.tsx), bundled by the app's dev server.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { backendUrl, launch } from '../support/browser';
import { bundleHarness, openHarnessPage } from '../support/devServer';

let browser: Browser;
/**
 * What the bundling returned, kept so that the last test can search it for the backend address.
 */
let bundled = '';

before(async () => {
  bundled = await bundleHarness('datePicker');
  browser = await launch();
});

// A failed bundling means the launch never ran, so there may be no browser to close. Closing it
// also ends the contexts the tests leave open.
after(async () => {
  await browser?.close();
});

async function openHarness(platform: 'android' | 'ios') {
  // West of Greenwich: `new Date("1990-01-05")` would be the evening of January 4 here.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Los_Angeles',
  });
  const page = await context.newPage();
  // The listeners are attached before the page loads, so start-up errors count too. The caller
  // gets this same array, which keeps filling, so a check at the end of a test covers all of it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openHarnessPage(page, 'datePicker', `?platform=${platform}`);
  await page.getByRole('button', { name: 'Birthday' }).waitFor({ timeout: 30_000 });
  return { page, errors };
}

/**
 * A date input's value is always year-month-day, whatever format the browser displays, so filling
 * and reading use that form.
 */
const browserField = (page: Page) => page.locator('input[type="date"]');
const reported = async (page: Page) =>
  (await page.getByTestId('reportedDates').textContent()) ?? '';
/**
 * Worked out inside the page, whose clock is set to Los Angeles. When it is 02:00 UTC on January
 * 6, the page is still on January 5, and so is the expected value.
 */
const today = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });

test('Android: the dialog reports the picked day on "Done"; a tap beside it changes nothing', async () => {
  const { page, errors } = await openHarness('android');
  await page.getByRole('button', { name: 'Birthday' }).click();
  // With nothing picked yet the field opens at today, which is also the latest day it allows.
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
  // A point near the bottom left corner of the 390 by 844 window, beside the dialog. The 1991 date
  // filled in just before must be dropped.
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
  // Reports add up, separated by spaces, so this shows one per pick. The same text after "Done"
  // proves that closing reports nothing more.
  assert.equal(await reported(page), '2001-02-03 2001-02-04');

  await page.getByText('Done', { exact: true }).click();
  await browserField(page).waitFor({ state: 'detached' });
  assert.equal(await reported(page), '2001-02-03 2001-02-04');
  assert.deepEqual(errors, []);
});

test('the harness page is built with the browser tests’ backend address and may call it', async () => {
  // The setting may sit in the bundle as plain or as escaped JSON, so backslashes before the
  // quotes are optional and the capture stops at either character. No match gives undefined, which
  // fails the comparison.
  const built = /PROD_API_URL\\*":\\*"([^"\\]*)/.exec(bundled)?.[1];
  assert.equal(built, backendUrl);
  const { page, errors } = await openHarness('android');
  // Fetching from inside the page puts the call under the browser's cross-origin rules, which a
  // request from the test process would not meet.
  const reply = await page.evaluate(
    (url) => fetch(`${url}/__test/signin-code?email=nobody@example.com`).then((r) => r.json()),
    backendUrl,
  );
  assert.deepEqual(reply, { code: null });
  assert.deepEqual(errors, []);
});
