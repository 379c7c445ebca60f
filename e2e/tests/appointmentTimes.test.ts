// The available appointment times in Chromium against the stand-in, walked as a new member
// would: Lakeside (another zone) is added to the home studio, Deep Tissue 60 chosen and
// searched; tomorrow's times list each studio and provider; another day fetches again; a
// provider's biography opens; the filters narrow by gender, open the provider picker and clear
// again; the studios' "view all" opens the studio picker, whose choice Apply searches with;
// "Book" prebooks a time and opens the booking.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import {
  chooseSessionType,
  openAppointmentSearch,
  searchTimes,
  showDay,
} from '../support/appointments';
import { launch, openApp, resetBackend } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

// A press held as a finger holds it: the sheets' close buttons act as the finger comes down,
// which a click's instant press does not give them time to see.
// Pressed where the target rests: a sheet still sliding in would move it from under the finger.
async function pressAndHold(page: Page, target: Locator) {
  let box = await target.boundingBox();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(50);
    const again = await target.boundingBox();
    if (box && again && again.x === box.x && again.y === box.y) break;
    box = again;
  }
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  await page.mouse.up();
}

const providerNames = async (page: Page) =>
  (await page.getByText(/^w\/ /).allTextContents()).sort();

async function searchDeepTissue(page: Page) {
  await openAppointmentSearch(page);
  await button(page, 'Vantrell Harbor').waitFor({ timeout: 20_000 });
  await button(page, 'Vantrell Harbor').click();
  const picker = page.getByRole('dialog', { name: 'Select Location(s)' });
  await picker.getByRole('checkbox', { name: 'Illinois' }).click();
  await button(page, '2 Locations Selected').click();
  await picker.waitFor({ state: 'hidden' });
  await chooseSessionType(page, 'Deep Tissue 60');
  await searchTimes(page);
}

test('available times: days, a biography, filters by gender and provider, and a booking started', async () => {
  const { page, consoleErrors, close } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  const searches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/appointment/v2/availabletimes')) {
      searches.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  try {
    await signInAsMember(page);
    await searchDeepTissue(page);

    // Tomorrow: every provider of both studios, each row with its studio.
    await showDay(page, 1);
    await page.getByText('w/ Marcus R.').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(
      [...new Set(await providerNames(page))],
      ['w/ Lena C.', 'w/ Marcus R.', 'w/ Nora B.', 'w/ Owen P.'],
    );
    await page.getByText('Vantrell Lakeside').first().waitFor();
    await page.getByText('Vantrell Harbor').first().waitFor();
    await page.getByText('9:00am - 10:00am').first().waitFor();
    assert.equal(searches.at(-1)?.Locations, '101-1,101-2');
    await checkScreen(page, 'Available times', contrast);

    // Another day fetches its own times.
    const before = searches.length;
    await showDay(page, 2);
    await page.getByText('w/ Nora B.').first().waitFor({ timeout: 15_000 });
    assert.equal(searches.length, before + 1);
    assert.notEqual(searches.at(-1)?.Date, searches.at(-2)?.Date);

    // A provider's biography.
    await page.getByText('w/ Nora B.').first().click();
    const bio = page.getByRole('dialog', { name: 'Coach Bio' });
    await bio.getByText(/deep tissue/).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Provider biography', contrast);
    await pressAndHold(page, bio.getByRole('button', { name: 'Close', exact: true }));
    await bio.waitFor({ state: 'hidden' });

    // Filters: "Male" narrows the list without a new search.
    const searched = searches.length;
    await button(page, 'Filters').click();
    await page.getByRole('radio', { name: 'Male', exact: true }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Appointment filters', contrast);
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await button(page, 'Apply Changes').click();
    await button(page, 'Filters').waitFor();
    await page.getByText('w/ Owen P.').first().waitFor();
    assert.deepEqual([...new Set(await providerNames(page))], ['w/ Marcus R.', 'w/ Owen P.']);
    assert.equal(searches.length, searched);

    // The provider picker, then "clear filters" and Apply: everyone again.
    await button(page, 'Filters').click();
    await button(page, 'view all').nth(1).click();
    const providers = page.getByRole('dialog', { name: 'Select Providers' });
    await providers.getByRole('checkbox', { name: 'Nora B.' }).waitFor({ timeout: 15_000 });
    await checkScreen(page, 'Provider picker', contrast);
    await providers.getByRole('checkbox', { name: 'Nora B.' }).click();
    await page.getByRole('checkbox', { name: 'Nora B.' }).nth(0).waitFor();
    // A press lost to a busy machine is pressed again; a close that never works still fails.
    for (let tries = 0; tries < 3 && (await providers.isVisible()); tries += 1) {
      await pressAndHold(page, providers.getByRole('button', { name: 'Close', exact: true }));
      await providers.waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
    }
    await providers.waitFor({ state: 'hidden' });
    // With a provider listed, the hour slider's handles scroll clear of "Apply Changes".
    for (const thumb of ['timeRange-start', 'timeRange-end']) {
      const handle = page.getByTestId('appointmentFilters').getByTestId(thumb);
      await handle.scrollIntoViewIfNeeded();
      const box = await handle.boundingBox();
      assert.ok(box);
      const hit = await page.evaluate(
        ([x, y]) =>
          document
            .elementFromPoint(x ?? 0, y ?? 0)
            ?.closest('[data-testid]')
            ?.getAttribute('data-testid'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      assert.equal(hit, thumb);
    }
    await button(page, 'clear filters').click();
    await button(page, 'Apply Changes').click();
    await button(page, 'Filters').waitFor();
    await page.getByText('w/ Nora B.').first().waitFor();
    assert.equal((await providerNames(page)).includes('w/ Lena C.'), true);

    // The studios' "view all": the picker is built and loads only now; a studio chosen there
    // joins the filters, closing drops the picker, and Apply searches with the studios kept.
    const studiosLoaded = page.waitForResponse((response) => response.url().endsWith('/studios'));
    await button(page, 'Filters').click();
    await page.getByRole('checkbox', { name: 'Vantrell Lakeside', exact: true }).click();
    await page
      .getByRole('checkbox', { name: 'Vantrell Lakeside', exact: true })
      .waitFor({ state: 'hidden' });
    await button(page, 'view all').first().click();
    await studiosLoaded;
    const studios = page.getByRole('dialog', { name: 'Select Location(s)' });
    await studios.getByRole('checkbox', { name: 'Illinois' }).click();
    await button(page, '2 Locations Selected').waitFor();
    await checkScreen(page, 'Filters studio picker', contrast);
    await button(page, '2 Locations Selected').click();
    await studios.waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Vantrell Lakeside', exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Vantrell Harbor', exact: true }).click();
    const narrowed = searches.length;
    await button(page, 'Apply Changes').click();
    await button(page, 'Filters').waitFor();
    for (let tries = 0; tries < 50 && searches.length === narrowed; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.equal(searches.at(-1)?.Locations, '101-2');
    await page.getByText('Vantrell Lakeside').first().waitFor({ timeout: 15_000 });

    // "Book" prebooks the first time and opens the booking.
    const prebook = page.waitForRequest((request) =>
      request.url().endsWith('/appointment/prebook'),
    );
    await button(page, 'Book').first().click();
    const sent = JSON.parse((await prebook).postData() ?? '{}') as Record<string, unknown>;
    assert.equal(sent.ClientID, 101);
    await heading(page, "Let's book it.").waitFor({ timeout: 20_000 });

    if (contrast.size)
      console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await close();
  }
});
