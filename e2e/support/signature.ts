// Drawing on the signature pad as a finger would: one stroke across the pad.
import type { Page } from 'playwright-core';

export const signaturePad = (page: Page) => page.locator('canvas[data-testid="signaturePad"]');

export async function drawSignature(page: Page): Promise<void> {
  const pad = signaturePad(page);
  await pad.waitFor({ timeout: 10_000 });
  // A sheet fades its backdrop in, then slides up: draw once the pad has stayed put for longer
  // than the fade.
  let box = (await pad.boundingBox())!;
  for (let still = 0, tries = 0; still < 6 && tries < 60; tries += 1) {
    await page.waitForTimeout(100);
    const next = (await pad.boundingBox())!;
    still = next.x === box.x && next.y === box.y ? still + 1 : 0;
    box = next;
  }
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 20, box.y + 40 + (step % 2) * 60, { steps: 3 });
  }
  await page.mouse.up();
}
