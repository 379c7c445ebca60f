// Starting and stopping the stand-in backend and a static server for the exported web app.
import { execFileSync, spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

import { prerenderWelcome } from './prerender.mjs';
import { preloadFonts } from './preloadFonts.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

export function startBackend(env, { onOutput } = {}) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'backend/src/main.ts')],
    {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A process group of its own, so that stopping it stops tsx's child too.
      detached: true,
    },
  );
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const onData = (chunk) => {
      output += chunk;
      onOutput?.(String(chunk));
      if (/Stand-in studio backend on (\S+)/.test(output)) resolve(output);
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`backend exited (${code}):\n${output}`)));
  });
  return { child, ready, output: () => output };
}

// Resolves with `origin` once the dev server there answers its status page ("running"); fails
// when `child` (the dev server) stops first or it has not answered within `timeoutMs`.
export async function waitUntilAnswers(origin, child, timeoutMs = 120_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null)
      throw new Error('the dev server stopped');
    try {
      const reply = await fetch(`${origin}/status`, { signal: AbortSignal.timeout(5000) });
      if ((await reply.text()).includes('running')) return origin;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the dev server at ${origin} did not answer`);
}

// The app's dev server (bundles on demand), in a process group of its own; `ready` resolves once
// it answers its status page.
export function startDevServer(port, env = {}) {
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
  const ready = waitUntilAnswers(`http://localhost:${port}`, child);
  return { child, ready };
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// Text, scripts and JSON go gzip-compressed to a client that takes it, as any web host sends them.
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

// Serves a folder; unknown paths get index.html (the app routes itself).
export function serveStatic(dir, port, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dir, urlPath));
    // Only files inside the folder (a sibling whose name begins with the folder's is outside).
    if (file !== dir && !file.startsWith(dir + path.sep)) {
      res.statusCode = 403;
      return res.end();
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.setHeader('Content-Type', type);
    if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      res.setHeader('Content-Encoding', 'gzip');
      res.setHeader('Vary', 'Accept-Encoding');
      createReadStream(file).pipe(createGzip()).pipe(res);
    } else createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

const running = (child) => child && child.exitCode === null && child.signalCode === null;

// Stops a child started in a process group of its own (`detached`) with everything it started.
export function stop(child, signal = 'SIGTERM') {
  if (!running(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

// Stops the children and waits until they have exited; whatever still runs after the grace
// period is killed.
export async function stopAll(children, graceMs = 5000) {
  const live = children.filter(running);
  const exited = live.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  for (const child of live) stop(child);
  const timer = setTimeout(() => live.forEach((child) => stop(child, 'SIGKILL')), graceMs);
  await Promise.all(exited);
  clearTimeout(timer);
  // A group's other members (the bundler's workers) may outlive its leader by a moment.
  for (const child of live) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // the whole group has gone
    }
  }
}

// Stops the children, then this process, when it is asked to stop (SIGINT, SIGTERM, SIGHUP)
// or when the process that started it goes away: npm does not pass SIGTERM on to the script of
// `npm start`. Returns the same shutdown for other reasons to end (a child that exited).
export function stopAllOnRequest(children) {
  let stopping;
  const shutdown = (code = 0) => {
    stopping ??= stopAll(children()).then(() => process.exit(code));
    return stopping;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => shutdown(0));
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) shutdown(0);
  }, 500).unref();
  return { shutdown, stopping: () => stopping !== undefined };
}

// Exports the web build into a folder: the plain `expo export`, whose chunks are used as the
// bundler wrote them. The bundler's cache keys on the build settings (metro.config.js), so a
// warm cache serves only a build made with the same settings. The page then preloads the
// welcome screen's fonts and carries the welcome screen pre-rendered.
export function exportWeb(outputDir, { env = {}, quiet = false } = {}) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
    ],
    {
      cwd: root,
      env: { ...process.env, CI: '1', ...env },
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  preloadFonts(outputDir);
  prerenderWelcome(outputDir, { env, quiet });
}
