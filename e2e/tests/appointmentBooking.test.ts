// Booking one appointment in Chromium against the stand-in, walked as a new member would: a
// Deep Tissue 60 time tomorrow with Nora is paid by the member's pass, with notes; the booking
// goes to a simulated calendar; back on the times, that time is gone, and another time's
// "Book Multiple" goes back to the times with it chosen. On a desktop window a
// Swedish 60 time, for which the member holds no pass, is booked with a pass bought on the spot
// and an add-on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import {
  chooseSessionType,
  openAppointmentSearch,
  searchTimes,
  showDay,
} from '../support/appointments';
import { chooseCalendarFirstTime, dismissCalendarChooser } from '../support/calendar';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// The rows of the times list with a provider, and the one of them at a time.
const providerRows = (page: Page, provider: string): Locator =>
  page.getByTestId('appointmentSlot').filter({ has: page.getByText(provider, { exact: true }) });
const timeRow = (page: Page, time: string, provider: string): Locator =>
  providerRows(page, provider).filter({ has: page.getByText(time, { exact: true }) });

// Menu → Appointments → the home studio with one session type → Search → tomorrow.
async function searchTomorrow(page: Page, sessionName: string) {
  await openAppointmentSearch(page);
  await chooseSessionType(page, sessionName);
  await searchTimes(page);
  await showDay(page, 1);
  await page.getByText('w/ Nora B.').first().waitFor({ timeout: 15_000 });
}

test('a Deep Tissue 60 time booked with the held pass and notes, put in the calendar; then Book Multiple', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  const bookings: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/appointment/book')) {
      bookings.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  try {
    await signInAsMember(page);
    await searchTomorrow(page, 'Deep Tissue 60');
    const row = timeRow(page, '9:00am - 10:00am', 'w/ Nora B.');
    await row.getByRole('button', { name: 'Book', exact: true }).click();

    // The booking: the slot as the studio's clock reads it, the provider and the studio.
    await heading(page, "Let's book it.").waitFor({ timeout: 20_000 });
    const slot = page.getByTestId('appointment-slot');
    await slot.getByText('Deep Tissue 60', { exact: true }).waitFor();
    await slot.getByText('9:00am - 10:00am\nw/ Nora B.', { exact: true }).waitFor();
    await page.getByText('12 Wharf Street\nBoston, MA 02110', { exact: true }).waitFor();
    await button(page, 'Book Multiple').waitFor();
    await checkScreen(page, 'Appointment booking', contrast);

    // Notes, typed in their overlay.
    await button(page, 'Add Notes (optional)').click();
    const notes = page.getByPlaceholder('Notes (optional)');
    await notes.waitFor();
    // The field takes the focus once the panel is up.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('placeholder') === 'Notes (optional)',
      undefined,
      { timeout: 5_000 },
    );
    await checkScreen(page, 'Notes overlay', contrast);
    await page.screenshot({ path: '.test-output/appointment-notes.png' });
    await notes.pressSequentially('Left shoulder, please.');
    await button(page, 'Save & Close').click();
    await notes.waitFor({ state: 'detached' });
    await button(page, 'Edit Notes').waitFor();

    await button(page, 'Book It!').click();
    await heading(page, "You're booked.").waitFor({ timeout: 15_000 });
    assert.equal(bookings.length, 1);
    assert.equal(bookings[0]?.Notes, 'Left shoulder, please.');
    assert.equal(bookings[0]?.AppointmentDescription, 'Deep Tissue 60');
    assert.equal(await button(page, 'Book It!').count(), 0);
    await checkScreen(page, 'Appointment booked', contrast);
    await page.screenshot({ path: '.test-output/appointment-booked.png' });

    // The simulated phone's calendars: the first export asks whether to add bookings by
    // themselves from now on.
    // Dismissed without a choice, the chooser leaves the button usable; then a calendar is chosen.
    await button(page, 'Add to Calendar').click();
    await dismissCalendarChooser(page);
    assert.notEqual(await button(page, 'Add to Calendar').getAttribute('aria-disabled'), 'true');
    await button(page, 'Add to Calendar').click();
    await chooseCalendarFirstTime(page);
    assert.equal(await button(page, 'Add to Calendar').getAttribute('aria-disabled'), 'true');

    // Back on the times, fetched again: Nora's nine o'clock is taken.
    await button(page, 'Back').click();
    await heading(page, "You're booked.").waitFor({ state: 'hidden' });
    await page.getByText('w/ Nora B.').first().waitFor({ timeout: 15_000 });
    await page.getByText('10:00am - 11:00am').first().waitFor();
    assert.equal(await timeRow(page, '9:00am - 10:00am', 'w/ Nora B.').count(), 0);

    // Another time, then "Book Multiple": back on the times in several-slot mode, that time
    // chosen first.
    const another = providerRows(page, 'w/ Nora B.').first();
    const anotherTime = await another.getByText(/^\d+:\d\d[ap]m - /).textContent();
    await another.getByRole('button', { name: 'Book', exact: true }).click();
    await heading(page, "Let's book it.").waitFor({ timeout: 20_000 });
    await button(page, 'Book Multiple').click();
    await page.getByRole('heading', { name: '1 Session Selected', exact: true }).waitFor();
    const ticked = page.getByTestId('appointmentTimes').getByRole('checkbox', { checked: true });
    assert.equal(await ticked.count(), 1);
    assert.ok((await ticked.getAttribute('aria-label'))?.startsWith(`${anotherTime} `));

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('on a desktop window a Swedish 60 time is booked with a pass bought on the spot and an add-on', async () => {
  const { page, consoleErrors, close } = await openApp(browser, '/', undefined, 'wide');
  const contrast = new Map<string, AxeViolation>();
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (['/appointment/book', '/purchase', '/purchase/addons'].includes(pathname)) {
      paths.push(pathname);
    }
  });
  try {
    await signInAsMember(page);
    await searchTomorrow(page, 'Swedish 60');
    await timeRow(page, '11:00am - 12:00pm', 'w/ Nora B.')
      .getByRole('button', { name: 'Book', exact: true })
      .click();
    await heading(page, "Let's book it.").waitFor({ timeout: 20_000 });
    assert.equal(await button(page, 'Book Multiple').count(), 0);
    await checkScreen(page, 'Appointment booking, wide', contrast);
    await page.screenshot({ path: '.test-output/appointment-booking-wide.png' });

    // No pass held: the passes on sale, the highlighted one first.
    await button(page, 'Buy a Pass').click();
    const chooser = page.getByRole('dialog', { name: 'Buy a Pass' });
    await chooser.getByText('Best value').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Pass chooser', contrast);
    await chooser.getByText('Swedish Single Session', { exact: true }).click();

    const purchase = button(page, 'Purchase');
    await purchase.waitFor({ timeout: 15_000 });
    await page.getByTestId('checkout-busy').waitFor({ state: 'detached', timeout: 15_000 });
    // The chooser hands over to the checkout: while it slides away it is no longer a dialog but
    // still in the page, so the checkout is judged once it has gone.
    await page
      .locator('[aria-modal="true"][aria-label="Buy a Pass"]')
      .waitFor({ state: 'detached', timeout: 15_000 });
    await checkScreen(page, 'Checkout', contrast);
    await purchase.click();

    // The add-ons follow the purchase.
    const addOns = page.getByRole('dialog', { name: 'Choose Add Ons' });
    await addOns.getByText('Hot Stones', { exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Add-on chooser', contrast);
    await addOns.getByText('Hot Stones', { exact: true }).click();
    await button(page, 'Continue').click();

    await page.getByText('Thank You!', { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(paths, ['/purchase', '/appointment/book', '/purchase/addons']);
    // The sheet is a dialog once it has slid in.
    await page.getByRole('dialog', { name: 'Thank You!' }).waitFor({ timeout: 5_000 });
    await checkScreen(page, 'Purchase confirmation', contrast);
    await button(page, 'Done').click();
    await page.getByText('Thank You!', { exact: true }).waitFor({ state: 'hidden' });
    await heading(page, "You're booked.").waitFor();
    await button(page, 'Add to Calendar').waitFor();

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
