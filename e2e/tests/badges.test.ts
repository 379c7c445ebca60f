/*
 * Drives the badge, workout calendar and friend invite screens in a real browser as a signed-in
 * member, once at the default size and once in a wide window. The tests share one browser and one
 * backend reset, but each opens its own page and signs in there. Every screen is reached by
 * loading the app again with a launch link, so the sign-in has to outlast those loads while
 * anything kept on the window starts afresh. Shares are read back from a list on that window,
 * which is why they are counted per page load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { dateInZone } from '../../backend/src/calendarDays';
import { REFERENCE_TIME_ZONE } from '../../backend/src/seed';
import { checkScreen } from '../support/axe';
import type { AxeViolation } from '../support/axe';
import { launch, openApp, resetBackend, webUrl } from '../support/browser';
import { signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
  await resetBackend();
});
// The browser is still undefined if the launch failed; the optional call keeps this hook from
// adding a second error.
after(() => browser?.close());

/**
 * A picture share carries its MIME type; the text offer has no such key at all, hence the optional
 * field.
 */
type Shared = { title: string; message: string; url: string; type?: string };

/**
 * Encoding keeps the whole link inside one query value: "Badges" is sent as
 * vantrell%3A%2F%2FBadges. The load is awaited only until the DOM is parsed, so callers must wait
 * for something on the screen itself.
 */
const openLink = (page: Page, route: string) =>
  page.goto(`${webUrl}/?launchLink=${encodeURIComponent(`vantrell://${route}`)}`, {
    waitUntil: 'domcontentloaded',
  });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// What the simulated share sheet was handed, once it holds `count` entries.
async function sharesWhen(page: Page, count: number): Promise<Shared[]> {
  // The callback runs inside the page and cannot see this function's variables, so the count
  // travels as an argument. Before the first share the list may not exist, which counts as zero
  // entries.
  await page.waitForFunction(
    (n) =>
      ((window as unknown as { __simulatedShares?: unknown[] }).__simulatedShares ?? []).length >=
      n,
    count,
  );
  return page.evaluate(
    () => (window as unknown as { __simulatedShares: Shared[] }).__simulatedShares,
  );
}

const monthTitle = (date: Date) =>
  date.toLocaleString('en-US', { month: 'long', year: 'numeric', timeZone: REFERENCE_TIME_ZONE });

test('a member shares an earned badge, sees the visits calendar and passes on the trial offer', async () => {
  // A browser without a share sheet of its own: the simulated sheet records what it is given.
  const { page, consoleErrors, close } = await openApp(browser, '/', (p) =>
    p.addInitScript(() => {
      // Init scripts run before the page's own scripts on every navigation, so the override also
      // holds after each launch link.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    }),
  );
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);

  // The badges by category; the badges not earned yet are faded and cannot be pressed.
  await openLink(page, 'Badges');
  await heading(page, 'Milestones').waitFor({ timeout: 20_000 });
  await heading(page, 'Streaks').waitFor();
  await heading(page, 'Explorer').waitFor();
  // A count does not wait, so it is taken after the three headings have appeared; on a page still
  // loading, zero would prove nothing.
  assert.equal(await page.getByText('Founding Member').count(), 0);
  const unearned = page.getByRole('button', { name: '8-Week Streak' });
  assert.equal(await unearned.getAttribute('aria-disabled'), 'true');
  assert.equal(await unearned.evaluate((node) => getComputedStyle(node).opacity), '0.5');
  const earned = page.getByRole('button', { name: 'First Class', exact: true });
  assert.equal(await earned.getAttribute('aria-disabled'), null);
  await page.getByTestId('cachedImagePicture').first().waitFor();
  await checkScreen(page, 'Badges', contrast);
  await page.screenshot({ path: '.test-output/badges-list.png' });

  // An earned badge, large, shared as a JPEG picture.
  await earned.click();
  await heading(page, 'First Class').waitFor();
  await page.getByText('You took your very first class with us.').waitFor();
  const area = page.getByTestId('badgeSnapshotArea');
  // Waits for the picture to be in the DOM, visible or not, before the share button is pressed.
  await area.locator('img[src^="blob:"]').waitFor({ state: 'attached' });
  await checkScreen(page, 'Badge detail', contrast);
  await page.screenshot({ path: '.test-output/badges-detail.png' });
  await page.getByRole('button', { name: 'Share This' }).click();
  const [badgeShare] = await sharesWhen(page, 1);
  assert.equal(badgeShare!.title, 'First Class');
  assert.equal(badgeShare!.message, 'I earned the First Class badge at Vantrell!');
  assert.equal(badgeShare!.type, 'image/jpeg');
  const prefix = 'data:image/jpeg;base64,';
  assert.ok(badgeShare!.url.startsWith(prefix));
  // Node's base64 decoder skips invalid characters instead of throwing, so the checks on the
  // leading bytes and the length are what would expose a broken picture.
  const jpeg = Buffer.from(badgeShare!.url.slice(prefix.length), 'base64');
  assert.deepEqual([...jpeg.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.ok(jpeg.length > 1000, `a JPEG of ${jpeg.length} bytes`);

  await page.getByRole('button', { name: 'Back' }).click();
  await heading(page, 'Milestones').waitFor();

  // The calendar opens on this month, today with three dots for its five visits; the months
  // since the first class lie above it.
  await openLink(page, 'UserWorkoutCalendar');
  const now = new Date();
  // The day is taken in the reference zone, not the machine's: near midnight the two can differ,
  // and the cell's test id would then name another day.
  const today = dateInZone(now, REFERENCE_TIME_ZONE);
  const todayCell = page.getByTestId(`workout-day-${today}`);
  await todayCell.waitFor({ timeout: 20_000 });
  assert.equal(await todayCell.getByTestId('workout-dot').count(), 3);
  await heading(page, 'Streak Calendar').waitFor();
  const thisMonth = page.getByText(monthTitle(now), { exact: true });
  const [y, m] = today.split('-').map(Number) as [number, number];
  // The parsed month counts from 1 and Date.UTC from 0, so m - 2 is the month before and plain m
  // the one after. Overflow rolls the year: in January, m - 2 is -1, which gives December of the
  // previous year. The 15th keeps the zone shift from moving the date into a neighbouring month.
  const lastMonth = page.getByText(monthTitle(new Date(Date.UTC(y, m - 2, 15))), { exact: true });
  await thisMonth.waitFor();
  await lastMonth.waitFor();
  const [above, current] = [await lastMonth.boundingBox(), await thisMonth.boundingBox()];
  // Page coordinates grow downwards, so the smaller y is the higher one.
  assert.ok(above && current && above.y < current.y, 'the earlier month lies above');
  // No month after this one.
  const nextMonth = monthTitle(new Date(Date.UTC(y, m, 15)));
  assert.equal(await page.getByText(nextMonth, { exact: true }).count(), 0);
  await checkScreen(page, 'Workout calendar', contrast);
  await page.screenshot({ path: '.test-output/workout-calendar.png' });

  // The trial offer, shared as a text; closing goes Home.
  await openLink(page, 'FriendInvite');
  const shareOffer = page.getByRole('button', { name: 'Share Offer' });
  // The role locator would also match the button while it is disabled; this selector matches only
  // once that state is gone.
  await page
    .locator('[aria-label="Share Offer"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 20_000 });
  await page.getByText('*Must be a new client and local resident.').waitFor();
  await checkScreen(page, 'Friend invite', contrast);
  await page.screenshot({ path: '.test-output/friend-invite.png' });
  await shareOffer.click();
  // The link opened a new page: its simulated sheet holds this share alone.
  const shares = await sharesWhen(page, 1);
  // Strict equality covers the list's length and each entry's keys, so a second share or a stray
  // type would fail here.
  assert.deepEqual(shares, [
    {
      title: 'Free Trial Class',
      message:
        'Your first class at Vantrell is on me! Claim a free trial class: https://example.com/vantrell/trial',
      url: '',
    },
  ]);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByTestId('tab-bar').getByTestId('tab-selected').waitFor();
  assert.equal(
    await page.getByTestId('tab-bar').getByTestId('tab-selected').getAttribute('aria-label'),
    'Home',
  );

  assert.deepEqual(consoleErrors, []);
  await close();
});

// Nothing is shared in this walk, so the page keeps its own share function and needs no init
// script.
test('the four screens in a wide window', async () => {
  const { page, consoleErrors, close } = await openApp(browser, '/', undefined, 'wide');
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);

  await openLink(page, 'Badges');
  await heading(page, 'Explorer').waitFor({ timeout: 20_000 });
  await checkScreen(page, 'Badges, wide', contrast);
  await page.screenshot({ path: '.test-output/badges-list-wide.png' });
  await page.getByRole('button', { name: 'Early Bird' }).click();
  const share = page.getByRole('button', { name: 'Share This' });
  await share.waitFor();
  const box = await share.boundingBox();
  // The sum is the button's lower edge: a top of 700 and a height of 48 give 748, which passes,
  // while a top of 780 gives 828 and fails.
  assert.ok(box && box.y + box.height <= 800, 'the share button is in view');
  await checkScreen(page, 'Badge detail, wide', contrast);
  await page.screenshot({ path: '.test-output/badges-detail-wide.png' });

  await openLink(page, 'UserWorkoutCalendar');
  await heading(page, monthTitle(new Date())).waitFor({ timeout: 20_000 });
  await checkScreen(page, 'Workout calendar, wide', contrast);
  await page.screenshot({ path: '.test-output/workout-calendar-wide.png' });

  await openLink(page, 'FriendInvite');
  await page
    .locator('[aria-label="Share Offer"]:not([aria-disabled="true"])')
    .waitFor({ timeout: 20_000 });
  await checkScreen(page, 'Friend invite, wide', contrast);
  await page.screenshot({ path: '.test-output/friend-invite-wide.png' });

  assert.deepEqual(consoleErrors, []);
  await close();
});
