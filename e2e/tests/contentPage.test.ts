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

// Each table is a frame of its own, and a page of 2,000 frames is still slow to build: that case
// is reported as to do until tables share frames.
const LARGE = [
  ['a word of 1 MB', `<p>${'x'.repeat(1_000_000)}</p><p>large end</p>`, false],
  [
    '2,000 small tables',
    `${'<table><tr><td>cell</td></tr></table>'.repeat(2000)}<p>large end</p>`,
    'a frame per table: 2,000 frames take about 20 s',
  ],
  ['1,000 nested tables', `<p>large end</p>${DEEP.tables}`, false],
] as const;

for (const [name, html, todo] of LARGE) {
  test(`a content page with ${name} draws in good time and stays usable`, { todo }, async () => {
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
