// The web signature pad and the HTML renderer in Chromium, each on a page of its own
// (e2e/harness/uiKit.tsx): a drawn stroke comes back as a PNG with ink in it, and backend HTML
// with a table shows its text while none of its scripts, handlers or frames ever run.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from '../support/axe';
import { harnessOrigin, launch } from '../support/browser';
import { bundleHarness, openHarness } from '../support/devServer';
import { drawSignature, signaturePad } from '../support/signature';

let browser: Browser;

before(async () => {
  await bundleHarness('uiKit');
  browser = await launch();
});

after(async () => {
  await browser?.close();
});

async function openPart(part: 'signature' | 'html', deviceScaleFactor = 1) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
  });
  const opened = await openHarness(context, 'uiKit', `?part=${part}`);
  const dialogs: string[] = [];
  opened.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return { ...opened, dialogs };
}

// How many pixels of the PNG carry ink (any alpha), read back through an image.
const inkedPixels = (page: Page, dataUrl: string) =>
  page.evaluate(async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let index = 3; index < data.length; index += 4) if (data[index]! > 0) inked += 1;
    return { inked, width: image.width, height: image.height };
  }, dataUrl);

test('signature pad: empty Save is refused; a drawn stroke comes back as a PNG with ink', async () => {
  const { page, errors } = await openPart('signature', 2);
  const pad = signaturePad(page);
  await pad.waitFor({ timeout: 30_000 });
  assert.equal(await pad.evaluate((canvas) => getComputedStyle(canvas).touchAction), 'none');

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('A signature is required.').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId('signatureResult').textContent(), 'Unsigned');

  const box = (await pad.boundingBox())!;
  await drawSignature(page);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText(/^Signed \(\d+\)$/).waitFor({ timeout: 5_000 });

  const signature = await page.evaluate(() => (window as { __signature?: string }).__signature);
  assert.match(signature ?? '', /^data:image\/png;base64,/);
  const { inked, width } = await inkedPixels(page, signature!);
  assert.ok(inked > 100, `the PNG has ink (${inked} pixels)`);
  // The drawing buffer follows the device pixel ratio.
  assert.equal(width, Math.round(box.width * 2));

  const { blocking } = await checkAccessibility(page);
  assert.deepEqual(blocking, []);
  assert.deepEqual(errors, []);
});

test('HTML: the text and the table show; no script, handler, frame or javascript: link runs', async () => {
  const { page, errors, dialogs } = await openPart('html');
  await page.getByText('House rules').waitFor({ timeout: 30_000 });
  await page.getByText('member', { exact: true }).waitFor();
  await page.getByText('Opening hours').click();

  const frame = page.locator('iframe[title="Table"]');
  assert.equal(await frame.getAttribute('sandbox'), '');
  const table = page.frameLocator('iframe[title="Table"]');
  await table.getByText('Mon').waitFor({ timeout: 5_000 });
  await table.getByText('Tue').waitFor();
  await table.getByText('6am').click();

  await page.getByText('Hostile link').click();
  await page.getByText('Cannot open external link.').waitFor({ timeout: 5_000 });

  // Give anything that might have been scheduled the chance to run.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => (window as { __pwned?: string }).__pwned), undefined);
  assert.equal(await page.locator('script:not([src])').count(), 0);
  assert.equal(await page.locator('iframe').count(), 1, 'only the table frame');
  assert.equal(await page.locator('[onerror], [onclick], [onload]').count(), 0);
  assert.deepEqual(dialogs, []);
  assert.equal(page.url().startsWith(harnessOrigin), true, 'the page never navigated');

  const { blocking } = await checkAccessibility(page);
  assert.deepEqual(blocking, []);
  // The table's page may load pictures from the web only: its relative one is blocked.
  const blocked = errors.filter((error) => error.includes('Content Security Policy'));
  assert.deepEqual(
    errors.filter((error) => !blocked.includes(error)),
    [],
  );
});
