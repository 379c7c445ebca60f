// Runs the app here: the stand-in backend plus Expo's web dev server, and prints the URL
// and the demo sign-in. Stopping it (Ctrl-C, SIGTERM, or its parent going away) stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ensureDependencies } from './lib/deps.mjs';
import { requireNode } from './lib/nodeVersion.mjs';
import { root, startBackend, stopAllOnRequest } from './lib/processes.mjs';

requireNode();
ensureDependencies();
createRequire(import.meta.url)('./lib/env.cjs').loadDotEnv();

const webPort = process.env.WEB_PORT ?? '8081';
const backend = startBackend({}, { onOutput: (text) => process.stdout.write(text) });
let web;
const { shutdown, stopping } = stopAllOnRequest(() => [web, backend.child].filter(Boolean));
backend.child.on('exit', () => shutdown(1));
await backend.ready;

if (!stopping()) startWeb();

function startWeb() {
  // --clear: the bundler's cache may hold the build settings of another build (the browser
  // tests build against their own backend port).
  web = spawn(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--clear', '--port', webPort],
    {
      cwd: root,
      env: { ...process.env, BROWSER: 'none' },
      stdio: 'inherit',
      // A process group of its own, so that stopping it stops the bundler's workers too.
      detached: true,
    },
  );
  web.on('exit', (code) => shutdown(code ?? 0));
  console.log(
    `\nThe app: http://localhost:${webPort} (the first load bundles the app and takes a few seconds)\n`,
  );
}
