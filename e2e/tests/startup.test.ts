import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import { backendUrl, launch, openApp, resetBackend, WINDOWS } from '../support/browser';
import type { WindowName } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
beforeEach(() => resetBackend());
after(() => browser?.close());

const TIMEOUT = 20_000;

async function setEarliestVersion(version: string): Promise<void> {
  const reply = await fetch(`${backendUrl}/__test/earliest-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  assert.equal(reply.status, 200);
}

// Opens the app with a recorder of every screen that was ever put on the page (however briefly
// it stayed) in place before the first render.
const startApp = (windowName: WindowName = 'phone') =>
  openApp(
    browser,
    '/',
    (page) =>
      page.addInitScript(() => {
        const seen = new Set<string>();
        (window as unknown as { seenScreens: Set<string> }).seenScreens = seen;
        new MutationObserver(() => {
          for (const id of ['splash', 'auth', 'internet', 'updateApp']) {
            if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
          }
        }).observe(document, { childList: true, subtree: true });
      }),
    windowName,
  );

const seenScreens = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenScreens: Set<string> }).seenScreens]);

const showScreen = (page: Page, id: string) => page.getByTestId(id).waitFor({ timeout: TIMEOUT });
const leaveScreen = (page: Page, id: string) =>
  page.getByTestId(id).waitFor({ state: 'detached', timeout: TIMEOUT });

// The page going to the background and coming back, as switching apps does on a phone.
async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('the app starts on the splash screen and, signed out, ends on "Auth"', async () => {
  const { page, consoleErrors, close } = await startApp();
  await showScreen(page, 'auth');
  await leaveScreen(page, 'splash');
  assert.deepEqual((await seenScreens(page)).sort(), ['auth', 'splash']);
  assert.deepEqual(consoleErrors, []);
  await close();
});

// The welcome screen's picture, and the dark colour laid under it until it arrives, fill the
// app edge to edge: the whole window at a phone's width, the app's centred column in a wide
// desktop window.
for (const size of ['phone', 'wide'] as const) {
  test(`at the ${size} window the welcome screen's background covers the whole window`, async () => {
    const { page, consoleErrors, close } = await startApp(size);
    await showScreen(page, 'auth');
    const window = WINDOWS[size];
    const column = await page.getByTestId('app-column').boundingBox();
    assert.ok(column, 'the app is laid out');
    const { x, y, width, height } = column;
    assert.equal(height, window.height, 'the app is as tall as the window');
    if (size === 'phone') assert.equal(width, window.width, 'the app is as wide as the window');
    // Underlay first: the colour under the picture is there before the picture arrives.
    const underlay = await page.evaluate(() => {
      const auth = document.querySelector('[data-testid="auth"]');
      return auth ? getComputedStyle(auth).backgroundColor : '';
    });
    assert.doesNotMatch(underlay, /^(transparent|rgba\(0, 0, 0, 0\)|rgb\(255, 255, 255\))$/);
    // The picture and the logo.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="auth"] *')).filter((element) =>
          getComputedStyle(element).backgroundImage.startsWith('url('),
        ).length >= 2,
    );
    const picture = await page.evaluate(() => {
      const auth = document.querySelector('[data-testid="auth"]');
      const pictures = Array.from(auth?.querySelectorAll('*') ?? [])
        .filter((element) => getComputedStyle(element).backgroundImage.startsWith('url('))
        .map((element) => element.getBoundingClientRect())
        .sort((a, b) => b.width * b.height - a.width * a.height);
      const box = pictures[0];
      return box && { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    });
    assert.ok(picture, 'no background picture');
    assert.ok(
      picture.left <= x &&
        picture.top <= y &&
        picture.right >= x + width &&
        picture.bottom >= y + height,
      `the picture ${JSON.stringify(picture)} leaves part of the ${width}×${height} app bare`,
    );
    await page.screenshot({ path: `.test-output/startup-auth-${size}.png` });
    await checkScreen(page, `Auth (${size} window)`);
    assert.deepEqual(consoleErrors, []);
    await close();
  });
}

test('going offline opens "Internet"; coming back online returns to the screen before', async () => {
  const { page, consoleErrors, close } = await startApp();
  await showScreen(page, 'auth');

  await page.context().setOffline(true);
  await showScreen(page, 'internet');
  await page.getByRole('heading', { name: 'No Internet Connection' }).waitFor();
  await page.getByText('Please check your cellular or WiFi connection.').waitFor();
  await page.screenshot({ path: '.test-output/startup-internet.png' });
  await checkScreen(page, 'Internet');

  await page.context().setOffline(false);
  await showScreen(page, 'auth');
  await leaveScreen(page, 'internet');
  assert.deepEqual(consoleErrors, []);
  await close();
});

test('a backend reply naming a newer earliest version opens "UpdateApp" until the app is accepted again', async () => {
  const { page, consoleErrors, close } = await startApp();
  await showScreen(page, 'auth');
  await setEarliestVersion('99.0.0');

  // Any reply after the start carries the version; the e-mail lookup of sign-in is one.
  await page.getByTestId('auth').getByRole('button', { name: 'Log In', exact: true }).click();
  await showScreen(page, 'login');
  await page.getByTestId('login').getByPlaceholder('Email Address').fill('member@example.com');
  await page.getByTestId('login').getByRole('button', { name: 'Log In', exact: true }).click();

  await showScreen(page, 'updateApp');
  await page.getByRole('heading', { name: 'Update Needed' }).waitFor();
  await page.screenshot({ path: '.test-output/startup-update.png' });
  await checkScreen(page, 'UpdateApp');

  // Back in the foreground while the backend still wants more: the screen stays.
  await returnToForeground(page);
  await page.waitForResponse((response) => response.url().endsWith('/versioncheck'), {
    timeout: TIMEOUT,
  });
  await page.getByTestId('updateApp').waitFor();

  // Once the backend accepts this version, the next return to the foreground moves on.
  await setEarliestVersion('1.0.0');
  await returnToForeground(page);
  await showScreen(page, 'auth');
  await leaveScreen(page, 'updateApp');
  assert.deepEqual(consoleErrors, []);
  await close();
});
