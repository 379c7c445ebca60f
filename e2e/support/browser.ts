// Opens the exported app in headless Chromium and collects what reached the console.
import { afterEach } from 'node:test';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { REFERENCE_TIME_ZONE } from '../../backend/src/seed';
import { describeInvisible, findInvisibleTexts } from './visibility';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://localhost:8190';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://localhost:4110';
// Harness pages (e2e/harness) come from a dev server of their own at this origin, built with
// the browser tests' backend address; that backend allows the origin (e2e/run.mjs).
export const harnessOrigin = `http://localhost:${process.env.E2E_HARNESS_PORT ?? 8192}`;

export type AppPage = { page: Page; consoleErrors: string[]; close(): Promise<void> };

// Uncaught exceptions and unhandled rejections in any page of the browser that `launch` gave,
// whatever the test looks for: a test fails on those thrown while it ran.
const pageErrors: string[] = [];
// The pages open in those browsers: the screen each shows when a test ends is checked for
// texts and icons nobody can see, as `checkScreen` checks the screens on the way.
const openPages = new Set<Page>();

afterEach(async () => {
  const errors = pageErrors.splice(0);
  if (errors.length) throw new Error(`the page threw:\n${errors.join('\n')}`);
  const unseen: string[] = [];
  for (const page of openPages) {
    if (page.isClosed()) continue;
    const found = await findInvisibleTexts(page).catch(() => []);
    if (found.length) unseen.push(`${page.url()}:\n${describeInvisible(found)}`);
  }
  if (unseen.length) throw new Error(`texts that cannot be seen:\n${unseen.join('\n')}`);
});

function watchPages(context: BrowserContext): BrowserContext {
  context.on('page', (page) => {
    openPages.add(page);
    page.on('close', () => openPages.delete(page));
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  return context;
}

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set (run the browser tests through e2e/run.mjs)');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...options) => watchPages(await newContext(...options));
  return browser;
}

// The window sizes the tests open the app in: a phone, a wide desktop window, and the two
// desktop windows the app's column is walked at (a large screen and a small laptop's).
export const WINDOWS = {
  phone: { width: 390, height: 844 },
  wide: { width: 1280, height: 800 },
  desktop: { width: 1440, height: 900 },
  laptop: { width: 1024, height: 768 },
} as const;

export type WindowName = keyof typeof WINDOWS;

// Opens the app in a page of its own (a phone-sized window unless told otherwise), its clock in
// the seed's reference zone so that "today" is the same day for the app and the stand-in;
// `beforeLoad` prepares the page (scripts to run before the app's own) ahead of navigation.
export async function openApp(
  browser: Browser,
  path = '/',
  beforeLoad?: (page: Page) => Promise<unknown>,
  window: WindowName = 'phone',
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: WINDOWS[window],
    timezoneId: REFERENCE_TIME_ZONE,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await beforeLoad?.(page);
  await page.goto(webUrl + path, { waitUntil: 'domcontentloaded' });
  return { page, consoleErrors, close: () => context.close() };
}

export async function resetBackend(): Promise<void> {
  const reply = await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`backend reset failed: ${reply.status}`);
}
