// The account screen in Chromium against the stand-in backend, walked as a member would: the
// seeded profile is corrected and kept, the card on file is replaced, the calendar and push
// settings are granted, and the account-deletion page opens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember, waitForSignedIn } from '../support/signin';

// The build's account-deletion site (.env); the page itself is answered here.
const DELETION_SITE = 'https://account.vantrell.example';

/**
 * Both tests share this one browser, and each opens its own page in it through openApp.
 */
let browser: Browser;

// The first test does no reset of its own and relies on this one for the seeded profile and card.
before(async () => {
  browser = await launch();
  await resetBackend();
});
// The optional call covers a launch that failed: browser is then still undefined, and the hook
// must not add a second error.
after(() => browser?.close());

/**
 * Without exact, Playwright matches an accessible name by substring and ignores case, so a short
 * label could match several fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Resolves once the heading shows, which says nothing about the profile data; callers wait for the
 * City value themselves before reading fields.
 */
async function openAccount(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
}

test('a member corrects the profile, replaces the card on file and sets calendar and push', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  const deletionPages: string[] = [];
  // Set before anything opens the deletion page, so no request for it leaves the browser. The
  // recorded addresses show at the end that the page was really asked for.
  await page.route(`${DELETION_SITE}/**`, (route) => {
    deletionPages.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<h1>Delete your account</h1>' });
  });
  await signInAsMember(page);
  // The app asked for push at sign-in; the simulated phone forgets the answer, so the settings
  // find the question still open.
  await page.evaluate(() => localStorage.removeItem('simulated-permission:notifications'));
  await openAccount(page);

  // The seeded profile, as the studio holds it.
  const city = field(page, 'City');
  // A missing input gives undefined and an unfilled one gives an empty string. Both are falsy, so
  // this polls until the profile has arrived. It has to come first because inputValue reads a
  // field once and does not wait for a value.
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="City"]') as HTMLInputElement | null)?.value,
  );
  assert.equal(await field(page, 'First Name').inputValue(), 'Jordan');
  assert.equal(await city.inputValue(), 'Boston');
  // An empty value means something only because City is already filled: the profile is loaded and
  // holds no apartment.
  assert.equal(await field(page, 'Apartment / #').inputValue(), '');
  assert.equal(await field(page, 'Cell Phone').inputValue(), '(617) 555-0199');
  await page.getByRole('button', { name: 'Date of Birth, April 12, 1990' }).waitFor();
  await page.getByRole('button', { name: 'State, Massachusetts' }).waitFor();
  await page.getByRole('button', { name: 'Country, United States' }).waitFor();
  await checkScreen(page, 'Account, profile', contrast);
  await page.screenshot({ path: '.test-output/account-profile.png' });

  await city.fill('Salem');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText('Profile updated.').waitFor({ timeout: 10_000 });

  // The studio kept it: a new visit loads it again.
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Home', exact: true }).click();
  await waitForSignedIn(page);
  await openAccount(page);
  // Waiting for any value would not be enough here: the field must hold the saved city, not the
  // seeded one.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="City"]') as HTMLInputElement | null)?.value ===
      'Salem',
  );

  // The seeded card on file, replaced by a new one.
  await tab(page, 'BILLING').click();
  // The month is fixed but any four-digit year passes, so the check does not depend on the seeded
  // year.
  await page.getByText(/^Card ending in 4242 \(Exp: 08\/\d{4}\)$/).waitFor();
  await page.getByText('Update Card').waitFor();
  await page.getByPlaceholder('Enter Card Number').fill('4111111111111111');
  await page.getByText('Exp Month').click();
  await page.getByText('December', { exact: true }).click();
  await page.getByText('Exp Year').click();
  // December of next year lies ahead whenever the test runs: in 2025 it picks 2026.
  await page.getByText(String(new Date().getFullYear() + 1), { exact: true }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The number typed above ends in 1111 and December reads as 12, so this line can only come from
  // the new card.
  await page.getByText(/^Card ending in 1111 \(Exp: 12\/\d{4}\)$/).waitFor({ timeout: 10_000 });
  await page.getByTestId('userBilling').getByText('v1.0.0 (101-5001)').waitFor();
  await checkScreen(page, 'Account, billing', contrast);

  await tab(page, 'SETTINGS').click();
  // The calendar and push sections each have a "Grant Access" button, so each is looked up inside
  // its own section.
  const calendar = page.getByTestId('settingsCalendar');
  await calendar.getByRole('button', { name: 'Grant Access' }).click();
  await calendar.getByRole('switch').click();
  await calendar.getByRole('button', { name: 'Select' }).click();
  await page.getByText('Select a Calendar').waitFor();
  await page.getByText('Fitness', { exact: true }).click();
  await calendar.getByText('Cloud - Fitness').waitFor();
  const push = page.getByTestId('settingsPush');
  await push.getByRole('button', { name: 'Grant Access' }).click();
  await push.getByText('Permission granted.').waitFor();
  await checkScreen(page, 'Account, settings', contrast);
  await page.screenshot({ path: '.test-output/account-settings.png' });

  await tab(page, 'PROFILE').click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('heading', { name: 'Delete Your Account' }).waitFor();
  const frame = page.locator('iframe[title="Delete Your Account"]');
  // The path must be a "d" and exactly 32 lowercase hex digits, with nothing after them. A missing
  // src becomes an empty string and fails the match.
  assert.match(
    (await frame.getAttribute('src')) ?? '',
    /^https:\/\/account\.vantrell\.example\/d[0-9a-f]{32}$/,
  );
  // Page locators do not look inside iframes, so the answered page's heading has to be reached
  // through the frame.
  await page
    .frameLocator('iframe[title="Delete Your Account"]')
    .getByRole('heading', { name: 'Delete your account' })
    .waitFor();
  // At least one request is required, not exactly one, so a frame that loads twice still passes.
  assert.equal(deletionPages.length > 0, true);

  // Contrast findings gathered in the map are only printed; no assertion here requires it to be
  // empty.
  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
});

test('on a desktop window the account tabs keep their fields and controls in reach', async () => {
  // The first test leaves Salem as the city, so without this reset the wait for Boston below would
  // time out.
  await resetBackend();
  const { page, consoleErrors } = await openApp(browser, '/', undefined, 'wide');
  await signInAsMember(page);
  await openAccount(page);
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="City"]') as HTMLInputElement | null)?.value ===
      'Boston',
  );
  await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
  await checkScreen(page, 'Account, profile, desktop');
  await page.screenshot({ path: '.test-output/account-profile-wide.png' });
  await tab(page, 'SETTINGS').click();
  // Waits for the settings to show, so that the screen check does not run on the profile tab.
  await page.getByText('Push Notifications').waitFor();
  await checkScreen(page, 'Account, settings, desktop');
  assert.deepEqual(consoleErrors, []);
});
