// The web app's speed, measured in one run side by side with a baseline app of the same stack
// (`--baseline DIR`, a copy of it outside this tree): the export of each, served gzipped; the
// time until the first screen's text shows at 1× and 4× CPU (medians of interleaved fresh
// visits) and the bytes received by then; Lighthouse's mobile scores; the schedule over a day
// of 200 extra classes (the stand-in's BACKEND_BUSY_DAY_CLASSES), rendered and scrolled through
// at 1× and 4×; the stand-in's requests per second on three routes. Everything it starts is
// stopped before it ends.
//
//   npm run bench -- [--baseline DIR] [--runs 14] [--lighthouse-runs 1] [--no-build]
//                    [--only welcome,lighthouse,list,routes]
//
// --no-build serves the exports already built; --only takes some of the measures.
//
// Ports: BENCH_BACKEND_PORT (4345), BENCH_APP_PORT (8345), BENCH_BASELINE_PORT (8346).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { PHONE, launchBrowser, measureList, median, timeToText } from './lib/benchBrowser.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { measureRoute } from './lib/load.mjs';
import { exportWeb, root, serveStatic, startBackend, stopAll } from './lib/processes.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at !== -1 && args[at + 1] ? args[at + 1] : fallback;
};

const runs = Number(option('--runs', 14));
const only = option('--only', 'welcome,lighthouse,list,routes').split(',');
const measuring = (name) => only.includes(name);
const lighthouseRuns = Number(option('--lighthouse-runs', 1));
const baselineDir = option('--baseline') ? path.resolve(option('--baseline')) : null;
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4345);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8345);
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 8346);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const baselineUrl = `http://127.0.0.1:${baselinePort}/`;
const BUSY_DAY_CLASSES = 200;
// The seed's first studio's zone: its "tomorrow" holds the crowded day.
const STUDIO_ZONE = 'America/New_York';
const API_HEADERS = { apikey: 'local-android-key', 'client-group': '1' };

if (baselineDir && baselineDir.startsWith(root + path.sep))
  throw new Error('Build the baseline in a copy outside the app’s tree');

ensureDependencies();
const chromiumPath = ensureChromium();
const outDir = path.join(root, '.test-output', `bench-web-${appPort}`);
mkdirSync(path.dirname(outDir), { recursive: true });

const started = [];
const servers = [];
let browser = null;
let chrome = null;
async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await chrome?.kill();
  servers.forEach((server) => server.close());
  await stopAll(started.map((s) => s.child));
}
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => void cleanUp().finally(() => process.exit(130)));

// --- builds -----------------------------------------------------------------------------------

if (!flag('--no-build') || !existsSync(path.join(outDir, 'index.html'))) {
  console.log('Exporting the app…');
  exportWeb(outDir, {
    quiet: true,
    env: { PROD_API_URL: backendUrl, DEV_API_URL: backendUrl },
  });
}
const baselineOut = baselineDir ? path.join(baselineDir, 'dist') : null;
if (baselineDir && (!flag('--no-build') || !existsSync(path.join(baselineOut, 'index.html')))) {
  if (!existsSync(path.join(baselineDir, 'node_modules'))) {
    console.log('Installing the baseline…');
    execFileSync('npm', ['ci'], { cwd: baselineDir, stdio: ['ignore', 'ignore', 'inherit'] });
  }
  console.log('Exporting the baseline…');
  execFileSync(
    process.execPath,
    [path.join(baselineDir, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web'],
    { cwd: baselineDir, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

// --- measuring --------------------------------------------------------------------------------

const fmt = (n, digits = 0) =>
  Number.isFinite(n) ? n.toLocaleString('en-US', { maximumFractionDigits: digits }) : '–';
const kb = (bytes) => `${fmt(bytes / 1024)} KB`;

const targets = [{ name: 'app', url: appUrl, text: 'Log In' }];
if (baselineOut) targets.push({ name: 'baseline', url: baselineUrl, text: 'Booked: 0' });

async function welcomeTimes() {
  const samples = new Map();
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, the order turned each run, so that the machine's ups and downs fall on both.
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const rate of [1, 4])
      for (const target of order) {
        const key = `${target.name}@${rate}`;
        const sample = await timeToText(browser, target.url, target.text, rate);
        samples.set(key, [...(samples.get(key) ?? []), sample]);
      }
  }
  const summary = {};
  for (const [key, list] of samples)
    summary[key] = { ms: median(list.map((s) => s.ms)), bytes: median(list.map((s) => s.bytes)) };
  return summary;
}

const FIRST_VISIT_STORAGE = [
  'file_systems',
  'shader_cache',
  'service_workers',
  'cache_storage',
  'local_storage',
  'indexeddb',
];

async function lighthouseScores(url) {
  const results = [];
  for (let i = 0; i < lighthouseRuns; i += 1) {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
      // Every run a first visit: Lighthouse's own reset keeps web storage and IndexedDB, so
      // that later runs would load with what the first one stored.
      clearStorageTypes: [...FIRST_VISIT_STORAGE],
    });
    const { categories, audits } = result.lhr;
    results.push({
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    });
  }
  const pick = (field) => median(results.map((r) => r[field]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
  };
}

// Tomorrow's button in the schedule's day strip, named as in "SA 2, Saturday 2 January".
function tomorrow() {
  const instant = new Date(Date.now() + 24 * 3600 * 1000);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: STUDIO_ZONE,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  }).formatToParts(instant);
  const get = (type) => parts.find((part) => part.type === type)?.value ?? '';
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: STUDIO_ZONE }).format(instant);
  return { label: new RegExp(`, ${get('weekday')} ${get('day')} ${get('month')}$`), date };
}

async function signIn(page) {
  await page.goto(appUrl);
  const welcome = page.getByTestId('auth');
  await welcome.getByRole('button', { name: 'Log In' }).click({ timeout: 30_000 });
  const form = page.getByTestId('login');
  await form.getByPlaceholder('Email Address').fill('member@example.com');
  await form.getByRole('button', { name: 'Log In' }).click();
  await form.getByText('Send Me a Text').click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await form.getByRole('heading', { name: 'Verification' }).waitFor();
  const reply = await fetch(`${backendUrl}/__test/signin-code?email=member%40example.com`);
  const { code } = await reply.json();
  await page.getByRole('button', { name: 'Please enter the sign in code below.' }).click();
  await page.keyboard.type(String(code));
  // Home is up once its welcome line shows.
  await page.getByTestId('home-welcome').waitFor({ timeout: 30_000 });
}

async function busyDay() {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: STUDIO_ZONE });
  const page = await context.newPage();
  const figures = {};
  try {
    await signIn(page);
    for (const rate of [1, 4]) {
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Schedule', exact: true }).click();
      await page.getByTestId('scheduleFilters').waitFor({ timeout: 30_000 });
      figures[rate] = await measureList(page, {
        cpuRate: rate,
        show: () => page.getByRole('button', { name: tomorrow().label }).click(),
        rowText: '5:00am - 5:45am',
        selector: '[data-testid="scheduleList"]',
        pxPerSecond: 1500,
      });
    }
  } finally {
    await context.close();
  }
  return figures;
}

async function routeRates() {
  const busy = tomorrow().date;
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: STUDIO_ZONE }).format(new Date());
  // The schedule's request for one day, as the app sends it.
  const day = (date) => ({
    ClientID: 101,
    StartDate: date,
    EndDate: date,
    FutureOnly: true,
    excludeWorkshops: true,
  });
  const routes = [
    ['/user/status', { ClientID: 101, appVersion: '1.0.0' }],
    ['/class/filters', { ClientID: 101 }],
    ['/class/classes', day(today), 'today'],
    ['/class/classes', day(busy), `the ${BUSY_DAY_CLASSES}-class day`],
  ];
  const rates = [];
  for (const [route, body, what] of routes)
    rates.push([
      what ? `${route} (${what})` : route,
      await measureRoute(backendUrl + route, { body, headers: API_HEADERS }),
    ]);
  return rates;
}

try {
  const backend = startBackend({
    BACKEND_PORT: String(backendPort),
    BACKEND_HOST: '127.0.0.1',
    BACKEND_ALLOWED_ORIGINS: `http://127.0.0.1:${appPort},http://localhost:${appPort}`,
    BACKEND_TEST_ROUTES: 'true',
    BACKEND_BUSY_DAY_CLASSES: String(BUSY_DAY_CLASSES),
  });
  started.push(backend);
  await backend.ready;
  servers.push(await serveStatic(outDir, appPort));
  if (baselineOut) servers.push(await serveStatic(baselineOut, baselinePort));
  browser = await launchBrowser(chromiumPath);

  let welcome = null;
  if (measuring('welcome')) {
    console.log(`Welcome screen, ${runs} fresh visits each…`);
    welcome = await welcomeTimes();
  }
  let scores = null;
  if (measuring('lighthouse')) {
    console.log('Lighthouse…');
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    scores = {};
    for (const target of targets) scores[target.name] = await lighthouseScores(target.url);
    await chrome.kill();
    chrome = null;
  }
  let day = null;
  if (measuring('list')) {
    console.log(`The schedule over ${BUSY_DAY_CLASSES} extra classes…`);
    day = await busyDay();
  }
  let rates = [];
  if (measuring('routes')) {
    console.log('The stand-in’s routes, 50 requests in flight…');
    rates = await routeRates();
  }

  const row = (cells) => console.log(`| ${cells.join(' | ')} |`);
  console.log('');
  row(['measure', ...targets.map((t) => t.name), baselineOut ? 'app ÷ baseline' : '']);
  row(['---', ...targets.map(() => '---'), '---']);
  if (welcome) {
    for (const rate of [1, 4]) {
      const app = welcome[`app@${rate}`];
      const base = welcome[`baseline@${rate}`];
      row([
        `welcome text visible, ${rate}× CPU (median)`,
        `${fmt(app.ms)} ms`,
        ...(base ? [`${fmt(base.ms)} ms`, fmt(app.ms / base.ms, 2)] : ['']),
      ]);
    }
    const appBytes = welcome['app@1'].bytes;
    const baseBytes = welcome['baseline@1']?.bytes;
    row([
      'bytes received until the first screen settles',
      kb(appBytes),
      ...(baseBytes ? [kb(baseBytes), fmt(appBytes / baseBytes, 2)] : ['']),
    ]);
  }
  const lh = (s) =>
    `${s.performance} (a11y ${s.accessibility}), FCP ${fmt(s.fcp / 1000, 2)} s, LCP ${fmt(s.lcp / 1000, 2)} s, TBT ${fmt(s.tbt)} ms`;
  if (scores) row(['Lighthouse mobile', ...targets.map((t) => lh(scores[t.name])), '']);
  for (const rate of day ? [1, 4] : []) {
    const f = day[rate];
    row([
      `${BUSY_DAY_CLASSES}-class day at ${rate}×`,
      `first row ${fmt(f.firstRow)} ms; scrolled ${fmt(f.height)} px in ${fmt(f.ms / 1000, 1)} s: p95 frame ${fmt(f.p95Frame, 1)} ms, ${f.dropped} of ${f.frames + f.dropped} frames dropped, longest task ${fmt(f.longestTask)} ms, ${fmt(f.longTaskMs)} ms of long tasks`,
      ...(baselineOut ? ['–', ''] : ['']),
    ]);
  }
  for (const [route, r] of rates)
    row([
      `stand-in ${route}, 50 in flight`,
      `${fmt(r.requestsPerSecond)} req/s, p99 ${fmt(r.p99, 1)} ms${r.failed ? `, ${r.failed} failed` : ''}`,
      ...(baselineOut ? ['–', ''] : ['']),
    ]);
} finally {
  await cleanUp();
}
