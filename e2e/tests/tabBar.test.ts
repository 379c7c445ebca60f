/*
 * Leads a signed-in member through the tab bar and checks after the steps which tab is
 * highlighted, until the sign-out removes the bar. The steps run on one page and build on each
 * other, so their order matters. A screen's own heading or filters are awaited before the
 * highlight is read, because the highlight alone does not show that the screen has changed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

/**
 * With exact matching, 'Account' does not also accept a longer heading that contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the tab bar leads a signed-in member around and goes with the sign-out', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);

  const bar = page.getByTestId('tab-bar');
  const slot = (name: string) => bar.getByRole('button', { name, exact: true });
  // A locator is looked up anew at each use, so this one follows the selection from tab to tab.
  const highlighted = bar.getByTestId('tab-selected');
  await bar.waitFor();
  assert.equal(await highlighted.count(), 1);
  assert.equal(await highlighted.getAttribute('aria-label'), 'Home');
  // innerText gives the text as displayed, with any upper-casing by style, while slot finds the
  // button by its accessible name 'Home'.
  assert.equal(await slot('Home').innerText(), 'HOME');
  await checkScreen(page, 'Home with the tab bar', contrast);
  await page.screenshot({ path: '.test-output/tab-bar-home.png' });

  await slot('Buy').click();
  await heading(page, 'StudioPricing').waitFor();
  assert.equal(await highlighted.getAttribute('aria-label'), 'Buy');

  await slot('Book').click();
  await page.getByTestId('scheduleFilters').waitFor();
  // The schedule opened by Book highlights no tab, so here the count is 0 and there is no label to
  // read.
  assert.equal(await highlighted.count(), 0);
  // On the schedule, Book returns to the stack's first screen: the schedule itself.
  await slot('Book').click();
  await page.getByTestId('scheduleFilters').waitFor();

  await slot('Classes').click();
  await heading(page, 'Bookings').waitFor();
  assert.equal(await highlighted.getAttribute('aria-label'), 'Classes');

  await slot('Account').click();
  await heading(page, 'Account').waitFor();
  assert.equal(await highlighted.getAttribute('aria-label'), 'Account');

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByTestId('auth').waitFor();
  // The welcome screen is awaited first, because count() reads the page at once and could still
  // find the bar during the sign-out.
  assert.equal(await bar.count(), 0);

  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
});
