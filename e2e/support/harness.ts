// Pages that hold one part of the app, bundled by the app's dev server from e2e/harness/: the
// dev server starts at the harness origin with the browser tests' backend address, the first
// request bundles the page, and each test writes the page into a document that the dev server
// served.
import { spawn } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { harnessBuildEnv, harnessOrigin } from './browser';

export type Harness = {
  // Opens the page with the given query in a phone-sized page of its own.
  open(
    browser: Browser,
    search: string,
    options?: BrowserContextOptions,
  ): Promise<{ page: Page; errors: string[] }>;
  stop(): void;
};

export async function startHarness(name: string): Promise<Harness> {
  const root = process.cwd();
  const port = new URL(harnessOrigin).port;
  const bundle = `/e2e/harness/${name}.bundle?platform=web&dev=false&minify=false`;
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`;
  const devServer = spawn(
    process.execPath,
    // --clear: the bundler's cache may hold another build's settings (another backend address).
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--clear', '--port', port],
    {
      cwd: root,
      env: { ...process.env, CI: '1', BROWSER: 'none', ...harnessBuildEnv },
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    if (devServer.pid && devServer.exitCode === null) process.kill(-devServer.pid, 'SIGTERM');
  };
  try {
    const deadline = Date.now() + 120_000;
    for (;;) {
      if (devServer.exitCode !== null) throw new Error('the dev server stopped');
      if (Date.now() > deadline) throw new Error('the dev server did not start');
      try {
        if ((await (await fetch(`${harnessOrigin}/status`)).text()).includes('running')) break;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    // The first request bundles the page; later ones come from the dev server's cache.
    const reply = await fetch(harnessOrigin + bundle);
    const body = await reply.text();
    if (!reply.ok) {
      throw new Error(`the page did not bundle (${reply.status}): ${body.slice(0, 2000)}`);
    }
  } catch (error) {
    stop();
    throw error;
  }

  return {
    stop,
    async open(browser, search, options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...options,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      // A page made up by the browser would not count as this machine's, and the browser would
      // keep it from the backend.
      await page.goto(`${harnessOrigin}/status${search}`);
      await page.setContent(html);
      return { page, errors };
    },
  };
}
