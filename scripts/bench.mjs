// The web app's speed as a member waits for it, measured in one run side by side with a
// baseline app of the same stack (`--baseline DIR`, a copy of it outside this tree): the export
// of each, served gzipped on loopback, in headless Chromium, medians of interleaved pairs in
// fresh contexts. It prints one table: each measure of the app, the baseline's where it has
// one, the ratio, the target and whether it is met. The measures:
//   tap      a visitor taps "Log In" as soon as it shows (4× CPU) and waits for the sign-in
//            screen; a tap with no screen after 3 s is lost and tapped again (the baseline:
//            "Details …" → its class screen)
//   home     a returning member (signed in before, HTTP cache kept) reopens the app: Home's
//            welcome line and an upcoming booking with its time (the baseline: its first
//            screen reopened), at 1× and 4×
//   areas    first visits at 1×: menu → Appointments, Search → times, a time → booking
//   lighthouse  Lighthouse's mobile scores
//   list     the schedule over a day of 200 extra classes, scrolled through at 4×
//   content  a Terms page of 100,000 paragraphs and a page of one 5 MB word (the stand-in's
//            BACKEND_HUGE_CONTENT): until anything shows, and the heap
//   routes   the stand-in's successful replies per second, signed in, 50 in flight
//   welcome  (only when asked for) a visitor's first screen in a fresh visit at 1× and 4×, and
//            the bytes received until it settles
// Everything it starts is stopped before it ends.
//
//   npm run bench -- [--baseline DIR] [--runs 7] [--lighthouse-runs 1] [--no-build] [--quick]
//                    [--only tap,home,areas,lighthouse,list,content,routes,welcome]
//
// --no-build serves the exports already built; --quick takes 3 pairs and shorter load runs;
// --only takes some of the measures.
//
// Ports: BENCH_BACKEND_PORT (4345), BENCH_APP_PORT (8345), BENCH_BASELINE_PORT (8346).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import {
  launchBrowser,
  measureList,
  median,
  tapUntilArrived,
  timeToText,
} from './lib/benchBrowser.mjs';
import {
  areaVisits,
  contentPage,
  HOME_READY,
  returningVisit,
  signedInContext,
  signIn,
  visitOnce,
} from './lib/benchMember.mjs';
import { fmt, formatTable, ms, ratio, verdict } from './lib/benchTable.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/deps.mjs';
import { isSuccessBody, measureRoute } from './lib/load.mjs';
import { exportWeb, root, serveStatic, startBackend, stopAll } from './lib/processes.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at !== -1 && args[at + 1] ? args[at + 1] : fallback;
};

const quick = flag('--quick');
const runs = Number(option('--runs', quick ? 3 : 7));
const only = option('--only', 'tap,home,areas,lighthouse,list,content,routes').split(',');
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
// A run that hangs (a page that never settles) still ends, and stops what it started.
const RUN_LIMIT_MS = 45 * 60 * 1000;
setTimeout(() => {
  console.error('The bench ran over its time limit and stops.');
  void cleanUp().finally(() => process.exit(1));
}, RUN_LIMIT_MS).unref();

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

const mb = (bytes) => `${fmt(bytes / 1024 / 1024, 1)} MB`;
const launchLink = (route) => `${appUrl}?launchLink=${encodeURIComponent(`vantrell://${route}`)}`;

// A visitor's first tap on the welcome: the app's "Log In" (what shows first, its pre-rendered
// copy among it) to the sign-in screen; the baseline's "Details …" to its class screen.
const TAPS = {
  app: {
    url: appUrl,
    tap: '^Log In$',
    arrived: { selector: '[data-testid="login"] input[placeholder="Email Address"]', onTop: true },
    // The app's own welcome, drawn and on top (no longer under its pre-rendered copy).
    also: [{ name: 'own', text: 'Log In', within: '#root', onTop: true }],
  },
  baseline: {
    url: baselineUrl,
    tap: '^Details ',
    arrived: { selector: 'div', pattern: '^Class \\S+$' },
  },
};

const targets = () => (baselineOut ? ['app', 'baseline'] : ['app']);
// Interleaved, the order turned each run, so that the machine's ups and downs fall on both.
const inTurn = (run) => (run % 2 ? [...targets()].reverse() : targets());

// A visitor's first screen in a fresh visit (the app's welcome text, its pre-rendered copy among
// it; the baseline's "Booked: 0") and the bytes received until it settles, at 1× and 4×.
const FIRST_TEXT = { app: [appUrl, 'Log In'], baseline: [baselineUrl, 'Booked: 0'] };

async function firstScreens() {
  const samples = {};
  for (let run = 0; run < runs; run += 1)
    for (const rate of [1, 4])
      for (const name of inTurn(run)) {
        const key = `${name}@${rate}`;
        samples[key] = [
          ...(samples[key] ?? []),
          await timeToText(browser, ...FIRST_TEXT[name], rate),
        ];
      }
  const summary = {};
  for (const [key, list] of Object.entries(samples))
    summary[key] = { ms: median(list.map((s) => s.ms)), bytes: median(list.map((s) => s.bytes)) };
  return summary;
}

async function firstTaps() {
  const samples = { app: [], baseline: [] };
  for (let run = 0; run < runs; run += 1)
    for (const name of inTurn(run))
      samples[name].push(
        await tapUntilArrived(browser, TAPS[name].url, { cpuRate: 4, ...TAPS[name] }),
      );
  const pick = (list, get) => median(list.map(get).filter(Number.isFinite));
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        ms: pick(list, (s) => s.ms),
        own: pick(list, (s) => s.seen?.own),
        lost: list.reduce((sum, s) => sum + s.lost, 0),
        firstLost: list.filter((s) => s.lost > 0).length,
        runs: list.length,
      },
    ]),
  );
}

const urls = { appUrl, backendUrl };

async function returningHome() {
  const samples = { app: { 1: [], 4: [] }, baseline: { 1: [], 4: [] } };
  const visits = {
    app: () =>
      returningVisit(browser, appUrl, {
        prepare: (context) => signIn(context, urls),
        ready: HOME_READY,
        rates: [1, 4],
      }),
    baseline: () =>
      returningVisit(browser, baselineUrl, {
        prepare: (context) => visitOnce(context, baselineUrl, 'Booked: 0'),
        ready: [{ name: 'first', text: 'Booked: 0' }],
        rates: [1, 4],
      }),
  };
  for (let run = 0; run < runs; run += 1)
    for (const name of inTurn(run)) {
      const times = await visits[name]();
      for (const rate of [1, 4]) samples[name][rate].push(times[rate]);
    }
  const out = {};
  for (const [name, byRate] of Object.entries(samples))
    out[name] = { 1: median(byRate[1]), 4: median(byRate[4]) };
  return out;
}

async function areas() {
  const firsts = { appointments: [], times: [], booking: [] };
  const seconds = { appointments: [], times: [], booking: [] };
  for (let run = 0; run < Math.min(runs, 3); run += 1) {
    const { first, second } = await areaVisits(browser, appUrl, { backendUrl });
    for (const key of Object.keys(firsts)) {
      firsts[key].push(first[key]);
      seconds[key].push(second[key]);
    }
  }
  const med = (list) => median(list.filter(Number.isFinite));
  return Object.fromEntries(
    Object.keys(firsts).map((key) => [key, { first: med(firsts[key]), second: med(seconds[key]) }]),
  );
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

async function busyDay() {
  const context = await signedInContext(browser, urls, { timezoneId: STUDIO_ZONE });
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await page.getByTestId('scheduleFilters').waitFor({ timeout: 30_000 });
    return await measureList(page, {
      cpuRate: 4,
      show: () => page.getByRole('button', { name: tomorrow().label }).click(),
      rowText: '5:00am - 5:45am',
      selector: '[data-testid="scheduleList"]',
      pxPerSecond: 1500,
    });
  } finally {
    await context.close();
  }
}

// The text of a content page as the stand-in serves it (the heap is judged against it).
async function contentBytes(label) {
  const reply = await fetch(`${backendUrl}/content/get`, {
    method: 'POST',
    headers: { ...API_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify({ Label: label }),
  });
  const { Content } = await reply.json();
  return typeof Content === 'string' ? Content.length : NaN;
}

// What of the content itself shows first (the header's title, inside the page too, is not):
// a paragraph of the terms, or part of the word or the text after it.
async function contentPages() {
  return {
    terms: {
      ...(await contentPage(browser, launchLink('Terms'), {
        title: 'Terms and Conditions',
        shows: '^Paragraph \\d+ of the terms\\.$',
      })),
      text: await contentBytes('termsconditions'),
    },
    word: {
      ...(await contentPage(browser, launchLink('PrivacyPolicy'), {
        title: 'Privacy Policy',
        shows: 'x{64}|^End of the policy\\.$',
      })),
      text: await contentBytes('privacypolicy'),
    },
  };
}

// The member's key for the member routes: the demo member signed in through the stand-in's
// sign-in routes.
async function memberHeaders() {
  const post = async (route, body) => {
    const reply = await fetch(backendUrl + route, {
      method: 'POST',
      headers: { ...API_HEADERS, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return reply.json();
  };
  const Email = 'member@example.com';
  const sent = await post('/login/initiate', { Email, Type: 'Text' });
  if (!isSuccessBody(sent))
    throw new Error(`the stand-in sent no sign-in code: ${JSON.stringify(sent)}`);
  const { code } = await (
    await fetch(`${backendUrl}/__test/signin-code?email=${encodeURIComponent(Email)}`)
  ).json();
  const member = await post('/login/verify', { Email, VerifyCode: String(code) });
  if (typeof member?.profileKey !== 'string')
    throw new Error('the stand-in did not sign the member in');
  return {
    headers: { ...API_HEADERS, profileKey: member.profileKey },
    clientId: member.clientID,
    personId: member.personID,
  };
}

async function routeRates() {
  const { headers, clientId, personId } = await memberHeaders();
  const busy = tomorrow().date;
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: STUDIO_ZONE }).format(new Date());
  // The schedule's request for one day, as the app sends it.
  const day = (date) => ({
    ClientID: clientId,
    StartDate: date,
    EndDate: date,
    FutureOnly: true,
    excludeWorkshops: true,
  });
  const hasClasses = (reply) => Array.isArray(reply.Classes);
  const routes = [
    [
      '/user/status',
      { ClientID: clientId, PersonID: personId, appVersion: '1.0.0' },
      undefined,
      (r) => 'ActivePackages' in r,
    ],
    ['/class/filters', { ClientID: clientId }],
    ['/class/classes', day(today), 'today', hasClasses],
    ['/class/classes', day(busy), `the ${BUSY_DAY_CLASSES}-class day`, hasClasses],
  ];
  const rates = [];
  for (const [route, body, what, ok] of routes)
    rates.push([
      what ? `${route} (${what})` : route,
      await measureRoute(backendUrl + route, { body, headers, ok, seconds: quick ? 2 : 5 }),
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
    BACKEND_HUGE_CONTENT: 'true',
  });
  started.push(backend);
  await backend.ready;
  servers.push(await serveStatic(outDir, appPort));
  if (baselineOut) servers.push(await serveStatic(baselineOut, baselinePort));
  browser = await launchBrowser(chromiumPath);

  const results = {};
  const step = async (name, label, measure) => {
    if (!measuring(name)) return;
    console.log(label);
    try {
      results[name] = await measure();
    } catch (error) {
      console.log(`  failed: ${String(error).split('\n')[0]}`);
    }
  };
  await step('welcome', `The first screen, ${runs} fresh visits each…`, firstScreens);
  await step('tap', `The first tap on the welcome, ${runs} fresh visits each…`, firstTaps);
  await step('home', `The returning member's Home, ${runs} pairs…`, returningHome);
  await step('areas', 'First visits to the appointment areas…', areas);
  await step('lighthouse', 'Lighthouse…', async () => {
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
    });
    const scores = {};
    for (const name of targets())
      scores[name] = await lighthouseScores(name === 'app' ? appUrl : baselineUrl);
    await chrome.kill();
    chrome = null;
    return scores;
  });
  await step('list', `The schedule over ${BUSY_DAY_CLASSES} extra classes…`, busyDay);
  await step('content', 'The oversized content pages…', contentPages);
  await step('routes', 'The stand-in’s routes, signed in, 50 requests in flight…', routeRates);

  const rows = [];
  const { welcome, tap, home, areas: area, lighthouse: scores, list, content, routes } = results;
  for (const rate of welcome ? [1, 4] : []) {
    const app = welcome[`app@${rate}`];
    const base = welcome[`baseline@${rate}`];
    rows.push({
      what: `a visitor's first screen shows (fresh visit), ${rate}× CPU; bytes received until it settles`,
      app: `${ms(app.ms)}; ${fmt(app.bytes / 1024)} KB`,
      baseline: base ? `${ms(base.ms)}; ${fmt(base.bytes / 1024)} KB` : '–',
      ratio: fmt(ratio(app.ms, base?.ms), 2),
    });
  }
  for (const rate of home ? [4, 1] : []) {
    const r = ratio(home.app[rate], home.baseline[rate]);
    rows.push({
      what: `returning member opens the app: Home's welcome line and an upcoming booking with its time, ${rate}× CPU (baseline: its first screen reopened)`,
      app: ms(home.app[rate]),
      baseline: ms(home.baseline[rate]),
      ratio: fmt(r, 2),
      target: '≤ 1.25× baseline',
      met: verdict(r, { atMost: 1.25 }),
    });
  }
  if (tap) {
    const r = ratio(tap.app.ms, tap.baseline?.ms);
    rows.push({
      what: `a visitor taps "Log In" as soon as it shows and waits for the sign-in screen, 4× CPU (baseline: "Details" → class screen); the app's own welcome on top at ${ms(tap.app.own)}`,
      app: ms(tap.app.ms),
      baseline: ms(tap.baseline?.ms),
      ratio: fmt(r, 2),
      target: '≤ 1.0× baseline',
      met: verdict(r, { atMost: 1 }),
    });
    rows.push({
      what: '… of those first taps, lost (nothing within 3 s; tapped again)',
      app: `${tap.app.firstLost} of ${tap.app.runs}`,
      baseline: tap.baseline ? `${tap.baseline.firstLost} of ${tap.baseline.runs}` : '–',
      target: 'none lost',
      met: verdict(tap.app.firstLost, { atMost: 0 }),
    });
  }
  const AREA_NAMES = {
    appointments: 'menu → Appointments',
    times: 'Search → times',
    booking: 'a time → booking',
  };
  for (const [key, label] of Object.entries(area ? AREA_NAMES : {}))
    rows.push({
      what: `first visit, 1×: ${label} (second visit ${ms(area[key].second)})`,
      app: ms(area[key].first),
      target: '≤ 300 ms',
      met: verdict(area[key].first, { atMost: 300 }),
    });
  if (scores) {
    const lh = (s) =>
      s
        ? `${s.performance}, TBT ${fmt(s.tbt)} ms (a11y ${s.accessibility}, FCP ${fmt(s.fcp / 1000, 2)} s, LCP ${fmt(s.lcp / 1000, 2)} s)`
        : '–';
    rows.push({
      what: 'Lighthouse mobile: score, TBT',
      app: lh(scores.app),
      baseline: lh(scores.baseline),
      target: '≥ 90',
      met: verdict(scores.app?.performance, { atLeast: 90 }),
    });
  }
  if (list)
    rows.push({
      what: `${BUSY_DAY_CLASSES}-class day at 4×, scrolled through: p95 frame (first row ${ms(list.firstRow)}; ${list.dropped} of ${list.frames + list.dropped} frames dropped; longest task ${ms(list.longestTask)})`,
      app: `${fmt(list.p95Frame, 1)} ms`,
      target: '≤ 50 ms',
      met: verdict(list.p95Frame, { atMost: 50 }),
    });
  if (content) {
    const { terms, word } = content;
    rows.push({
      what: `a Terms page of 100,000 paragraphs (${mb(terms.text)} of text), 1×: until anything shows (its screen at ${ms(terms.screen)}); JS heap`,
      app: `${ms(terms.content)}; ${mb(terms.heap)}`,
      target: '≤ 1,000 ms; heap ≤ 5× the text',
      met: verdict(Math.max(terms.content / 1000, terms.heap / (5 * terms.text)), { atMost: 1 }),
    });
    rows.push({
      what: `a page with one 5 MB word, 1×: until anything shows (its screen at ${ms(word.screen)})`,
      app: `${ms(word.content)}; heap ${mb(word.heap)}`,
      target: '≤ 1,000 ms',
      met: verdict(word.content, { atMost: 1000 }),
    });
  }
  for (const [route, r] of routes ?? [])
    rows.push({
      what: `stand-in ${route}, signed in, 50 in flight: successful replies`,
      app: `${fmt(r.requestsPerSecond)} req/s, p99 ${fmt(r.p99, 1)} ms, ${r.failed} not a success`,
      target: 'every reply a success',
      met: verdict(r.failed, { atMost: 0 }),
    });

  console.log('');
  for (const line of formatTable(rows)) console.log(line);
  console.log(
    `\nMedians of ${runs} interleaved pairs in fresh contexts; export served gzipped on loopback; headless Chromium.`,
  );
} finally {
  await cleanUp();
}
