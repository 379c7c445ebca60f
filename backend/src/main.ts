/*
 * Loads the settings, starts the backend, prints its address and the demo sign-in, and closes it
 * when the process is told to stop.
 */
import { loadConfig } from './config';
import { notice } from './notice';
import { createBackend } from './server';

// Starts the stand-in studio backend with the settings from the environment and .env.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../../scripts/lib/env.cjs').loadDotEnv();

async function main() {
  const config = loadConfig();
  const backend = createBackend(config);
  const url = await backend.listen();
  console.log(`Stand-in studio backend on ${url}`);
  console.log(notice(`Demo sign-in: ${config.demoEmail}, code ${config.demoCode}`));
  // `finally` exits whether closing succeeds or fails, so a stop by signal ends with code 0.
  const stop = () => backend.close().finally(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
