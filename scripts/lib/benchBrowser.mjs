// Page measurements of the bench, in Chromium through playwright-core: how long a fresh page
// takes to show a text at a CPU slow-down, and how a long list renders and scrolls.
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

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// Records, in the page, the first frame after `text` is in the document and laid out: the time
// from navigation start to that frame.
const watchForText = (text) => {
  const found = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) {
        const rect = node.parentElement?.getBoundingClientRect();
        if (rect && rect.width > 0 && rect.height > 0) return true;
      }
    }
    return false;
  };
  const check = () => {
    if (window.__benchVisible !== undefined) return;
    if (found()) requestAnimationFrame(() => (window.__benchVisible = performance.now()));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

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
    await page.addInitScript(watchForText, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchVisible !== undefined, null, {
      timeout: 60_000,
      polling: 100,
    });
    const ms = await page.evaluate(() => window.__benchVisible);
    // What the screen still fetches once it shows (fonts, pictures, start-up calls) counts
    // toward the bytes before it settles.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    counting = false;
    return { ms, bytes };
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
