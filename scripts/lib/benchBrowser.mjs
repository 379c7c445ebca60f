// Page measurements of the bench, in Chromium through playwright-core: when what a member waits
// for is drawn (watched at every frame in the page), a visitor's first tap, and how a long list
// renders and scrolls.
import { chromium } from 'playwright-core';

import { chromiumArgs } from './chromium.mjs';

export const PHONE = { width: 390, height: 844 };

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: chromiumArgs().filter((arg) => arg !== '--headless'),
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length
    ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]
    : NaN;
};

export async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// Runs in the page: watches, at every frame, for what a member would see, each condition named,
// and records in `window.__benchSeen[name]` the time (from navigation start) of the first frame
// that draws it. A condition is met by an element that is laid out, not hidden, and (`onTop`)
// the topmost at its centre, so that what a cover hides does not count; the element is one of
// `selector` (whose text matches `pattern`, if given) or the parent of a text node whose
// trimmed text is `text` or matches `pattern`, looked for inside `within`.
export const watchFor = (conditions) => {
  const seen = (window.__benchSeen ??= {});
  const shown = (element, onTop) => {
    const rect = element.getBoundingClientRect();
    if (!(rect.width > 0 && rect.height > 0)) return false;
    if (rect.bottom < 0 || rect.top > innerHeight || rect.right < 0 || rect.left > innerWidth)
      return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    if (!onTop) return true;
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    return Boolean(top && (element.contains(top) || top.contains(element)));
  };
  const matches = (value, { text, pattern }) =>
    text !== undefined ? value.trim() === text : new RegExp(pattern).test(value);
  const found = (condition) => {
    const scope = document.querySelector(condition.within ?? 'body');
    if (!scope) return false;
    if (condition.selector) {
      for (const element of scope.querySelectorAll(condition.selector)) {
        if (condition.pattern !== undefined && !matches(element.textContent ?? '', condition))
          continue;
        if (shown(element, condition.onTop)) return true;
      }
      return false;
    }
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!matches(node.data, condition)) continue;
      if (node.parentElement && shown(node.parentElement, condition.onTop)) return true;
    }
    return false;
  };
  const check = (now) => {
    for (const condition of conditions)
      if (seen[condition.name] === undefined && found(condition)) seen[condition.name] = now;
    if (conditions.some((condition) => seen[condition.name] === undefined))
      requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

// Waits until the page has seen the named condition; its time from navigation start.
export async function seenAt(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction((key) => window.__benchSeen?.[key], name, {
    timeout,
    polling: 50,
  });
  return handle.jsonValue();
}

// One fresh visit (empty cache): milliseconds until `text` shows, and the bytes received by then.
export async function timeToText(browser, url, text, cpuRate) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const cdp = await throttle(page, cpuRate);
    await cdp.send('Network.enable');
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    await page.addInitScript(watchFor, [{ name: 'text', text }]);
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await seenAt(page, 'text');
    // What the screen still fetches once it shows (fonts, pictures, start-up calls) counts
    // toward the bytes before it settles.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    counting = false;
    return { ms, bytes };
  } finally {
    await context.close();
  }
}

// Runs in the page: the centre of the first drawn element whose text matches `pattern` (what a
// visitor sees, a pre-rendered copy among it, is what is tapped); null while there is none.
const tapTarget = (pattern) => {
  const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
  const re = new RegExp(pattern);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !re.test(node.data.trim())) continue;
    const rect = element.getBoundingClientRect();
    if (!(rect.width > 0 && rect.height > 0)) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    if (getComputedStyle(element).visibility !== 'hidden') return { x, y, at: performance.now() };
  }
  return null;
};

// A visitor's first tap: a fresh visit at the CPU rate; `tap` (a text pattern) is tapped as
// soon as it shows, and the tap is lost when `arrived` (a watched condition) has not shown
// within `lostAfterMs`; then it is tapped again, up to `maxTaps`. Reports the time from
// navigation start until `arrived` showed, the lost taps, and the times of `also` (more
// conditions, e.g. the app's own welcome).
export async function tapUntilArrived(
  browser,
  url,
  { cpuRate, tap, arrived, also = [], lostAfterMs = 3000, maxTaps = 5 },
) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await throttle(page, cpuRate);
    await page.addInitScript(watchFor, [{ ...arrived, name: 'arrived' }, ...also]);
    await page.goto(url, { waitUntil: 'commit' });
    let lost = 0;
    let tapAt = null;
    for (let taps = 0; taps < maxTaps; taps += 1) {
      const target = await (
        await page.waitForFunction(tapTarget, tap, { timeout: 60_000, polling: 20 })
      ).jsonValue();
      tapAt = target.at;
      await page.mouse.click(target.x, target.y);
      const arrivedAt = await seenAt(page, 'arrived', lostAfterMs).catch(() => null);
      if (arrivedAt !== null) {
        const seen = await page.evaluate(() => window.__benchSeen);
        return { ms: arrivedAt, tapAt, lost, seen };
      }
      lost += 1;
    }
    return { ms: NaN, tapAt, lost, seen: await page.evaluate(() => window.__benchSeen) };
  } finally {
    await context.close();
  }
}

// Scrolls the page's scrolling list from top to bottom at a steady speed and reports the
// frame times and long tasks seen meanwhile.
const scrollThrough = async ({ selector, pxPerSecond, maxMs }) => {
  const list = document.querySelector(selector);
  if (!list) throw new Error(`no ${selector}`);
  const longTasks = [];
  const observer = new PerformanceObserver((entries) =>
    entries.getEntries().forEach((entry) => longTasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  const frames = [];
  const started = performance.now();
  let last = started;
  let stillAtEnd = 0;
  await new Promise((resolve) => {
    const step = (now) => {
      frames.push(now - last);
      const dt = now - last;
      last = now;
      list.scrollTop += (pxPerSecond * dt) / 1000;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      stillAtEnd = atEnd ? stillAtEnd + dt : 0;
      if (stillAtEnd > 1000 || now - started > maxMs) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(step);
    });
  });
  observer.disconnect();
  return { frames, longTasks, ms: performance.now() - started, height: list.scrollHeight };
};

const FRAME_MS = 1000 / 60;

// Frames missed at 60 Hz: a frame of 2.2 intervals stood for two that were never drawn.
export function frameFigures({ frames, longTasks, ms }) {
  const dropped = frames.reduce((sum, dt) => sum + Math.max(0, Math.round(dt / FRAME_MS) - 1), 0);
  return {
    p95Frame: percentile(frames, 95),
    dropped,
    frames: frames.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    longTaskMs: longTasks.reduce((a, b) => a + b, 0),
    ms,
  };
}

// With the list on screen (`open` brings it there): the time from `show` (a tap that loads the
// rows) to the first row, then a scroll through at the CPU rate.
export async function measureList(page, { cpuRate, show, rowText, selector, pxPerSecond }) {
  const cdp = await throttle(page, cpuRate);
  try {
    const started = Date.now();
    await show();
    await page.getByText(rowText, { exact: true }).first().waitFor({ timeout: 60_000 });
    const firstRow = Date.now() - started;
    const scrolled = await page.evaluate(scrollThrough, { selector, pxPerSecond, maxMs: 60_000 });
    return { firstRow, ...frameFigures(scrolled), height: scrolled.height };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
