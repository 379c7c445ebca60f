// The welcome screen that the exported page carries pre-rendered: painted before any JavaScript
// runs, taken over by the app without a frame of anything else and without a visible difference,
// and never shown to a member who is signed in.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, resetBackend, webUrl, WINDOWS } from '../support/browser';
import type { WindowName } from '../support/browser';
import { homeScreen, signInAsMember } from '../support/signin';

let browser: Browser;

before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser?.close());

const TIMEOUT = 20_000;
const PRERENDERED = '#welcome-prerender';

// What each frame shows, recorded from before the page's first paint: the pre-rendered welcome
// (present and displayed), the app's welcome with its photo drawn, or anything else.
type Frame = 'prerendered' | 'app' | 'other';
// Written as text: the test runner's compiler would add helpers to named functions that the page
// does not have.
const FRAME_RECORDER = `(() => {
  const frames = [];
  window.framesSeen = frames;
  requestAnimationFrame(function sample() {
    const prerendered = document.getElementById('welcome-prerender');
    const photo = document.querySelector('#root [data-testid="auth-photo"] > div:first-child');
    if (prerendered && getComputedStyle(prerendered).display !== 'none') frames.push('prerendered');
    else if (photo && getComputedStyle(photo).backgroundImage.startsWith('url(')) frames.push('app');
    else frames.push('other');
    requestAnimationFrame(sample);
  });
})();`;
const recordFrames = (page: Page) => page.addInitScript(FRAME_RECORDER);
const framesOf = (page: Page): Promise<Frame[]> => page.evaluate('window.framesSeen.slice()');

// The number of pixels that differ noticeably (by more than a tenth in a channel) between two
// screenshots of the same size, compared on a canvas of the page.
const differingPixels = (page: Page, a: Buffer, b: Buffer): Promise<number> =>
  page.evaluate(`(async () => {
    const pixels = async (data) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + data;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [x, y] = await Promise.all([pixels('${a.toString('base64')}'), pixels('${b.toString('base64')}')]);
    let count = 0;
    for (let i = 0; i < x.length; i += 4) {
      const d = Math.max(Math.abs(x[i] - y[i]), Math.abs(x[i + 1] - y[i + 1]), Math.abs(x[i + 2] - y[i + 2]));
      if (d > 24) count += 1;
    }
    return count;
  })()`);

// The page as it paints with no script allowed to run.
async function withoutScripts(windowName: WindowName): Promise<Buffer> {
  const { page, close } = await openApp(
    browser,
    '/',
    (p) => p.route(/\.js(\?|$)/, (route) => route.abort()),
    windowName,
  );
  try {
    const welcome = page.locator(PRERENDERED);
    await welcome.getByText('Log In', { exact: true }).waitFor({ timeout: TIMEOUT });
    await welcome.getByText('Sign Up', { exact: true }).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('#root').innerHTML(), '', 'no script ran');
    await page.waitForLoadState('load');
    await page.evaluate(() => document.fonts.ready);
    return await page.screenshot();
  } finally {
    await close();
  }
}

describe('the pre-rendered welcome', () => {
  for (const windowName of Object.keys(WINDOWS) as WindowName[]) {
    test(`paints before the JavaScript runs and the app takes over in one frame, unchanged (${windowName})`, async () => {
      const still = await withoutScripts(windowName);
      const messages: string[] = [];
      const { page, consoleErrors, close } = await openApp(
        browser,
        '/',
        async (p) => {
          p.on('console', (message) => {
            if (['error', 'warning'].includes(message.type())) messages.push(message.text());
          });
          await recordFrames(p);
          // A slower processor, as on a phone, so that a gap between the two would last frames.
          const cdp = await p.context().newCDPSession(p);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        },
        windowName,
      );
      try {
        await page.locator(PRERENDERED).waitFor({ state: 'detached', timeout: TIMEOUT });
        await page.getByTestId('auth').getByRole('button', { name: 'Log In' }).waitFor();
        await page.evaluate(() => document.fonts.ready);
        const frames = await framesOf(page);
        // Before the first paint nothing is drawn; from then on the pre-rendered screen, then
        // the app's, and nothing in between.
        const first = frames.indexOf('prerendered');
        assert.ok(first !== -1, 'the pre-rendered welcome was shown');
        const shown = frames.slice(first);
        const handOver = shown.indexOf('app');
        assert.ok(handOver > 0, `the app took over: ${shown.join(' ')}`);
        assert.deepEqual(
          shown.filter((frame, i) => frame !== (i < handOver ? 'prerendered' : 'app')),
          [],
          `frames: ${shown.join(' ')}`,
        );
        const live = await page.screenshot();
        const { width, height } = WINDOWS[windowName];
        const differing = await differingPixels(page, still, live);
        assert.ok(differing < width * height * 0.002, `${differing} pixels differ`);
        assert.deepEqual(consoleErrors, []);
        assert.deepEqual(messages, []);
      } finally {
        await close();
      }
    });
  }

  for (const windowName of ['phone', 'wide'] as const) {
    test(`a tap on its "Log In" before the app has taken over opens the sign-in screen (${windowName})`, async () => {
      // The app's scripts are held back until the copy has been tapped (the page is opened
      // without waiting for them: they are deferred).
      let releaseScripts: () => void = () => undefined;
      const tapped = new Promise<void>((resolve) => (releaseScripts = resolve));
      const context = await browser.newContext({ viewport: WINDOWS[windowName] });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.route(/\.js(\?|$)/, async (route) => {
        await tapped;
        await route.continue();
      });
      const close = () => context.close();
      await page.goto(webUrl, { waitUntil: 'commit' });
      try {
        const copyButton = page.locator(`${PRERENDERED} [role="button"][aria-label="Log In"]`);
        await page.locator(PRERENDERED).getByText('Log In', { exact: true }).waitFor();
        const box = await copyButton.boundingBox();
        assert.ok(box, 'the copy shows its button');
        assert.equal(await page.locator('#root').innerHTML(), '', 'no script ran yet');
        // The copy is inert: the tap lands where its button is drawn, as a finger's would.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        releaseScripts();
        await page
          .getByTestId('login')
          .getByPlaceholder('Email Address')
          .waitFor({ timeout: TIMEOUT });
        assert.equal(await page.locator(PRERENDERED).count(), 0, 'the copy is gone');
        assert.deepEqual(pageErrors, []);
      } finally {
        releaseScripts();
        await close();
      }
    });
  }

  test('a signed-in member reloading sees Home, never the welcome', async () => {
    const { page, close } = await openApp(browser);
    try {
      await signInAsMember(page);
      await recordFrames(page);
      await page.reload({ waitUntil: 'domcontentloaded' });
      await homeScreen(page).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('auth').count(), 0);
      const frames = await framesOf(page);
      assert.ok(frames.length > 0);
      assert.deepEqual(
        frames.filter((frame) => frame !== 'other'),
        [],
        'neither welcome was drawn',
      );
      assert.equal(await page.locator(PRERENDERED).count(), 0, 'the app took it away');
    } finally {
      await close();
    }
  });

  test('a launch link opens its screen without the welcome in front', async () => {
    const { page, close } = await openApp(
      browser,
      `/?launchLink=${encodeURIComponent('vantrell://Faq')}`,
      recordFrames,
    );
    try {
      await page.getByTestId('content-page').waitFor({ timeout: TIMEOUT });
      const frames = await framesOf(page);
      assert.ok(!frames.includes('prerendered'), `frames: ${frames.join(' ')}`);
    } finally {
      await close();
    }
  });
});
