// The appointment search in Chromium against the stand-in, walked as a new member would: the
// menu's "Appointments" opens it with the home studio and its session types; the studio picker
// chooses a whole market (its coming-soon studio included) and lists the studios near the
// phone; a type and an hour range are chosen and "Search" opens the times; after a reload the
// search keeps its studios, type and hours.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { openAppointmentSearch, searchTimes } from '../support/appointments';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { signInAsMember, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openAppointments(page: Page) {
  await openAppointmentSearch(page);
  await heading(page, 'Book').waitFor({ timeout: 20_000 });
}

// Down Boston's waterfront, a few blocks from Harbor.
const POSITION = { latitude: 42.3555, longitude: -71.0565 };

test('search appointments: studios by market and near me, a type and hours, kept over a reload', async () => {
  const { page, consoleErrors, close } = await openApp(browser, '/', async (opened) => {
    await opened.context().grantPermissions(['geolocation'], { origin: webUrl });
    await opened.context().setGeolocation(POSITION);
  });
  const contrast = new Map<string, AxeViolation>();
  try {
    await signInAsMember(page);
    await openAppointments(page);

    // The home studio is chosen by itself and its two types are offered, none chosen.
    await button(page, 'Vantrell Harbor').waitFor({ timeout: 15_000 });
    await button(page, 'Select Appointment Type').waitFor({ timeout: 15_000 });
    assert.equal(await button(page, 'Search').isDisabled(), true);
    await checkScreen(page, 'Appointment search', contrast);

    // The picker: Colorado's header chooses Canyon, which is coming soon.
    await button(page, 'Vantrell Harbor').click();
    const picker = page.getByRole('dialog', { name: 'Select Location(s)' });
    await picker.waitFor();
    await picker.getByRole('checkbox', { name: 'Colorado' }).click();
    await button(page, '2 Locations Selected').waitFor();
    await picker.getByText('COMING SOON').waitFor();
    assert.equal(
      await picker.getByRole('checkbox', { name: 'Colorado' }).getAttribute('aria-checked'),
      'true',
    );
    // Canyon's own row refuses a tap.
    const canyon = picker.getByRole('checkbox').filter({ hasText: 'Vantrell Canyon' });
    assert.equal(await canyon.getAttribute('aria-disabled'), 'true');
    await canyon.click({ force: true });
    await button(page, '2 Locations Selected').waitFor();
    await checkScreen(page, 'Studio picker by region', contrast);

    // Near me: the studios nearest first, with their miles.
    await picker.getByText('View Near Me').click();
    await picker
      .getByText(/^\d+(\.\d)? mi$/)
      .first()
      .waitFor({ timeout: 15_000 });
    const rows = await picker.getByRole('checkbox').allTextContents();
    const order = ['Vantrell Harbor', 'Vantrell Lakeside', 'Vantrell Canyon'];
    assert.deepEqual(
      rows.map((text) => order.find((name) => text.includes(name))),
      order,
      rows.join(' | '),
    );
    await checkScreen(page, 'Studio picker near me', contrast);
    await button(page, '2 Locations Selected').click();
    await picker.waitFor({ state: 'hidden' });

    // Two studios, the session types of both; one is chosen in the type overlay.
    await button(page, '2 Locations').waitFor();
    await button(page, 'Select Appointment Type').click();
    const types = page.getByRole('dialog', { name: 'Select Session Type' });
    await types.getByText('Massage').waitFor();
    await checkScreen(page, 'Session types', contrast);
    await types.getByRole('button', { name: 'Swedish 60' }).click();
    await types.waitFor({ state: 'hidden' });
    await button(page, 'Swedish 60').waitFor();

    // The end thumb dragged to the left: the hours end earlier.
    const until = page.getByRole('slider', { name: 'Until' });
    assert.equal(await until.getAttribute('aria-valuenow'), '23');
    await until.scrollIntoViewIfNeeded();
    const box = await until.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const end = Number(await until.getAttribute('aria-valuenow'));
    assert.ok(end < 23 && end > 3, `end hour ${end}`);
    const endLabel = await until.getAttribute('aria-valuetext');
    await page.getByText(endLabel ?? '', { exact: true }).waitFor();

    await searchTimes(page);

    // After a reload the search keeps its studios, type and hours.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForSignedIn(page, 20_000);
    await openAppointments(page);
    await button(page, '2 Locations').waitFor({ timeout: 15_000 });
    await button(page, 'Swedish 60').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByRole('slider', { name: 'Until' }).getAttribute('aria-valuenow'),
      String(end),
    );
    assert.equal(await button(page, 'Search').isDisabled(), false);

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('at desktop size the search and its studio picker are usable', async () => {
  await resetBackend();
  const { page, consoleErrors, close } = await openApp(browser, '/', undefined, 'wide');
  try {
    await signInAsMember(page);
    await openAppointments(page);
    await button(page, 'Vantrell Harbor').waitFor({ timeout: 15_000 });
    await button(page, 'Select Appointment Type').waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Appointment search, desktop');
    await button(page, 'Vantrell Harbor').click();
    const picker = page.getByRole('dialog', { name: 'Select Location(s)' });
    await picker.getByRole('checkbox', { name: 'Illinois' }).click();
    await button(page, '2 Locations Selected').click();
    await picker.waitFor({ state: 'hidden' });
    await button(page, '2 Locations').waitFor();
    await button(page, 'Select Appointment Type').waitFor({ timeout: 15_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
