import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend } from '../support/browser';
import { classRow, tomorrowLabel } from '../support/schedule';
import { signInAsMember } from '../support/signin';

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
    await page.getByRole('button', { name: tomorrowLabel() }).click({ timeout: 20_000 });
    await classRow(page, 'Sunrise Ride', 'Book')
      .getByRole('button', { name: 'Book', exact: true })
      .click();

    await page.getByText('Pick Your Spot', { exact: true }).waitFor();
    const legend = page.getByTestId('spot-legend');
    await legend.getByText('Bike', { exact: true }).waitFor();
    await legend.getByText('Instructor', { exact: true }).waitFor();
    const grid = page.getByTestId('spot-grid');
    const bike = (label: string) => grid.getByRole('radio', { name: label, exact: true });
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await bike('1').waitFor();
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await checkScreen(page, 'spot picker', contrast);

    // A taken bike takes no press.
    assert.equal(await bike('2').getAttribute('aria-disabled'), 'true');
    await bike('2').click({ force: true });
    assert.notEqual(await bike('2').getAttribute('aria-checked'), 'true');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

    await bike('3').click();
    assert.equal(await bike('3').getAttribute('aria-checked'), 'true');
    await page.screenshot({ path: '.test-output/spot-picker.png' });
    await continueButton.click();
    await page.getByRole('heading', { name: 'ClassBooking' }).waitFor();

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
