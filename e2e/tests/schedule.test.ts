import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { classRow as row, tomorrowLabel } from '../support/schedule';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const filtersButton = (page: Page) => page.getByTestId('scheduleFilters');
// The Filters button's applied look: a filled background.
const filtersApplied = async (page: Page) =>
  (await filtersButton(page).evaluate((el) => getComputedStyle(el).backgroundColor)) !==
  'rgba(0, 0, 0, 0)';

async function openFilters(page: Page) {
  await filtersButton(page).click();
  await page.getByRole('button', { name: 'clear filters' }).waitFor();
}

test('the schedule by day, filtered by type, with a cancellation and a booking', async () => {
  const { page, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  try {
    await signInAsMember(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await filtersButton(page).waitFor({ timeout: 20_000 });

    // Tomorrow: the named cycle class with its time, coach and places.
    await page.getByRole('button', { name: tomorrowLabel() }).click();
    const ride = row(page, 'Sunrise Ride', 'Book');
    await ride.waitFor();
    for (const text of ['9:30am - 10:15am', 'w/ Avery S.', '14 of 20 open', 'Vantrell Harbor']) {
      await ride.getByText(text).waitFor();
    }
    await checkScreen(page, 'schedule', contrast);

    await row(page, 'Sunrise Ride', 'Description')
      .getByRole('button', { name: 'Description' })
      .click();
    await page.getByText('An early climb to wake the legs', { exact: false }).waitFor();
    // A quick tap (no pause between press and release) on the dimmed area above closes it.
    const dismissArea = page.getByTestId('class-description-dismiss-area');
    await dismissArea.click({ position: { x: 20, y: 20 }, delay: 0 });
    await dismissArea.waitFor({ state: 'hidden' });
    // So does the close icon of its title bar.
    await row(page, 'Sunrise Ride', 'Description')
      .getByRole('button', { name: 'Description' })
      .click();
    await page.getByRole('dialog').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    await dismissArea.waitFor({ state: 'hidden' });

    // Filters: one class type, and its count.
    await openFilters(page);
    // The hour labels under the slider's thumbs show whole ("3am", not "3…").
    for (const hour of ['3am', '11pm']) {
      const label = page.getByTestId('timeSlider-track').getByText(hour, { exact: true });
      const size = await label.evaluate((e) => ({
        scroll: e.scrollWidth,
        client: e.clientWidth,
      }));
      assert.ok(size.client > 20 && size.scroll <= size.client, `${hour}: ${JSON.stringify(size)}`);
    }
    await page.getByRole('checkbox', { name: 'Cycle' }).click();
    await page.getByRole('button', { name: /^See \d+ Classes$/ }).waitFor();
    await checkScreen(page, 'filters', contrast);
    await page.getByRole('button', { name: /^See \d+ Classes$/ }).click();

    await ride.waitFor();
    await page.getByText('Strength Lab', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('Flow Yoga', { exact: true }).count(), 0);
    assert.equal(await filtersApplied(page), true);

    await openFilters(page);
    await page.getByRole('button', { name: 'clear filters' }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Strength Lab', { exact: true }).first().waitFor();
    assert.equal(await filtersApplied(page), false);

    // The seeded booking: tomorrow's noon class at the Harbor studio (the member holds the
    // Canyon studio's noon class that day too).
    const harborBooking = page
      .locator('div')
      .filter({ has: page.getByText('Vantrell Harbor', { exact: true }) })
      .filter({ hasNot: page.getByText('Vantrell Canyon', { exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'Cancel', exact: true }) })
      .last();
    await harborBooking.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Cancel Your Booking').waitFor();
    // A sheet counts as the page's dialog once it has finished opening.
    await page.getByRole('dialog').waitFor();
    await checkScreen(page, 'cancel dialog', contrast);
    await page.getByRole('button', { name: 'Yes, cancel this class.' }).click();
    await page.getByText('Reservation cancelled.').waitFor();
    assert.equal(await harborBooking.count(), 0);

    // Booking the cycle class picks a bike first, then goes on to the booking screen.
    await ride.getByRole('button', { name: 'Book', exact: true }).click();
    await page.getByTestId('spot-grid').getByRole('radio', { name: '1', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('heading', { name: "Let's book it." }).waitFor();
  } finally {
    await close();
  }
});
