import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../support/axe';
import { launch, openApp } from '../support/browser';
import type { WindowName } from '../support/browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const TERMS = `/?launchLink=${encodeURIComponent('vantrell://Terms')}`;

// Opens the terms page with `/content/get` answering the given HTML.
async function openTerms(html: string) {
  const app = await openApp(browser, TERMS, (page: Page) =>
    page.route('**/content/get', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      // The backend's own reply (its headers), with the document as its content.
      const response = await route.fetch();
      return route.fulfill({ response, body: JSON.stringify({ Content: html }) });
    }),
  );
  return app;
}

const DEEP = {
  divs: `${'<div>'.repeat(1500)}deep divs end${'</div>'.repeat(1500)}`,
  bold: `${'<b>'.repeat(2000)}deep bold end${'</b>'.repeat(2000)}`,
  tables: `${'<table><tr><td>'.repeat(1000)}deep tables end${'</td></tr></table>'.repeat(1000)}`,
  unclosed: `${'<span><i>'.repeat(1500)}unclosed end`,
};

test('a content page serving a very deep document keeps its text and the app usable', async () => {
  const { page, consoleErrors, close } = await openTerms(
    `<p>Top of the terms</p>${DEEP.divs}${DEEP.bold}${DEEP.unclosed}`,
  );
  const content = page.getByTestId('content-page');
  await content.getByText('Top of the terms').waitFor({ timeout: 20_000 });
  await content.getByText('deep divs end').waitFor();
  await content.getByText('deep bold end').waitFor();
  await content.getByText('unclosed end').waitFor();
  // The menu still opens and leads elsewhere.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('menu').waitFor();
  assert.deepEqual(consoleErrors, []);
  await close();
});

// 2,000 one-cell tables, each with a text of its own.
const TABLES = Array.from(
  { length: 2000 },
  (_, n) => `<table><tr><td>cell ${n}</td></tr></table>`,
).join('');

const LARGE = [
  ['a word of 1 MB', `<p>${'x'.repeat(1_000_000)}</p><p>large end</p>`],
  ['2,000 small tables', `${TABLES}<p>large end</p>`],
  ['1,000 nested tables', `<p>large end</p>${DEEP.tables}`],
] as const;

for (const [name, html] of LARGE) {
  test(`a content page with ${name} draws in good time and stays usable`, async () => {
    const { page, consoleErrors, close } = await openTerms(html);
    await page
      .getByText('Terms and Conditions', { exact: true })
      .first()
      .waitFor({ timeout: 20_000 });
    const started = Date.now();
    // The page draws a window at a time: its end shows once scrolled to.
    await scrollUntil(page, 'large end', 1000);
    const drawnMs = Date.now() - started;
    console.log(`# ${name}: drawn in ${drawnMs} ms`);
    await page.getByRole('button', { name: 'Menu', exact: true }).click({ timeout: 5_000 });
    await page.getByTestId('menu').waitFor({ timeout: 5_000 });
    assert.ok(drawnMs < 10_000, `drawn in ${drawnMs} ms`);
    assert.deepEqual(consoleErrors, []);
    await close();
  });
}

test('a page of 2,000 tables builds the frames near the window, and a table scrolled to shows its content', async () => {
  const { page, consoleErrors, close } = await openTerms(`${TABLES}<p>large end</p>`);
  const content = page.getByTestId('content-page');
  const frames = content.locator('iframe[title="Table"]');
  await page.frameLocator('iframe[title="Table"]').first().getByText('cell 0').waitFor({
    timeout: 20_000,
  });
  const builtAtFirst = await frames.count();
  console.log(`# frames built at first: ${builtAtFirst}`);
  assert.ok(builtAtFirst > 0 && builtAtFirst < 200, `${builtAtFirst} frames built at first`);
  // The end of the page, past the last table: its frame is built once scrolled to.
  await scrollUntil(page, 'large end', 1000);
  await content.getByText('large end', { exact: true }).scrollIntoViewIfNeeded();
  await content.frameLocator('iframe[title="Table"]').last().getByText('cell 1999').waitFor({
    timeout: 10_000,
  });
  assert.ok((await frames.count()) < 400, 'only the frames near the window are built');
  // Back at the top, the first table shows again.
  await jump(page, 'start');
  await page.frameLocator('iframe[title="Table"]').first().getByText('cell 0').waitFor({
    timeout: 10_000,
  });
  assert.deepEqual(consoleErrors, []);
  await close();
});

// Moves the page's scrolling box (the innermost that scrolls) to its end or its start.
const jump = (page: Page, to: 'end' | 'start') =>
  page.evaluate((to) => {
    const content = document.querySelector('[data-testid="content-page"]');
    const boxes = Array.from(content?.querySelectorAll('div') ?? []).filter(
      (box) =>
        box.scrollHeight > box.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(box).overflowY),
    );
    const box = boxes[boxes.length - 1];
    if (box) box.scrollTop = to === 'end' ? box.scrollHeight : 0;
  }, to);

// Scrolls the page's content by jumps to its end until `text` shows; resolves to the number of
// jumps it took.
async function scrollUntil(page: Page, text: string, steps = 400): Promise<number> {
  const target = page.getByTestId('content-page').getByText(text, { exact: true }).first();
  for (let step = 0; step < steps; step += 1) {
    if (await target.isVisible()) return step;
    await jump(page, 'end');
    await page.waitForTimeout(50);
  }
  throw new Error(`"${text}" never showed after ${steps} scrolls`);
}

// The JavaScript heap the page uses, in MB.
async function heapMB(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return Math.round(usedSize / 1e6);
}

// Opens the terms page with a generated document and measures how long after the reply its
// first words take to show.
async function openHuge(html: string, first: string, window: WindowName = 'phone') {
  let answeredAt = 0;
  const app = await openApp(
    browser,
    TERMS,
    (page: Page) =>
      page.route('**/content/get', async (route) => {
        if (route.request().method() !== 'POST') return route.continue();
        const response = await route.fetch();
        answeredAt = Date.now();
        return route.fulfill({ response, body: JSON.stringify({ Content: html }) });
      }),
    window,
  );
  const content = app.page.getByTestId('content-page');
  await content.getByText(first, { exact: true }).waitFor({ timeout: 60_000 });
  return { ...app, shownMs: Date.now() - answeredAt };
}

const paragraphs = (count: number) =>
  [
    '<h2>Terms start</h2>',
    ...Array.from(
      { length: count },
      (_, n) => `<p>Paragraph ${n}: the member keeps the rules.</p>`,
    ),
    '<ul><li>Last list item</li></ul><p>Terms end</p>',
  ].join('');

// The numbers of the paragraphs the page has drawn, in the order they stand.
const drawnParagraphs = (page: Page) =>
  page
    .getByTestId('content-page')
    .getByText(/^Paragraph \d+:/)
    .allTextContents()
    .then((texts) => texts.map((text) => Number(/\d+/.exec(text)![0])));

test('a page of 100,000 paragraphs shows its first screen at once and scrolls on in order', async () => {
  const { page, consoleErrors, close, shownMs } = await openHuge(
    paragraphs(100_000),
    'Terms start',
  );
  const heap = await heapMB(page);
  console.log(`# 100,000 paragraphs: first screen ${shownMs} ms, heap ${heap} MB`);
  const content = page.getByTestId('content-page');
  await content.getByText('Paragraph 0: the member keeps the rules.').waitFor();
  await checkScreen(page, 'Terms, huge page');
  const jumps = await scrollUntil(page, 'Paragraph 1000: the member keeps the rules.');
  console.log(`# 100,000 paragraphs: paragraph 1000 reached in ${jumps} scrolls`);
  // What is drawn is the first screen (kept for a return to the top) and one stretch around the
  // window, in order, nothing left out.
  const drawn = await drawnParagraphs(page);
  assert.ok(drawn.length > 0 && drawn.length < 5_000, `${drawn.length} paragraphs drawn`);
  const after = (index: number) => drawn[index]! - drawn[index - 1]!;
  const steps = drawn.slice(1).map((_, index) => after(index + 1));
  const listed = `drawn: ${drawn.join(' ')}`;
  assert.ok(drawn[0] === 0 && drawn.includes(1000), listed);
  assert.ok(
    steps.every((step) => step >= 1),
    listed,
  );
  assert.ok(steps.filter((step) => step > 1).length <= 1, listed);
  // Generous bounds for a busy machine: the whole document drawn at once took many seconds and
  // over 500 MB.
  assert.ok(shownMs < 5_000, `first screen in ${shownMs} ms`);
  assert.ok(heap < 200, `heap ${heap} MB`);
  assert.deepEqual(consoleErrors, []);
  await close();
});

for (const window of ['phone', 'wide'] as const) {
  test(`a long page scrolls to its end in a ${window} window`, async () => {
    const { page, consoleErrors, close } = await openHuge(paragraphs(5_000), 'Terms start', window);
    const steps = await scrollUntil(page, 'Terms end');
    console.log(`# 5,000 paragraphs, ${window}: end reached in ${steps} scrolls`);
    await page.getByTestId('content-page').getByText('Last list item', { exact: true }).waitFor();
    await checkScreen(page, `Terms, end of a long page, ${window}`);
    assert.deepEqual(consoleErrors, []);
    await close();
  });
}

test('a page of one 5 MB word shows at once and scrolls to its end', async () => {
  const html = `<p>Word start</p><p>${'x'.repeat(5_000_000)}</p><p>Word end</p>`;
  const { page, consoleErrors, close, shownMs } = await openHuge(html, 'Word start');
  console.log(`# a 5 MB word: first screen ${shownMs} ms`);
  const steps = await scrollUntil(page, 'Word end', 2000);
  console.log(`# a 5 MB word: end reached in ${steps} scrolls`);
  assert.ok(shownMs < 5_000, `first screen in ${shownMs} ms`);
  assert.deepEqual(consoleErrors, []);
  await close();
});
