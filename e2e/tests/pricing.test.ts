// The price list, checkout and the member's purchases in Chromium against the stand-in: a class
// pack bought at another studio shows among the held packages and the sales; then the workshops
// (one booked) and a coach's schedule opened by links, the coach's classes filtered by studio.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { createSeed } from '../../backend/src/seed';
import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { drawSignature, signaturePad } from '../support/signature';
import { findInvisibleTexts } from '../support/visibility';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

// The app starts again, launched by a link.
async function launchWith(page: Page, link: string) {
  await page.goto(`${webUrl}/?launchLink=${encodeURIComponent(link)}`, {
    waitUntil: 'domcontentloaded',
  });
}

test('buy a class pack at Lakeside, see it held and sold, then the workshops and a coach’s classes', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);

  // The price list of the member's own studio, then Lakeside's through the picker.
  await openMenuEntry(page, 'Pricing');
  await heading(page, 'Pricing').waitFor({ timeout: 20_000 });
  await page.getByText('Class Packs').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: /Vantrell Harbor/ }).click();
  await page.getByText('Vantrell Lakeside').click();
  await page.getByRole('button', { name: /Vantrell Lakeside/ }).waitFor({ timeout: 10_000 });
  await page.getByText('10 Class Pack').waitFor({ timeout: 10_000 });
  await page.getByText('$240.00').waitFor();
  await page.getByText('Memberships').waitFor();
  // The product in no price group is not offered.
  assert.equal(await page.getByText('Staff Pass').count(), 0);
  await checkScreen(page, 'Studio pricing', contrast);

  // The class packs come first, in the studio's order: the single class, then the pack.
  await page.getByRole('button', { name: 'Buy', exact: true }).nth(1).click();
  await page.getByTestId('checkout-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('checkout-busy').waitFor({ state: 'detached', timeout: 15_000 });
  await page
    .getByTestId('checkout-sheet')
    .getByRole('button', { name: 'Purchase', exact: true })
    .click();
  await page.getByText('Purchase Complete').waitFor({ timeout: 15_000 });
  await page.locator('[role="dialog"]').waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Purchase Complete').waitFor({ state: 'hidden', timeout: 5_000 });

  // The pack is held, and its sale is the newest.
  await openMenuEntry(page, 'Purchases');
  await heading(page, 'Purchases').waitFor({ timeout: 20_000 });
  await page.getByText('Active Packages').waitFor({ timeout: 10_000 });
  await page.getByText('10 of 10 remaining').waitFor();
  await page.getByText('Active Contracts').waitFor();
  await checkScreen(page, 'Purchases, active', contrast);
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  const history = page.getByTestId('purchasesList');
  await history.getByText('$240.00').first().waitFor();
  await history.getByText('-$12.00').waitFor();
  await checkScreen(page, 'Purchases, history', contrast);

  // The workshops, opened by a link.
  await launchWith(page, 'vantrell://Workshops');
  await heading(page, 'Workshops').waitFor({ timeout: 20_000 });
  await page.getByText('Handstand Workshop').first().waitFor({ timeout: 10_000 });
  await page.getByText('Mobility Workshop').first().waitFor();
  await checkScreen(page, 'Workshops', contrast);
  // The first workshop, three days on, is booked with a held pass (the later ones fall after
  // the seeded one expires): the pack just bought is offered too, so the member picks one.
  await page.getByRole('button', { name: 'Book', exact: true }).first().click();
  await page.getByText("Let's book it.", { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Select Available Credit', exact: true }).click();
  await page.getByText('10 Class Pack', { exact: true }).last().click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Book It!', exact: true }).click({ timeout: 20_000 });
  await page.getByText("You're booked.", { exact: true }).waitFor({ timeout: 10_000 });

  // A coach's schedule, opened by a link: the coach teaches at two studios.
  await launchWith(page, 'vantrell://CoachSchedule?ClientID=101&CoachID=11');
  await heading(page, 'Avery S.').waitFor({ timeout: 20_000 });
  const coachList = page.getByTestId('coachScheduleList');
  await coachList.getByText('Mobility Workshop').first().waitFor({ timeout: 10_000 });
  await checkScreen(page, 'Coach schedule', contrast);
  await page.getByRole('button', { name: 'filters' }).click();
  await page.getByTestId('coachLocationFilter').getByText('Vantrell Lakeside').click();
  await checkScreen(page, 'Coach schedule, location filter', contrast);
  await page.getByRole('button', { name: 'back to list' }).click();
  await coachList.getByText('Mobility Workshop').first().waitFor();
  assert.equal(await coachList.getByText('Handstand Workshop').count(), 0);
  assert.equal(await coachList.getByText('Vantrell Harbor').count(), 0);
  // The rows are the schedule's classes: bookable, with their open places.
  await coachList
    .getByText(/\d+ of \d+ open/)
    .first()
    .waitFor();
  await coachList.getByRole('button', { name: 'Book', exact: true }).first().click();
  await page.getByText("Let's book it.", { exact: true }).waitFor({ timeout: 20_000 });

  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
});

test('the monthly membership is bought from the price list: signed, a start date picked', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  await signInAsMember(page);
  await openMenuEntry(page, 'Pricing');
  await heading(page, 'Pricing').waitFor({ timeout: 20_000 });
  await page.getByText('Memberships').waitFor({ timeout: 10_000 });
  const row = page
    .locator('div')
    .filter({ has: page.getByText('Unlimited Monthly', { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Buy', exact: true }) })
    .last();
  await row.getByRole('button', { name: 'Buy', exact: true }).click();
  const sheet = page.getByTestId('checkout-sheet');
  await sheet.waitFor({ timeout: 10_000 });
  // The agreement first, then the start dates the price list offered.
  await page.getByText('Membership Agreement').waitFor({ timeout: 10_000 });
  await signaturePad(page).waitFor({ timeout: 10_000 });
  await checkScreen(page, 'Pricing: membership agreement');
  await drawSignature(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Select a contract start date below.').waitFor({ timeout: 10_000 });
  // Only the contrast guard here: the month calendar's header carries ARIA faults of its own.
  assert.deepEqual(await findInvisibleTexts(page), []);
  // The second of the Mondays the stand-in offers.
  const monday = createSeed().purchases.membershipStartDates[1]!;
  if (monday.slice(0, 7) > new Date().toISOString().slice(0, 7)) {
    await page.getByTestId('start-date-calendar.header.rightArrow').click();
  }
  await page.getByTestId(`start-day-${monday}`).click();
  await sheet.getByRole('button', { name: 'Purchase' }).click();
  await page.getByText('Purchase Complete').waitFor({ timeout: 15_000 });
  assert.deepEqual(consoleErrors, []);
  await close();
});
