// The signed-in member's Home: the welcome line, the counts of the member's visits, the
// banners, and the coming bookings, where an appointment is cancelled; "view all" and a banner
// lead on. At a phone's size and a desktop's.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import type { WindowName } from '../support/browser';
import { homeScreen, signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const TIMEOUT = 15_000;
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

for (const window of ['phone', 'wide'] as WindowName[]) {
  test(`Home at ${window} size: counts, banners, bookings and a cancelled appointment`, async () => {
    await resetBackend();
    const { page, consoleErrors, close } = await openApp(browser, '/', undefined, window);
    const contrast = new Map<string, AxeViolation>();
    try {
      await signInAsMember(page);
      const home = homeScreen(page);

      assert.equal(await home.getByTestId('home-welcome').innerText(), 'WELCOME BACK,\nJORDAN');
      // The seed's completed visits: 20 in all, 10 of them in the last 30 days.
      await home.getByTestId('home-count-classes').getByText('20').waitFor({ timeout: TIMEOUT });
      assert.match(await home.getByTestId('home-count-classes').innerText(), /20\s+Classes/);
      assert.match(await home.getByTestId('home-count-right').innerText(), /10\s+Last 30 Days/);

      // Two banners, each a link, with a dot for each.
      const banners = home.getByRole('link');
      await banners.first().waitFor({ timeout: TIMEOUT });
      assert.equal(await banners.count(), 2);
      assert.equal(await home.getByTestId(/Dot$/).count(), 2);
      await home.getByRole('heading', { name: 'Upcoming Classes' }).waitFor();
      const upcoming = home.getByTestId('home-upcoming');
      const appointment = upcoming
        .getByTestId(/^upcoming-row-/)
        .filter({ hasText: 'Personal Training' });
      await appointment.waitFor({ timeout: TIMEOUT });
      assert.ok((await upcoming.getByTestId(/^upcoming-row-/).count()) >= 7);
      await checkScreen(page, `Home with bookings (${window})`, contrast);
      await page.screenshot({ path: `.test-output/home-${window}.png` });

      // The appointment is cancelled and its row goes.
      await appointment.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText('Cancel Your Booking', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^Yes, cancel this/ }).click();
      await page.getByText('Removed successfully.', { exact: true }).waitFor({ timeout: TIMEOUT });
      await appointment.waitFor({ state: 'detached', timeout: TIMEOUT });

      // "view all" opens the member's bookings.
      await button(page, 'view all').click();
      await page.getByRole('heading', { name: 'Bookings', exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('class-list-upcoming').getByText('Personal Training').count(),
        0,
      );

      // Back on Home, the first banner opens the class schedule.
      await button(page.getByTestId('tab-bar'), 'Home').click();
      await home.getByRole('link').first().waitFor({ timeout: TIMEOUT });
      await home.getByRole('link').first().click();
      await page.getByTestId('scheduleList').waitFor({ timeout: TIMEOUT });

      if (contrast.size)
        console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}

for (const window of ['phone', 'wide'] as WindowName[]) {
  test(`Home at ${window} size with a bookings load that fails says so, not "no classes"`, async () => {
    await resetBackend();
    const { page, consoleErrors, close } = await openApp(browser, '/', undefined, window);
    const contrast = new Map<string, AxeViolation>();
    try {
      // The member's bookings come back unreadable; the backend's own headers are kept.
      await page.route('**/user/classes', async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch();
        return route.fulfill({ response, body: '<html>busy</html>' });
      });
      await signInAsMember(page);
      const home = homeScreen(page);
      // The rest of Home loads: the counts and the banners.
      await home.getByTestId('home-count-classes').getByText('20').waitFor({ timeout: TIMEOUT });
      await home.getByRole('link').first().waitFor({ timeout: TIMEOUT });
      const upcoming = home.getByTestId('home-upcoming');
      const failure = upcoming.getByTestId('home-upcoming-failure');
      await failure.waitFor({ timeout: TIMEOUT });
      assert.equal(await failure.innerText(), 'Server error encountered.');
      assert.equal(await upcoming.getByText('You have no upcoming classes.').count(), 0);
      assert.equal(await button(upcoming, 'Book a Class').count(), 0);
      await checkScreen(page, `Home with a failed bookings load (${window})`, contrast);

      // Once the bookings answer again, a return to Home lists them.
      await page.unroute('**/user/classes');
      await button(page.getByTestId('tab-bar'), 'Account').click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      await button(page.getByTestId('tab-bar'), 'Home').click();
      await upcoming
        .getByTestId(/^upcoming-row-/)
        .first()
        .waitFor({ timeout: TIMEOUT });
      assert.equal(await failure.count(), 0);

      if (contrast.size)
        console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await close();
    }
  });
}
