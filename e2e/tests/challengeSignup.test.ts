/*
 * Signs in with a texted code, opens a challenge sign-up through a launch link and submits it,
 * then tries the same challenge again and expects a refusal. The two attempts depend on their
 * order: the second is refused only because the backend still holds the first, so the reset
 * happens once, before the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { enterCode, liveCode, requestTextCode, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const CHALLENGE_LINK = 'vantrell://ChallengeSignup?id=1';

test('a challenge link opens the sign-up, which a signed-in member submits', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await requestTextCode(page);
  // The code is read only after it has been requested.
  await enterCode(page, await liveCode());
  await waitForSignedIn(page);

  // The app starts again, launched by the link (the simulated device's launch link).
  await page.goto(`${webUrl}/?launchLink=${encodeURIComponent(CHALLENGE_LINK)}`, {
    waitUntil: 'domcontentloaded',
  });
  await page.getByText('Challenge Signup').waitFor({ timeout: 20_000 });
  await page.getByText('Spring Sprint').waitFor();
  // The member's details are already filled in; the placeholder still finds a field that holds a
  // value.
  assert.equal(await page.getByPlaceholder('-- First Name --').inputValue(), 'Jordan');
  assert.equal(await page.getByPlaceholder('-- Phone Number --').inputValue(), '(617) 555-0199');
  const submit = page.getByRole('button', { name: 'Submit' });
  // Submit stays disabled until the choices below are made; the later click waits for it to become
  // enabled.
  assert.equal(await submit.isDisabled(), true);
  // The modal becomes the page's dialog once it has slid in.
  await page.locator('[role="dialog"]').waitFor();
  await checkScreen(page, 'Challenge sign-up', contrast);

  await page.getByRole('button', { name: '-- Home Studio --' }).click();
  // Matched by its beginning, so the row's name may carry more text after the studio.
  await page.getByRole('checkbox', { name: /^Vantrell Lakeside/ }).click();
  await page.getByRole('button', { name: 'Vantrell Lakeside' }).waitFor();
  await page.getByRole('radio', { name: '8 Classes in 10 Days' }).click();
  await submit.click();

  await page
    .getByText("You're in! Enrollment in the selected challenge was completed successfully.")
    .waitFor({ timeout: 10_000 });
  await checkScreen(page, 'Challenge sign-up, done', contrast);
  await page.getByRole('button', { name: 'Done' }).click();
  // Detached means the modal has left the DOM, not merely been hidden.
  await page.getByText('Challenge Signup').waitFor({ state: 'detached' });

  // A second sign-up for the same challenge is refused by the studio, and says so.
  await page.goto(`${webUrl}/?launchLink=${encodeURIComponent(CHALLENGE_LINK)}`, {
    waitUntil: 'domcontentloaded',
  });
  await page.getByText('Challenge Signup').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: '-- Home Studio --' }).click();
  // Another studio and another class count than the first time, so the refusal hangs on the
  // challenge and not on repeated choices.
  await page.getByRole('checkbox', { name: /^Vantrell Harbor/ }).click();
  await page.getByRole('radio', { name: '5 Classes in 10 Days' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The notice shows inside the modal (the app's own toast lies under it).
  const dialog = page.getByRole('dialog', { name: 'Challenge Signup' });
  await dialog.getByText('You are already signed up for this challenge.').waitFor();
  // The challenge is still shown after the refusal: the modal stays open.
  await dialog.getByText('Spring Sprint').waitFor();

  // The refused sign-up is included here, so it must not log a console error either.
  assert.deepEqual(consoleErrors, []);
});
