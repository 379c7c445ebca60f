// Runs the app here: the stand-in backend plus Expo's web dev server, and prints the URL
// and the demo sign-in.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ensureDependencies } from './lib/deps.mjs';
import { root, startBackend, stop } from './lib/processes.mjs';

ensureDependencies();
createRequire(import.meta.url)('./lib/env.cjs').loadDotEnv();

const webPort = process.env.WEB_PORT ?? '8081';
const backend = startBackend({}, { onOutput: (text) => process.stdout.write(text) });
await backend.ready;

// --clear: the bundler's cache may hold the build settings of another build (the browser
// tests build against their own backend port).
const web = spawn(
  process.execPath,
  [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--clear', '--port', webPort],
  {
    cwd: root,
    env: { ...process.env, BROWSER: 'none' },
    stdio: 'inherit',
  },
);
console.log(
  `\nThe app: http://localhost:${webPort} (the first load bundles the app and takes a few seconds)\n`,
);

const shutdown = () => {
  stop(web);
  stop(backend.child);
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
web.on('exit', (code) => {
  stop(backend.child);
  process.exit(code ?? 0);
});
