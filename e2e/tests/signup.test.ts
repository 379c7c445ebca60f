// Sign-up against the stand-in backend: a visitor picks a studio, fills the form and lands
// signed in on "Home"; the same e-mail a second time is refused with the backend's text in the
// page's alert; the FAQ page opened by a link shows its answers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const EMAIL = `new.member.${Date.now()}@example.com`;

// From the welcome to a filled-in form at the Harbor studio.
async function fillSignup(page: Page, check = false) {
  await page.getByTestId('auth').waitFor({ timeout: 20_000 });
  await page.getByTestId('auth').getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByTestId('signup');
  await form.getByRole('heading', { name: 'Sign Up' }).waitFor();
  await form.getByRole('button', { name: 'Select a Primary Location' }).click();
  await page.getByText('Vantrell Harbor', { exact: true }).click();

  await form.getByPlaceholder('First Name').fill('Ana');
  await form.getByPlaceholder('Last Name').fill('Lima');
  await form.getByPlaceholder('Email Address').fill(EMAIL);
  await form.getByRole('button', { name: 'Date of Birth' }).click();
  await page.locator('input[type="date"]').fill('1990-05-04');
  await page.getByText('Done', { exact: true }).click();
  await form.getByText('May 4, 1990').waitFor();
  await form.getByRole('button', { name: 'Gender' }).click();
  await page.getByText('Female', { exact: true }).click();
  await form.getByRole('button', { name: 'How did you hear about us?' }).click();
  await page.getByText('A friend', { exact: true }).click();
  await form.getByPlaceholder('Mobile Phone').fill('6175550123');
  await form.getByPlaceholder('Mobile Phone').blur();
  // The referral sheet is gone before the form is checked (it stays a dialog while it leaves).
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  if (check) await checkScreen(page, 'Signup');
  return form;
}

test('a visitor signs up, is signed in, and the same e-mail is then refused', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });

  const form = await fillSignup(page, true);
  await form.getByRole('button', { name: 'Complete Signup' }).click();
  await waitForSignedIn(page);
  assert.deepEqual(alerts, []);

  // A new member has nothing booked yet: Home offers the schedule.
  await page.getByText('You have no upcoming classes.', { exact: true }).waitFor();
  // Checked once the loads have ended and the banners' pictures are in.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
  await checkScreen(page, 'Home without bookings');
  await page.getByRole('button', { name: 'Book a Class', exact: true }).click();
  await page.getByTestId('scheduleList').waitFor();

  // The new member is the signed-in one: the menu names her; logging out returns to the welcome.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu').getByText('Ana').waitFor();
  await page.getByRole('button', { name: 'Log Out', exact: true }).click();
  await page.getByTestId('auth').waitFor();

  const again = await fillSignup(page);
  await again.getByRole('button', { name: 'Complete Signup' }).click();
  for (let waited = 0; alerts.length === 0 && waited < 10_000; waited += 100)
    await page.waitForTimeout(100);
  assert.deepEqual(alerts, ['Oops!\n\nAn account with this email already exists.']);
  // The form stays as it was.
  assert.equal(await again.getByPlaceholder('Email Address').inputValue(), EMAIL);
  assert.deepEqual(consoleErrors, []);
  await close();
});

test('a link opens the FAQ, whose answers open one at a time', async () => {
  const { page, consoleErrors, close } = await openApp(
    browser,
    `/?launchLink=${encodeURIComponent('vantrell://Faq')}`,
  );
  const faq = page.getByTestId('content-page');
  await faq.getByText('FAQ', { exact: true }).waitFor({ timeout: 20_000 });
  const question = faq.getByRole('button', { name: 'How early should I arrive?' });
  await question.click();
  await faq
    .getByText('Please arrive 15 minutes before class so that we can show you around.')
    .waitFor();
  assert.equal(await question.getAttribute('aria-expanded'), 'true');
  await checkScreen(page, 'Faq');
  assert.deepEqual(consoleErrors, []);
  await close();
});
