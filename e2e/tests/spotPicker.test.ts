/*
 * Signs a member in, goes through the menu to tomorrow's schedule and books a cycle class, which
 * has to lead to the spot picker. The picking itself is left to a shared helper, which also gets
 * the map for contrast findings. The page is closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { classRow, tomorrowLabel } from '../support/schedule';
import { signInAsMember } from '../support/signin';
import { pickFreeBike } from '../support/spotPicker';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('a cycle class opens the spot picker before the booking', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  try {
    await signInAsMember(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    // The longer timeout covers the schedule's first load, since the click waits until the day's
    // button is there.
    await page.getByRole('button', { name: tomorrowLabel() }).click({ timeout: 20_000 });
    // The search for the button stays within the class's row, as other rows can offer Book too.
    await classRow(page, 'Sunrise Ride', 'Book')
      .getByRole('button', { name: 'Book', exact: true })
      .click();

    await pickFreeBike(page, 'spot picker', contrast);

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
