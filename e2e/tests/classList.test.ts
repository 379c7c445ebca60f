import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { STREAM_LINK } from '../../backend/src/seedVisits';
import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { chooseCalendarFirstTime } from '../support/calendar';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const STUDIO = /^Vantrell (Harbor|Canyon|Lakeside)/;

// The studio of each coming booking, top to bottom.
async function studiosInOrder(list: Locator): Promise<string[]> {
  const rows = list.getByTestId(/^upcoming-row-/);
  const count = await rows.count();
  const studios: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const text = await rows.nth(index).innerText();
    const line = text.split('\n').find((part) => STUDIO.test(part.trim())) ?? '';
    studios.push(STUDIO.exec(line.trim())?.[1] ?? '?');
  }
  return studios;
}

const button = (scope: Locator | Page, name: string) =>
  scope.getByRole('button', { name, exact: true });

test('the bookings screen: coming bookings and their actions, then the past visits', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);

  await button(page.getByTestId('tab-bar'), 'Classes').click();
  await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
  const upcoming = page.getByTestId('class-list-upcoming');
  const row = (text: string) => upcoming.getByTestId(/^upcoming-row-/).filter({ hasText: text });
  await upcoming
    .getByTestId(/^upcoming-row-/)
    .first()
    .waitFor();

  // Tomorrow's noon classes: Harbor (Eastern) starts before Canyon (Mountain), though the
  // backend lists Canyon first; then tomorrow evening's and the later days' (the Harbor
  // appointment among them).
  assert.deepEqual(await studiosInOrder(upcoming), [
    'Harbor',
    'Canyon',
    'Lakeside',
    'Lakeside',
    'Harbor',
    'Canyon',
    'Harbor',
  ]);
  await row('Door Code: 4812').waitFor();
  await checkScreen(page, 'Bookings, coming', contrast);

  // The door of the Harbor noon class.
  await button(upcoming, 'Unlock Door').click();
  await page.getByText('Are you ready to open the door at Vantrell Harbor?').waitFor();
  // A modal takes its dialog role once its opening animation has ended.
  await page.getByRole('dialog').waitFor();
  await checkScreen(page, 'Door unlock dialog', contrast);
  await button(page, 'Yes, unlock the door').click();
  await page.getByText(/The door at Vantrell Harbor is unlocked/).waitFor();
  await button(page, 'Close').click();

  // The virtual class opens its stream in a new tab (the stream page is stood in for here).
  await page
    .context()
    .route(STREAM_LINK, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Live stream</title>' }),
    );
  const [stream] = await Promise.all([
    page.context().waitForEvent('page'),
    button(row('Vantrell Lakeside'), 'Launch').click(),
  ]);
  await stream.waitForLoadState();
  assert.equal(stream.url(), STREAM_LINK);
  await stream.close();

  // A place came free on the Canyon waitlist: the entry becomes a booking.
  const freed = row('Strength Lab');
  await button(freed, 'Add to Class').click();
  await button(freed, '+ Calendar').waitFor();
  assert.equal(await freed.getByText('Add to Class').count(), 0);

  // "+ Calendar" hands the booking to the simulated phone's calendar chooser.
  // Asked once whether to add bookings by themselves from now on.
  await button(freed, '+ Calendar').click();
  await chooseCalendarFirstTime(page);

  // The Harbor cycle class a few days on: cancelled in good time, so the sheet warns of no lost
  // credit.
  const cycle = upcoming
    .getByTestId(/^upcoming-row-/)
    .filter({ hasText: 'Ride 45' })
    .filter({ hasText: 'Vantrell Harbor' });
  // The spot change: the edit picker, a free bike, Save, and back to the list.
  await button(cycle, 'Pick Your Spot').click();
  const grid = page.getByTestId('spot-grid');
  await grid.getByRole('radio', { name: '4', exact: true }).waitFor({ timeout: 60_000 });
  await checkScreen(page, 'Spot picker, change', contrast);
  await grid.getByRole('radio', { name: '4', exact: true }).click();
  await button(page, 'Save').click();
  await page.getByText('Spot updated.').waitFor();
  await cycle.first().waitFor();
  await button(cycle, 'Cancel').click();
  await page
    .getByText(/If it's within the late cancel timeframe, you will lose your class credit\./)
    .waitFor();
  assert.equal(await page.getByText(/This is a late cancellation/).count(), 0);
  await button(page, 'Yes, cancel this class.').click();
  await page.getByText('Removed successfully.').waitFor();
  assert.equal(await cycle.count(), 0);

  // The past visits.
  await page.getByRole('tab', { name: 'PAST' }).click();
  const past = page.getByTestId('class-list-past');
  await past.getByText('Yesterday').first().waitFor();
  assert.equal(await upcoming.isVisible(), false);
  await checkScreen(page, 'Bookings, past', contrast);

  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
});

for (const window of ['phone', 'wide'] as const) {
  test(`a slow bookings load at ${window} size keeps the app usable, with the list's own loader`, async () => {
    await resetBackend();
    const { page, consoleErrors, close } = await openApp(browser, '/', undefined, window);
    try {
      await signInAsMember(page);
      // From here the member's bookings take their time.
      let slow = true;
      await page.route('**/user/classes', async (route) => {
        if (slow) await new Promise((resolve) => setTimeout(resolve, 6_000));
        // The page may have gone meanwhile.
        await route.continue().catch(() => {});
      });
      await button(page.getByTestId('tab-bar'), 'Classes').click();
      await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
      const upcoming = page.getByTestId('class-list-upcoming');
      await upcoming.getByTestId('ball-triangle-loader').waitFor();
      // No app-wide loader covers the app: the tab bar answers while the list still waits.
      slow = false;
      await button(page.getByTestId('tab-bar'), 'Home').click({ timeout: 3_000 });
      await page.getByTestId('home-welcome').waitFor({ timeout: 3_000 });
      await button(page.getByTestId('tab-bar'), 'Classes').click();
      await upcoming
        .getByTestId(/^upcoming-row-/)
        .first()
        .waitFor({ timeout: 20_000 });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await page.unroute('**/user/classes');
      await close();
    }
  });
}
