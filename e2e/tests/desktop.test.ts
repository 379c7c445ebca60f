// The app in a desktop browser window: laid out in a centred column, every control a member
// needs on the way is inside the window and the column, reachable, and of its phone proportions
// (buttons that are buttons, not strips; a row's "Book" beside its class), at a large screen's
// window and at a small laptop's.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { NEWCOMER } from '../../backend/src/seedPrompts';
import { openAppointmentSearch } from '../support/appointments';
import { checkScreen } from '../support/axe';
import { launch, openApp, resetBackend, WINDOWS } from '../support/browser';
import { classRow, tomorrowLabel } from '../support/schedule';
import { drawSignature } from '../support/signature';
import { enterCode, liveCode, requestTextCode, waitForSignedIn } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser?.close());

const TIMEOUT = 20_000;
// The widest the app's column grows; a button this much wider than tall is a strip.
const COLUMN_MAX_WIDTH = 480;
const STRIP_RATIO = 8;
// Room for sub-pixel edges.
const SLACK = 1;

type Box = { x: number; y: number; width: number; height: number };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control is laid out');
  return box;
}

// The app's column: centred in the window, as tall as the window, no wider than its limit.
async function columnOf(page: Page): Promise<Box> {
  const column = await boxOf(page.getByTestId('app-column'));
  const window = page.viewportSize();
  assert.ok(window);
  assert.ok(column.width <= COLUMN_MAX_WIDTH + SLACK, `column ${column.width} wide`);
  assert.ok(Math.abs(column.x + column.width / 2 - window.width / 2) <= SLACK, 'centred');
  assert.ok(Math.abs(column.height - window.height) <= SLACK, 'as tall as the window');
  return column;
}

// The control, scrolled to when it is below the fold, lies wholly inside the window and the
// column; its box is returned for checks of its proportions.
async function assertReachable(page: Page, locator: Locator, name: string): Promise<Box> {
  await locator.waitFor({ timeout: TIMEOUT });
  await locator.scrollIntoViewIfNeeded();
  const column = await columnOf(page);
  const box = await boxOf(locator);
  const window = page.viewportSize();
  assert.ok(window);
  const where = `${name} at ${JSON.stringify(box)}, column ${JSON.stringify(column)}`;
  assert.ok(box.width > 0 && box.height > 0, `${where}: has a size`);
  assert.ok(box.x >= column.x - SLACK, `${where}: left of the column`);
  assert.ok(box.x + box.width <= column.x + column.width + SLACK, `${where}: right of the column`);
  assert.ok(box.y >= -SLACK, `${where}: above the window`);
  assert.ok(box.y + box.height <= window.height + SLACK, `${where}: below the window`);
  return box;
}

// A button of phone proportions: taller than a strip, not many times wider than tall.
async function assertButton(page: Page, locator: Locator, name: string): Promise<void> {
  const box = await assertReachable(page, locator, name);
  assert.ok(box.height >= 28, `${name} is ${box.height} tall`);
  assert.ok(box.width / box.height <= STRIP_RATIO, `${name} is ${box.width} × ${box.height}`);
}

async function signIn(page: Page, email?: string): Promise<void> {
  const welcome = page.getByTestId('auth');
  await welcome.waitFor({ timeout: TIMEOUT });
  await assertButton(page, welcome.getByRole('button', { name: 'Log In' }), 'Log In');
  await assertButton(page, welcome.getByRole('button', { name: 'Sign Up' }), 'Sign Up');
  await checkScreen(page, 'welcome');
  await requestTextCode(page, email);
  await assertReachable(
    page,
    page.getByRole('button', { name: 'Please enter the sign in code below.' }),
    'code boxes',
  );
  await checkScreen(page, 'sign-in code');
  await enterCode(page, await liveCode(email));
  await waitForSignedIn(page);
}

const DESKTOPS = ['desktop', 'laptop'] as const;

for (const windowName of DESKTOPS) {
  const { width, height } = WINDOWS[windowName];

  describe(`a ${width} × ${height} window`, () => {
    test('welcome, sign-in, a class row with its Book, the appointment search and the hours', async () => {
      const { page, consoleErrors, close } = await openApp(browser, '/', undefined, windowName);
      try {
        await signIn(page);

        // The drawer opens over the column, its entries inside it.
        await button(page, 'Menu').first().click();
        await assertReachable(page, button(page, 'Schedule'), 'the menu’s Schedule');
        await button(page, 'Schedule').click();

        // A class row: its Book beside the class's name, a button of its own size.
        await page.getByTestId('scheduleFilters').waitFor({ timeout: TIMEOUT });
        await page.getByRole('button', { name: tomorrowLabel() }).click();
        const ride = classRow(page, 'Sunrise Ride', 'Book');
        const name = await assertReachable(
          page,
          ride.getByText('Sunrise Ride', { exact: true }),
          'class name',
        );
        const book = ride.getByRole('button', { name: 'Book', exact: true });
        await assertButton(page, book, 'Book');
        const bookBox = await boxOf(book);
        assert.ok(
          bookBox.x + bookBox.width - name.x <= COLUMN_MAX_WIDTH,
          `Book ends ${bookBox.x + bookBox.width - name.x} px from the class name's start`,
        );
        await checkScreen(page, 'schedule');
        // Book opens the spot picker, whose spots and Continue are inside the column.
        await book.click();
        await page.getByTestId('spot-legend').getByText('Taken', { exact: true }).waitFor();
        const spots = page.getByTestId('spot-grid');
        await assertReachable(page, spots.getByRole('radio', { name: '1', exact: true }), 'spot 1');
        await spots.getByRole('radio', { name: '1', exact: true }).click();
        await assertButton(page, button(page, 'Continue'), 'Continue');
        await checkScreen(page, 'spot picker');
        await button(page, 'Continue').click();
        await page.getByRole('heading', { name: "Let's book it." }).waitFor({ timeout: TIMEOUT });
        await page
          .getByText(/w\/ Avery S\./)
          .first()
          .waitFor({ timeout: TIMEOUT });
        await page.getByText('12 Wharf Street\nBoston, MA 02110', { exact: true }).waitFor();
        await assertButton(page, button(page, 'Book It!'), 'Book It!');
        await checkScreen(page, 'booking');

        // Home again (the booking screen has no menu), then the drawer's Appointments.
        await page.reload({ waitUntil: 'domcontentloaded' });
        await waitForSignedIn(page);

        // The appointment search: the type sheet over the column, then Search within reach.
        await openAppointmentSearch(page);
        await button(page, 'Select Appointment Type').click({ timeout: TIMEOUT });
        const types = page.getByRole('dialog', { name: 'Select Session Type' });
        await assertReachable(page, types.getByRole('button', { name: 'Swedish 60' }), 'a type');
        await checkScreen(page, 'session types');
        await types.getByRole('button', { name: 'Swedish 60' }).click();
        await types.waitFor({ state: 'hidden' });
        for (const thumb of ['From', 'Until'])
          await assertReachable(page, page.getByRole('slider', { name: thumb }), `search ${thumb}`);
        const search = button(page, 'Search');
        await assertButton(page, search, 'Search');
        await checkScreen(page, 'appointment search');
        await search.click();

        // The times screen's filters: both ends of the hour slider inside the column.
        await button(page, 'Filters').click({ timeout: TIMEOUT });
        for (const thumb of ['From', 'Until'])
          await assertReachable(
            page,
            page.getByRole('slider', { name: thumb }),
            `filters ${thumb}`,
          );
        await assertButton(page, button(page, 'Apply Changes'), 'Apply Changes');
        await checkScreen(page, 'appointment filters');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    });

    test('the rating sheet, after the waiver and the agreement, with its comment box in reach', async () => {
      const { page, consoleErrors, close } = await openApp(browser, '/', undefined, windowName);
      try {
        await signIn(page, NEWCOMER.email);
        for (const title of ['Release of Liability', 'Membership Agreement']) {
          await page.getByText(title, { exact: true }).first().waitFor({ timeout: TIMEOUT });
          await drawSignature(page);
          await assertButton(page, button(page, 'Save'), `${title}: Save`);
          await button(page, 'Save').click();
          await page.getByText("You're all set!").waitFor({ timeout: TIMEOUT });
          await button(page, 'Done').click();
        }
        await page.getByText('Rate Your Visit', { exact: true }).waitFor({ timeout: TIMEOUT });
        const sheet = page.getByTestId('visit-rating');
        await assertReachable(page, sheet.getByLabel('three_star_rating'), 'three stars');
        await sheet.getByLabel('three_star_rating').click();
        const comment = page.getByPlaceholder('What could have been done to improve your visit?');
        await assertReachable(page, comment, 'comment box');
        await comment.fill('Too hot');
        const submit = button(page, 'Submit');
        await assertButton(page, submit, 'Submit');
        await checkScreen(page, 'rating');
        await submit.click();
        await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
        assert.deepEqual(consoleErrors, []);
      } finally {
        await close();
      }
    });
  });
}
