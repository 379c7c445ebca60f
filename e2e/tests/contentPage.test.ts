import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from '../support/browser';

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
    const content = page.getByTestId('content-page');
    await page
      .getByText('Terms and Conditions', { exact: true })
      .first()
      .waitFor({ timeout: 20_000 });
    const started = Date.now();
    await content.getByText('large end', { exact: true }).waitFor({ timeout: 20_000 });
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
  await content.getByText('large end', { exact: true }).scrollIntoViewIfNeeded();
  await content.frameLocator('iframe[title="Table"]').last().getByText('cell 1999').waitFor({
    timeout: 10_000,
  });
  assert.ok((await frames.count()) < 400, 'only the frames near the window are built');
  // A frame once built stays: the first table still shows after scrolling away.
  await page.frameLocator('iframe[title="Table"]').first().getByText('cell 0').waitFor();
  assert.deepEqual(consoleErrors, []);
  await close();
});
