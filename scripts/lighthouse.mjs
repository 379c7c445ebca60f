// Scores the exported web build with Lighthouse (mobile preset) in headless Chromium against a
// fresh stand-in backend and prints the category scores and the paint metrics. `--dir FOLDER`
// scores an existing export instead of building one (it keeps the backend address it was built
// with). The full report goes to .test-output/lighthouse.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb, root, serveStatic, startBackend, stop } from './lib/processes.mjs';

const dirFlag = process.argv.indexOf('--dir');
const port = Number(process.env.LIGHTHOUSE_PORT ?? 8195);
const backendPort = Number(process.env.LIGHTHOUSE_BACKEND_PORT ?? 4195);
const backendUrl = `http://localhost:${backendPort}`;

ensureDependencies();
let dist;
if (dirFlag !== -1 && process.argv[dirFlag + 1]) dist = path.resolve(process.argv[dirFlag + 1]);
else {
  dist = path.join(root, 'dist');
  exportWeb(dist, { env: { PROD_API_URL: backendUrl, DEV_API_URL: backendUrl } });
}

const backend = startBackend({
  BACKEND_PORT: String(backendPort),
  BACKEND_ALLOWED_ORIGINS: `http://127.0.0.1:${port},http://localhost:${port}`,
});
await backend.ready;
const server = await serveStatic(dist, port);
const chrome = await chromeLauncher.launch({
  chromePath: ensureChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
});
try {
  const result = await lighthouse(`http://127.0.0.1:${port}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
  });
  if (!result) throw new Error('Lighthouse returned no result');
  const { categories, audits } = result.lhr;
  for (const [id, category] of Object.entries(categories))
    console.log(`${id}: ${Math.round((category.score ?? 0) * 100)}`);
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'speed-index',
    'total-blocking-time',
  ])
    console.log(`${audits[id].title}: ${audits[id].displayValue}`);
  mkdirSync(path.join(root, '.test-output'), { recursive: true });
  writeFileSync(path.join(root, '.test-output/lighthouse.json'), String(result.report));
} finally {
  await chrome.kill();
  server.close();
  stop(backend.child);
}
