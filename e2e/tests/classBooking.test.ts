/*
 * Books three classes through the app in a real browser, one per test, each by a different route
 * from the schedule to a confirmed booking. The tests share one browser, while the backend is
 * reset just once, before the first, so this file does not clear one test's bookings before the
 * next. Each test opens the app, signs in, goes through the menu to a day and presses Book on one
 * class row; what follows depends on the class. At the end a test requires an empty list of
 * console errors, and it closes its app even when a step has failed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { REFERENCE_TIME_ZONE } from '../../backend/src/seed';
import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { chooseCalendarFirstTime, dismissCalendarChooser } from '../support/calendar';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember } from '../support/signin';
import { pickFreeBike } from '../support/spotPicker';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
// The optional call covers a launch that failed, where the variable was never set.
after(() => browser?.close());

// A day's button in the schedule's strip, named as in "SA 2, Saturday 2 January", on the
// seed's reference clock.
function dayLabel(daysAhead: number): RegExp {
  // Formatting in the seed's zone makes the day independent of the zone of the machine running the
  // tests. Parts are taken one by one because en-US would put the month before the day, while the
  // button reads weekday, day, month. On Saturday 2 January, 2 days ahead gives ", Monday 4
  // January".
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: REFERENCE_TIME_ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).formatToParts(new Date(Date.now() + daysAhead * 24 * 3600 * 1000));
  const get = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return new RegExp(`, ${get('weekday')} ${get('day')} ${get('month')}$`);
}

// The innermost block that holds the class's name, its time, the Harbor studio and its Book
// button.
const classRow = (page: Page, name: string, time: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText('Vantrell Harbor', { exact: true }) })
    .filter({ has: page.getByText(new RegExp(`^${time} - `)) })
    .filter({ has: page.getByRole('button', { name: 'Book', exact: true }) })
    .last();

/**
 * Playwright matches a string name as a substring unless told otherwise, so without exact "Book"
 * would also find "Book It!" and "Book Multiple Classes". A pattern sets its own bounds.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openSchedule(page: Page, daysAhead: number) {
  await button(page, 'Menu').click();
  await button(page, 'Schedule').click();
  await page.getByRole('button', { name: dayLabel(daysAhead) }).click({ timeout: 20_000 });
}

/**
 * Returns right after the click without waiting for a screen, so the caller must wait for whatever
 * its class leads to: the spot picker, the offer of a pass or the booking screen.
 */
async function book(page: Page, daysAhead: number, name: string, time: string) {
  await openSchedule(page, daysAhead);
  await classRow(page, name, time).getByRole('button', { name: 'Book', exact: true }).click();
}

test('a class booked with a spot, a towel, a calendar export and a friend', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  // Gathers contrast findings across the screens checked below; they are printed at the end and do
  // not fail the test.
  const contrast = new Map<string, AxeViolation>();
  try {
    await signInAsMember(page);
    await book(page, 2, 'Ride 45', '12:00pm');

    // For this class the spot comes first; the time, teacher and address are looked for only once
    // a bike is picked.
    await pickFreeBike(page, 'spot picker before the booking', contrast);
    await page.getByText('12:00pm - 12:45pm\nw/ Milo H.', { exact: true }).waitFor();
    await page.getByText('12 Wharf Street\nBoston, MA 02110', { exact: true }).waitFor();
    await checkScreen(page, 'booking', contrast);

    await button(page, 'Book It!').click();
    await page.getByText('Towel', { exact: true }).click();
    await button(page, 'Continue').click();
    await page.getByText("You're booked.", { exact: true }).waitFor();
    await checkScreen(page, 'booked', contrast);
    await page.screenshot({ path: '.test-output/class-booked.png' });

    // The first export asks once whether to add bookings by themselves from now on.
    // Dismissed without a choice, the chooser leaves the button usable; then a calendar is chosen.
    await button(page, 'Add to Calendar').click();
    await dismissCalendarChooser(page);
    // Compared with "not true" because the attribute may be missing altogether, which also means
    // enabled.
    assert.notEqual(await button(page, 'Add to Calendar').getAttribute('aria-disabled'), 'true');
    await button(page, 'Add to Calendar').click();
    await chooseCalendarFirstTime(page);
    // The attribute is read once, with no retry, so the button must already be disabled when the
    // chooser helper returns.
    assert.equal(await button(page, 'Add to Calendar').getAttribute('aria-disabled'), 'true');

    await button(page, 'Bring a Friend').click();
    await page.getByPlaceholder('First Name').fill('Sam');
    await page.getByPlaceholder('Last Name').fill('Lee');
    await page.getByPlaceholder('Mobile Phone').fill('6175550123');
    await page.getByPlaceholder('Email Address').fill('sam@example.com');
    await button(page, 'Submit').click();
    await page.getByText('Booking Confirmed', { exact: true }).waitFor();
    await button(page, 'Done').click();
    // The friend's confirmation has to go before the booking's own screen is checked and closed;
    // "hidden" also holds for an element removed from the page.
    await page.getByText('Booking Confirmed', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText("You're booked.", { exact: true }).waitFor();
    await button(page, 'Close').click();
    await page.getByText("You're booked.", { exact: true }).waitFor({ state: 'hidden' });
    await page.getByText('Ride 45', { exact: true }).first().waitFor();

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a strength class is booked with a pass bought on the spot', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  try {
    await signInAsMember(page);
    await book(page, 1, 'Strength Lab', '7:00am');
    await button(page, 'Buy a Pass').click();
    await page.getByText('Single Class', { exact: true }).first().click();
    await button(page, 'Purchase').click();
    await page.getByText('Thank You!', { exact: true }).waitFor();
    // No Book button is pressed after the purchase: buying the pass has to complete the booking by
    // itself.
    await page.getByText("You're booked.", { exact: true }).waitFor();
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});

test('a yoga class booked on two days at once', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  try {
    await signInAsMember(page);
    await book(page, 2, 'Flow Yoga', '7:00am');
    await button(page, 'Book Multiple Classes').click();
    await page.getByText('Book Multiple', { exact: true }).waitFor();
    // The button counts the ticked days, so the chosen day starts out ticked and one more tick
    // turns "Book 1 Class" into "Book 2 Classes".
    await button(page, 'Book 1 Class').waitFor();
    // The locator is looked up anew at each use, so after the click it would point to the next
    // unticked day.
    const unticked = page.getByRole('checkbox', { checked: false }).first();
    await unticked.click();
    await checkScreen(page, 'several days', contrast);
    await button(page, 'Book 2 Classes').click();
    // Reading all the texts does not wait for anything, so this button serves as the sign that the
    // booking is through. The comparison below then demands exactly two marks, both booked.
    await button(page, 'Add to Calendar').waitFor();
    const marks = await page.getByTestId('day-mark').allInnerTexts();
    assert.deepEqual(
      marks.map((mark) => mark.trim()),
      ['booked', 'booked'],
    );

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
