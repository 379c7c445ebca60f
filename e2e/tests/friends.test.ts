// The Friends screen in Chromium against the stand-in backend, walked as a member would: a
// request accepted, a suggestion and a search result asked, a friend's class cancelled from the
// friend's sheet, the account made private, a person unblocked and a new picture chosen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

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

const FRIENDS_LINK = `${webUrl}/?launchLink=${encodeURIComponent('vantrell://Friends')}`;

// A sheet is announced as a dialog once its window is the active modal.
const dialog = (page: Page) => page.getByRole('dialog').last().waitFor();

// A tab's name begins with its title (a count badge follows it).
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

// A small PNG picture of one colour, made here.
function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x3a)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a member answers a request, asks people, cancels from a friend’s classes and sets a picture', async () => {
  const { page, consoleErrors } = await openApp(browser);
  const contrast = new Map<string, AxeViolation>();
  await signInAsMember(page);
  await page.goto(FRIENDS_LINK, { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'Friends', exact: true }).waitFor({ timeout: 20_000 });

  // SUGGESTIONS first: two requests wait, so the tab's badge reads 2.
  const suggestions = page.getByTestId('friendSuggestions');
  await suggestions.getByText('Alex Moreno').waitFor({ timeout: 10_000 });
  await tab(page, 'SUGGESTIONS').getByText('2', { exact: true }).waitFor();
  await checkScreen(page, 'Friends, suggestions', contrast);
  await suggestions.getByRole('button', { name: 'Accept' }).first().click();
  await tab(page, 'SUGGESTIONS').getByText('1', { exact: true }).waitFor();
  assert.equal(await suggestions.getByText('Alex Moreno').count(), 0);
  await suggestions.getByText('People you may know...').waitFor();
  await suggestions.getByRole('button', { name: 'Add Friend' }).click();
  await suggestions.getByRole('button', { name: 'Requested' }).nth(1).waitFor();
  assert.equal(await suggestions.getByRole('button', { name: 'Add Friend' }).count(), 0);

  // The search: two letters, then the results after the pause.
  await page.getByRole('button', { name: 'search' }).click();
  const list = page.getByTestId('friendList');
  const field = list.getByPlaceholder('Search');
  await field.fill('Wr');
  await list.getByText('Wren Abbott').waitFor({ timeout: 10_000 });
  await checkScreen(page, 'Friends, search', contrast);
  const found = list.getByRole('button', { name: 'Add Friend' }).first();
  await found.click();
  await list.getByRole('button', { name: 'Requested' }).first().waitFor();

  // The block confirmation, answered "Cancel".
  await list.getByRole('button', { name: 'Block' }).first().click();
  await page.getByText('Block Friend', { exact: true }).first().waitFor();
  await dialog(page);
  await checkScreen(page, 'Friends, block confirmation', contrast);
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await list.getByRole('button', { name: 'clear' }).click();

  // The friends: Dana shows her last initial, Alex (accepted above) is among them at once;
  // Marcus's classes hold the member's own booking.
  await list.getByText('Dana K.', { exact: true }).waitFor();
  await list.getByText('Alex Moreno', { exact: true }).waitFor();
  await checkScreen(page, 'Friends, all', contrast);
  await list.getByRole('button', { name: 'Classes' }).click();
  const sheet = page.getByTestId('friendsClasses');
  await sheet.getByText("Marcus' Classes").waitFor();
  await sheet.getByRole('button', { name: 'Cancel' }).waitFor({ timeout: 10_000 });
  await dialog(page);
  await checkScreen(page, 'Friends, classes', contrast);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: /^Yes, cancel/ }).click();
  await sheet.getByText("Marcus' Classes").waitFor({ timeout: 10_000 });
  await sheet.getByRole('button', { name: 'Book' }).nth(1).waitFor({ timeout: 10_000 });
  assert.equal(await sheet.getByRole('button', { name: 'Cancel' }).count(), 0);
  // The system back action closes the sheet, once it is the active modal again.
  await dialog(page);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  // SETTINGS: private on, Jamie unblocked, a picture from the file chooser.
  await tab(page, 'SETTINGS').click();
  const settings = page.getByTestId('friendSettings');
  const privateSwitch = settings.getByTestId('friendsPrivate').getByRole('switch');
  await privateSwitch.waitFor();
  assert.equal(await privateSwitch.getAttribute('aria-checked'), 'false');
  await checkScreen(page, 'Friends, settings', contrast);
  await privateSwitch.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="friendsPrivate"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  await settings.getByText('Jamie Fox').waitFor();
  await settings.getByRole('button', { name: 'Unblock' }).click();
  await settings.getByText('Blocked', { exact: true }).waitFor({ state: 'detached' });

  await settings.getByTestId('friendsPhoto').click();
  await page.getByText('Change Profile Picture').waitFor();
  await dialog(page);
  await checkScreen(page, 'Friends, photo sheet', contrast);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(24, 24) });
  await page.getByText('Change Profile Picture').waitFor({ state: 'detached', timeout: 10_000 });
  const picture = settings.locator('img[src^="http"], img[src^="blob:"], img[src^="data:"]');
  await picture.first().waitFor({ timeout: 10_000 });

  // A reload keeps the private account and shows the picture again.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.goto(FRIENDS_LINK, { waitUntil: 'domcontentloaded' });
  await page.getByRole('heading', { name: 'Friends', exact: true }).waitFor({ timeout: 20_000 });
  await tab(page, 'SETTINGS').click();
  await page.getByTestId('friendSettings').waitFor();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="friendsPrivate"] [role="switch"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    { timeout: 10_000 },
  );
  await page.getByTestId('friendSettings').locator('img').first().waitFor({ timeout: 10_000 });

  if (contrast.size)
    console.log(`[axe] colour-contrast findings: ${[...contrast.keys()].join(', ')}`);
  assert.deepEqual(consoleErrors, []);
});

test('in a wide window the tabs and rows fit and stay usable', async () => {
  await resetBackend();
  const { page, consoleErrors } = await openApp(browser, '/', undefined, 'wide');
  await signInAsMember(page);
  await page.goto(FRIENDS_LINK, { waitUntil: 'domcontentloaded' });
  const accept = page.getByTestId('friendSuggestions').getByRole('button', { name: 'Accept' });
  await accept.first().waitFor({ timeout: 20_000 });
  const box = await accept.first().boundingBox();
  assert.ok(box && box.x + box.width <= 1280, 'the row’s button stands inside the window');
  // An accepted request is a friend at once.
  await accept.first().click();
  await tab(page, 'ALL').click();
  await page.getByTestId('friendList').getByText('Marcus Hale').waitFor();
  await page.getByTestId('friendList').getByText('Alex Moreno', { exact: true }).waitFor();
  await checkScreen(page, 'Friends, all (wide)');
  await page.screenshot({ path: '.test-output/friends-wide.png' });
  assert.deepEqual(consoleErrors, []);
});
