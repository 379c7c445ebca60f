// Runs the app here: the stand-in backend plus Expo's web dev server, and prints the URL
// and the demo sign-in once the dev server answers. Stopping it (Ctrl-C, SIGTERM, or its parent
// going away) stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ensureDependencies } from './lib/deps.mjs';
import { requireNode } from './lib/nodeVersion.mjs';
import { root, startBackend, stopAllOnRequest, waitUntilAnswers } from './lib/processes.mjs';

requireNode();
ensureDependencies();
createRequire(import.meta.url)('./lib/env.cjs').loadDotEnv();

const webPort = process.env.WEB_PORT ?? '8081';
const backend = startBackend({}, { onOutput: (text) => process.stdout.write(text) });
let web;
const { shutdown, stopping } = stopAllOnRequest(() => [web, backend.child].filter(Boolean));
backend.child.on('exit', () => shutdown(1));
await backend.ready;

if (!stopping()) await startWeb();

async function startWeb() {
  // The bundler's cache is kept between starts: metro.config.js keys it on the app's manifest
  // (the build settings), so a start with other settings builds afresh without `--clear`.
  web = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', webPort],
    {
      cwd: root,
      env: { ...process.env, BROWSER: 'none' },
      stdio: 'inherit',
      // A process group of its own, so that stopping it stops the bundler's workers too.
      detached: true,
    },
  );
  web.on('exit', (code) => shutdown(code ?? 0));
  const origin = `http://localhost:${webPort}`;
  try {
    await waitUntilAnswers(origin, web);
  } catch (error) {
    if (stopping()) return;
    console.error(String(error instanceof Error ? error.message : error));
    await shutdown(1);
    return;
  }
  if (!stopping())
    console.log(`\nThe app: ${origin} (the first load bundles the app and takes a few seconds)\n`);
}
