/*
 * Measures the app's start and walks through its drawer in a browser. The first test times the
 * first screen, adds up the script sizes, writes both to a metrics file and then goes signed out
 * from the welcome screen to the pricing. The second signs a member in and picks four menu entries
 * in turn. Both open their own page in one shared browser, on a backend that is reset once before
 * them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

// Waits until the drawer's menu lies wholly inside the window, or wholly outside it (the drawer
// slides over a transition).
async function waitForMenu(page: Page, open: boolean) {
  // The callback runs inside the page and cannot see this function's variables, so the wanted
  // state is passed as an argument.
  await page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="menu"]')?.getBoundingClientRect();
    if (!box) return false;
    // For a menu 300 wide, left 0 and right 300 count as open, left -300 and right 0 as closed;
    // halfway, at left -100 and right 200, neither holds and the wait goes on.
    return wanted ? box.left >= 0 && box.right <= window.innerWidth : box.right <= 0;
  }, open);
}

test('the shell starts, opens the drawer and reaches a second route', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();

  // Time from the start of the navigation to the frame that first shows the start screen.
  const firstScreen = await page.waitForFunction(
    // Signed out, the splash screen may give way to the welcome screen within one frame.
    () =>
      document.querySelector('[data-testid="splash"], [data-testid="auth"]')
        ? performance.now()
        : 0,
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  // The handle holds the predicate's first truthy result, the page's clock at that frame; the 0
  // returned before it is falsy and keeps the polling going.
  const firstScreenMs = Math.round(Number(await firstScreen.jsonValue()));

  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
      .map((entry) => entry.name),
  );
  let raw = 0;
  let gzip = 0;
  for (const url of scripts) {
    // fetch undoes any compression of the transfer, so these are the raw bytes, and the gzip size
    // is worked out here whatever the server sends.
    const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `[shell] first screen after ${firstScreenMs} ms; JavaScript ${kb(raw)} raw, ${kb(gzip)} gzip in ${scripts.length} file(s) from ${webUrl}`,
  );
  mkdirSync('.test-output', { recursive: true });
  writeFileSync(
    '.test-output/e2e-metrics.json',
    JSON.stringify({ firstScreenMs, jsRawBytes: raw, jsGzipBytes: gzip }),
  );
  // An empty list would otherwise pass unnoticed as a size of 0.
  assert.ok(scripts.length > 0);
  await checkScreen(page, 'Splash', contrast);

  // Signed out, the start ends on the welcome screen.
  await page.locator('[data-testid="auth"]').waitFor({ timeout: 20_000 });
  await checkScreen(page, 'Auth', contrast);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // The screenshot and the check need the drawer at rest, not halfway through its slide.
  await waitForMenu(page, true);
  await page.getByRole('heading', { name: 'Welcome!' }).waitFor();
  await page.screenshot({ path: '.test-output/shell-menu.png' });
  await checkScreen(page, 'menu', contrast);

  await page.getByRole('button', { name: 'Pricing', exact: true }).click();
  await page.getByRole('heading', { name: 'Pricing', exact: true }).waitFor();
  await waitForMenu(page, false);
  // count() does not wait, so it is read only after the pricing heading is there and the drawer
  // has gone.
  assert.equal(await page.locator('[data-testid="auth"]').count(), 0);
  await checkScreen(page, 'Studio pricing', contrast);

  // Contrast findings gathered in the map are printed here and not asserted, unlike the console
  // errors.
  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
  await page.screenshot({ path: '.test-output/shell.png' });
});

test('on the phone every menu entry closes the drawer, the appointment entries as well', async () => {
  const { page, close } = await openApp(browser);
  await signInAsMember(page);
  for (const entry of ['Appointments', 'Appointments V2', 'Pricing', 'Schedule']) {
    // A click on several matches throws in Playwright; first() allows for a screen with more than
    // one such button.
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await waitForMenu(page, true);
    // The search stays inside the menu, as the screen behind may have a button of the same name,
    // and exact keeps 'Appointments' from also matching 'Appointments V2'.
    await page.getByTestId('menu').getByRole('button', { name: entry, exact: true }).click();
    await waitForMenu(page, false);
  }
  await close();
});
