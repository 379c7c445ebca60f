// The spot picker's steps over the stand-in's bike room: the legend, a taken bike that takes no
// press, a free one chosen, and Continue on to the booking screen (whose heading is `next`).
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { checkScreen } from './axe';
import type { AxeViolation } from './axe';

export async function pickFreeBike(
  page: Page,
  screenName: string,
  contrast?: Map<string, AxeViolation>,
  next = "Let's book it.",
): Promise<void> {
  await page.getByText('Pick Your Spot', { exact: true }).waitFor({ timeout: 60_000 });
  const legend = page.getByTestId('spot-legend');
  await legend.getByText('Bike', { exact: true }).waitFor();
  await legend.getByText('Instructor', { exact: true }).waitFor();
  await legend.getByText('Taken', { exact: true }).waitFor();
  const grid = page.getByTestId('spot-grid');
  const bike = (label: string) => grid.getByRole('radio', { name: label, exact: true });
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  await bike('1').waitFor();
  assert.equal(await grid.getByRole('radio').count(), 16);
  // The room keeps clear of the window's sides.
  const box = await grid.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box && box.x >= 8 && box.x + box.width <= width - 8, `grid at ${JSON.stringify(box)}`);
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  await checkScreen(page, screenName, contrast);

  // A taken bike takes no press.
  assert.equal(await bike('2').getAttribute('aria-disabled'), 'true');
  await bike('2').click({ force: true });
  assert.notEqual(await bike('2').getAttribute('aria-checked'), 'true');
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

  await bike('3').click();
  assert.equal(await bike('3').getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: `.test-output/${screenName.replace(/\W+/g, '-')}.png` });
  await continueButton.click();
  await page.getByRole('heading', { name: next }).waitFor();
}
