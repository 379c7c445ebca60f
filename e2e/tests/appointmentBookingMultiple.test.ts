// Booking several appointments in Chromium against the stand-in, walked as a new member would:
// the menu's "Appointments V2" opens the search in several-slot mode; Deep Tissue 60 at the home
// studio is searched; three of tomorrow's times are ticked; the summary sheet is dragged open by
// its handle; "Continue" and "Book Appointments" book all three with the held pass; back on the
// times, those three are gone. Once at phone size and once in a wide window.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import {
  chooseSessionType,
  openAppointmentSearch,
  searchTimes,
  showDay,
} from '../support/appointments';
import { launch, openApp, resetBackend } from '../support/browser';
import type { WindowName } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// The times list's rows in several-slot mode, by their names ("9:00am - 10:00am Vantrell Harbor").
const slotRows = (page: Page) => page.getByTestId('appointmentTimes').getByRole('checkbox');
const slotNames = async (page: Page) =>
  Promise.all((await slotRows(page).all()).map((row) => row.getAttribute('aria-label')));

// How many rows carry each name.
const countNames = (names: (string | null)[]) => {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name ?? '', (counts.get(name ?? '') ?? 0) + 1);
  return counts;
};

async function searchDeepTissueInSeveralSlotMode(page: Page) {
  await openAppointmentSearch(page, 'Appointments V2');
  await button(page, 'Vantrell Harbor').waitFor({ timeout: 20_000 });
  await chooseSessionType(page, 'Deep Tissue 60');
  await searchTimes(page);
}

// A finger on the sheet's handle, moved up in small steps and lifted.
async function dragSheetUp(page: Page, distance: number) {
  const box = await page.getByTestId('scheduleSummaryHandle').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - distance, { steps: 12 });
  await page.mouse.up();
}

async function walk(window: WindowName) {
  await resetBackend();
  const { page, consoleErrors, close } = await openApp(browser, '/', undefined, window);
  const contrast = new Map<string, AxeViolation>();
  const bookings: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/appointment/book')) {
      bookings.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  try {
    await signInAsMember(page);
    await searchDeepTissueInSeveralSlotMode(page);

    // Tomorrow's times, ticked rather than booked one by one.
    await showDay(page, 1);
    await slotRows(page).first().waitFor({ timeout: 15_000 });
    const before = countNames(await slotNames(page));
    const rows = slotRows(page);
    const chosen = [];
    for (const index of [0, 2, 4]) {
      const row = rows.nth(index);
      chosen.push(await row.getAttribute('aria-label'));
      await row.click();
      await page.waitForFunction(
        (element) => element?.getAttribute('aria-checked') === 'true',
        await row.elementHandle(),
        { timeout: 5_000 },
      );
    }

    // The sheet shows collapsed with its count; dragged up by the handle it opens.
    const title = page.getByRole('heading', { name: '3 Sessions Selected', exact: true });
    await title.waitFor();
    assert.equal(await button(page, 'Continue').count(), 0);
    // Collapsed, the sheet covers the whole tab bar: its round Book button does not rise above
    // the sheet, and the sheet is drawn over it (every element is asked, also those that let
    // touches through).
    const book = await page
      .getByTestId('tab-bar')
      .getByRole('button', { name: 'Book' })
      .boundingBox();
    // Once it has grown to its resting height.
    let sheetBox = await page.getByTestId('scheduleSummary').boundingBox();
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(100);
      const again = await page.getByTestId('scheduleSummary').boundingBox();
      if (again && sheetBox && again.y === sheetBox.y) break;
      sheetBox = again;
    }
    assert.ok(book && sheetBox);
    assert.ok(
      book.y >= sheetBox.y,
      `the round button (${book.y}) rises above the sheet (${sheetBox.y})`,
    );
    const order = await page.evaluate(
      ([x, y]) => {
        const hitAll = document.createElement('style');
        hitAll.textContent = '* { pointer-events: auto !important; }';
        document.head.append(hitAll);
        const stack = document.elementsFromPoint(x ?? 0, y ?? 0);
        hitAll.remove();
        // Inline: the page lacks the helper that names inner functions.
        return {
          sheet: stack.findIndex((e) => e.closest('[data-testid="scheduleSummary"]')),
          tabBar: stack.findIndex((e) => e.closest('[data-testid="tab-bar"]')),
        };
      },
      [book.x + book.width / 2, book.y + 4],
    );
    assert.ok(order.sheet >= 0 && order.sheet < order.tabBar, JSON.stringify(order));
    await dragSheetUp(page, 250);
    await button(page, 'Continue').waitFor();
    // The mouse moved the sheet and selected no text on its way.
    assert.equal(await page.evaluate(() => getSelection()?.toString() ?? ''), '');
    assert.equal(await page.getByTestId('summarySlot').count(), 3);
    await page.waitForTimeout(300);
    await checkScreen(page, `Summary sheet (${window})`, contrast);

    await button(page, 'Continue').click();
    await page.getByRole('heading', { name: 'Book Multiple' }).waitFor({ timeout: 20_000 });
    await button(page, 'Book Appointments').waitFor();
    assert.equal(await page.getByTestId('bookingSlot').count(), 3);
    await checkScreen(page, `Several-slot booking (${window})`, contrast);

    await button(page, 'Book Appointments').click();
    await button(page, 'Add to Calendar').waitFor({ timeout: 20_000 });
    assert.deepEqual(await page.getByTestId('slotMark').allTextContents(), [
      'booked',
      'booked',
      'booked',
    ]);
    assert.equal(bookings.length, 3);
    assert.ok(bookings.every((body) => body.Notes === undefined && body.AddonIDs === undefined));
    await checkScreen(page, `Several-slot booking done (${window})`, contrast);

    // Back on the times: the mode is over and the three booked times are gone.
    await button(page, 'Back').click();
    await button(page, 'Book').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('heading', { name: /Sessions? Selected/ }).count(), 0);
    const after = countNames(
      await Promise.all(
        (await page.getByTestId('appointmentSlot').all()).map(async (row) =>
          // Outside several-slot mode the row is no longer one control: its text names it.
          (await row.innerText()).split('\n').slice(0, 2).join(' '),
        ),
      ),
    );
    for (const [name, count] of countNames(chosen)) {
      assert.equal(
        after.get(name ?? '') ?? 0,
        (before.get(name ?? '') ?? 0) - count,
        `rows named ${name}`,
      );
    }

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
}

test('several appointments at phone size: tick three, open the sheet, book them all', () =>
  walk('phone'));

test('several appointments in a wide window', () => walk('wide'));
