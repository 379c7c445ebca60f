// Harness pages: a page of their own that mounts one part of the app, bundled on demand from
// e2e/harness/<name>.tsx by the one dev server that e2e/run.mjs starts at `harnessOrigin`,
// built with the browser tests' backend address.
import type { BrowserContext, Page } from 'playwright-core';

import { harnessOrigin } from './browser';

const bundlePath = (name: string) =>
  `/e2e/harness/${name}.bundle?platform=web&dev=false&minify=false`;

const bundled = new Map<string, Promise<string>>();

// Bundles the harness once per test file (later requests come from the dev server's cache) and
// gives the bundle's text.
export function bundleHarness(name: string): Promise<string> {
  let pending = bundled.get(name);
  if (!pending) {
    pending = (async () => {
      const reply = await fetch(harnessOrigin + bundlePath(name));
      const body = await reply.text();
      if (!reply.ok)
        throw new Error(`the page did not bundle (${reply.status}): ${body.slice(0, 2000)}`);
      return body;
    })();
    bundled.set(name, pending);
  }
  return pending;
}

const harnessDocument = (name: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div><script src="${bundlePath(name)}"></script></body></html>`;

// Opens the harness in the page. The document is written into one the dev server served, so the
// page counts as the harness origin (which the stand-in allows); `query` reaches the page's
// location (e.g. "?platform=ios").
export async function openHarnessPage(page: Page, name: string, query = ''): Promise<void> {
  await bundleHarness(name);
  await page.goto(`${harnessOrigin}/status${query}`);
  await page.setContent(harnessDocument(name));
}

// A new tab in the context with the harness open, collecting the page's errors.
export async function openHarness(
  context: BrowserContext,
  name: string,
  query = '',
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openHarnessPage(page, name, query);
  return { page, errors };
}
