// The guard against invisible texts and icons on small hand-made pages: what it finds, and what
// it leaves alone (covered text, text over a picture, text faded out on purpose).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch } from '../support/browser';
import { findInvisibleTexts } from '../support/visibility';

let browser: Browser;
/**
 * One page serves all the tests below, so each of them has to put its own markup in place before
 * measuring.
 */
let page: Page;

before(async () => {
  browser = await launch();
  page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
});

after(async () => {
  // The optional call covers a failed launch: `browser` is then still undefined, and the clean-up
  // adds no second error.
  await browser?.close();
});

/**
 * Replaces the whole document, so nothing of an earlier case stays behind, even one whose
 * assertion failed before its final blanking.
 */
const show = (body: string) =>
  page.setContent(
    `<!doctype html><html><body style="margin:0;font:16px sans-serif">${body}</body></html>`,
  );

/**
 * Keeps the texts alone, in the order the guard returns them; the colours and ratio have a test of
 * their own at the end.
 */
const found = async () => (await findInvisibleTexts(page)).map((f) => f.text);

/**
 * Each entry is a test name, the body markup and the texts the guard must report; an empty list
 * means no finding, whether the text passed or was not judged. The two "Continue" cases belong
 * together: white at .6 over #ddd blends to about 241 against 221, nearly the same grey, while
 * over the #555 button it gives about 187 against 85. Missing the button would therefore report a
 * readable label.
 */
const cases: [string, string, string[]][] = [
  [
    'white on white, drawn by a parent',
    '<div style="background:#fff"><span style="color:#fff">view all</span></div>',
    ['view all'],
  ],
  [
    'black icon on a black bar that lies behind it as a sibling and lets touches through',
    `<div style="position:relative;height:60px">
       <div style="position:absolute;inset:0;background:#000;pointer-events:none"></div>
       <span style="position:relative;color:#000">X</span>
     </div>`,
    ['X'],
  ],
  [
    'grey on a near-black button passes (2.6:1 is for axe to report)',
    '<div style="background:#020202"><span style="color:#555">Vantrell Harbor</span></div>',
    [],
  ],
  [
    'a half-transparent label on its own fill counts the fade',
    '<div style="background:#ddd"><span style="color:#fff;opacity:.6">Continue</span></div>',
    ['Continue'],
  ],
  [
    'a disabled button, which hit testing skips, still lies behind its label',
    `<div style="background:#ddd"><button disabled
       style="background:#555;border:0;pointer-events:none;position:relative;z-index:0">
       <div style="position:relative;z-index:0"><div style="color:#fff;opacity:.6">Continue</div></div>
     </button></div>`,
    [],
  ],
  [
    'text under a dimmed backdrop is covered, not judged',
    `<div style="background:#fff"><span style="color:#fff">under</span></div>
     <div style="position:fixed;inset:0;background:rgba(0,0,0,.6)"></div>`,
    [],
  ],
  [
    'a backdrop faded out to nothing, or hidden, covers nothing: the text under it is judged',
    `<div style="background:#fff"><span style="color:#fff">view all</span></div>
     <div style="position:fixed;inset:0;background:rgba(0,0,0,.5);opacity:0"></div>
     <div style="position:fixed;inset:0;background:#000;visibility:hidden"></div>`,
    ['view all'],
  ],
  [
    'text over a gradient is not judged',
    '<div style="background:linear-gradient(#fff,#fff)"><span style="color:#fff">Buy</span></div>',
    [],
  ],
  [
    'text faded out entirely, or hidden, is not drawn',
    `<div style="background:#fff"><span style="color:#fff;opacity:0">gone</span>
     <span style="color:#fff;visibility:hidden">hidden</span></div>`,
    [],
  ],
  [
    'readable text on the page',
    '<div style="background:#fff"><span style="color:#000">Book</span></div>',
    [],
  ],
];

for (const [name, body, expected] of cases) {
  test(`the contrast guard: ${name}`, async () => {
    await show(body);
    // The deep comparison also fails on extra or repeated findings, not just on missing ones.
    assert.deepEqual(await found(), expected);
    // Left blank: the shared check at each test's end looks at every open page.
    await show('');
  });
}

test('the guard names the colours it measured', async () => {
  await show('<div style="background:#000"><b style="color:#111">x</b></div>');
  const [finding] = await findInvisibleTexts(page);
  // Hex 11 is 17, and the guard writes its colours without spaces, unlike the browser's computed
  // styles.
  assert.equal(finding?.color, 'rgb(17,17,17)');
  assert.equal(finding?.background, 'rgb(0,0,0)');
  assert.equal(finding?.behind.length, 1);
  // The fallback of 2 makes a missing ratio fail the check; by the WCAG formula #111 on #000 comes
  // to about 1.11.
  assert.ok((finding?.ratio ?? 2) < 1.5);
  await show('');
});
