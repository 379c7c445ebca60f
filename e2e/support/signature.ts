// Drawing on the signature pad as a finger would: one stroke across the pad.
import type { Page } from 'playwright-core';

export const signaturePad = (page: Page) => page.locator('canvas[data-testid="signaturePad"]');

export async function drawSignature(page: Page): Promise<void> {
  const pad = signaturePad(page);
  await pad.waitFor({ timeout: 10_000 });
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 20, box.y + 40 + (step % 2) * 60, { steps: 3 });
  }
  await page.mouse.up();
}
