// The app's dev server for the browser tests' harness pages: a page of its own that mounts one
// part of the app, bundled on demand from e2e/harness/<name>.tsx.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

export type HarnessServer = {
  origin: string;
  // The bundle's path and a page that loads it.
  bundle: string;
  page: string;
  stop(): void;
};

async function waitForDevServer(child: ChildProcess, origin: string, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the dev server stopped');
    try {
      if ((await (await fetch(`${origin}/status`)).text()).includes('running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the dev server did not start');
}

// Starts the dev server on the port and bundles the harness once (later requests come from the
// dev server's cache). `env` adds build settings for the bundle.
export async function startHarnessServer(
  name: string,
  port: number,
  env: Record<string, string> = {},
): Promise<HarnessServer> {
  const origin = `http://localhost:${port}`;
  const bundle = `/e2e/harness/${name}.bundle?platform=web&dev=false&minify=false`;
  const root = process.cwd();
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, CI: '1', BROWSER: 'none', ...env },
      stdio: 'ignore',
      detached: true,
    },
  );
  const stop = () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  try {
    await waitForDevServer(child, origin, 120_000);
    const reply = await fetch(origin + bundle);
    const body = await reply.text();
    if (!reply.ok)
      throw new Error(`the page did not bundle (${reply.status}): ${body.slice(0, 2000)}`);
  } catch (error) {
    stop();
    throw error;
  }
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title><style>html,body{height:100%;margin:0}#root{display:flex;height:100%}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`;
  return { origin, bundle, page, stop };
}
