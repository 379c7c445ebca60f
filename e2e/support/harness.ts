// A page of its own for a control that no screen mounts yet: the app's dev server bundles the
// page's module (e2e/harness/<name>.tsx), and the test serves the page that loads it.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

export type HarnessServer = {
  origin: string;
  // Opens the page in the context, at the given query, collecting the page's errors.
  open(context: BrowserContext, query?: string): Promise<{ page: Page; errors: string[] }>;
  stop(): void;
};

async function waitForDevServer(
  origin: string,
  devServer: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (devServer.exitCode !== null) throw new Error('the dev server stopped');
    try {
      if ((await (await fetch(`${origin}/status`)).text()).includes('running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the dev server did not start');
}

// Starts the dev server on the port and bundles the harness module once, so that the first page
// opens quickly.
export async function startHarness(name: string, port: number): Promise<HarnessServer> {
  const root = process.cwd();
  const origin = `http://localhost:${port}`;
  const bundle = `/e2e/harness/${name}.bundle?platform=web&dev=false&minify=false`;
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`;
  const devServer = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, CI: '1', BROWSER: 'none' },
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    if (devServer.pid && devServer.exitCode === null) process.kill(-devServer.pid, 'SIGTERM');
  };
  try {
    await waitForDevServer(origin, devServer, 120_000);
    const reply = await fetch(origin + bundle);
    const body = await reply.text();
    if (!reply.ok) {
      throw new Error(`the page did not bundle (${reply.status}): ${body.slice(0, 2000)}`);
    }
  } catch (error) {
    stop();
    throw error;
  }
  return {
    origin,
    async open(context, query = '') {
      const tab = await context.newPage();
      const errors: string[] = [];
      tab.on('pageerror', (error) => errors.push(error.message));
      tab.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await tab.route(`${origin}/harness*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: page }),
      );
      await tab.goto(`${origin}/harness${query}`);
      return { page: tab, errors };
    },
    stop,
  };
}
