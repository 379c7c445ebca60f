/**
 * @jest-environment node
 */
// Renders the icon font in headless Chromium: every glyph of the table must come out of the
// "fitness" font itself, with a width of its own, not from a fallback font.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { glyphTable } from './glyphTable';

const root = path.resolve(__dirname, '../../..');

// Chromium and its launch arguments from the browser tests' own script (it installs Debian's
// package as root when Chromium is missing). The script is an ES module, so a child process
// runs it; an install prints its progress first, so the answer is the last line.
function chromiumLaunch(): { executablePath: string; args: string[] } {
  const script =
    "import('./scripts/lib/chromium.mjs').then((m) => process.stdout.write('\\n' + JSON.stringify(" +
    '{ executablePath: m.ensureChromium(), args: m.chromiumArgs() })))';
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output.trim().split('\n').at(-1) ?? '') as {
    executablePath: string;
    args: string[];
  };
}

let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch(chromiumLaunch());
}, 300_000);
afterAll(() => browser?.close());

test('each glyph is drawn from the "fitness" font with a non-zero width', async () => {
  const font = readFileSync(path.join(__dirname, 'fitness.ttf')).toString('base64');
  const page = await browser.newPage();
  await page.setContent('<!doctype html><body></body>');
  const glyphs = glyphTable.glyphs.map((g) => ({
    name: g.css,
    char: String.fromCodePoint(g.code),
  }));
  // Handed over as source text: the test's own code is transpiled and its helpers do not exist
  // in the page.
  const measure = `(async ({ font, glyphs }) => {
    const face = new FontFace('fitness', 'url(data:font/ttf;base64,' + font + ')');
    document.fonts.add(await face.load());
    const context = document.createElement('canvas').getContext('2d');
    // Advance and ink width of one character; a fallback font's drawing of a private-use
    // character is compared against it, so a glyph the font lacks is caught.
    const size = (char, family) => {
      context.font = '100px ' + family;
      const m = context.measureText(char);
      return { advance: m.width, ink: m.actualBoundingBoxRight + m.actualBoundingBoxLeft };
    };
    return {
      status: face.status,
      glyphs: glyphs.map(({ name, char }) => ({
        name,
        covered: document.fonts.check('100px fitness', char),
        fitness: size(char, 'fitness'),
        fallback: size(char, 'monospace'),
      })),
    };
  })(${JSON.stringify({ font, glyphs })})`;
  const result = (await page.evaluate(measure)) as {
    status: string;
    glyphs: {
      name: string;
      covered: boolean;
      fitness: { advance: number; ink: number };
      fallback: { advance: number; ink: number };
    }[];
  };
  await page.close();

  expect(result.status).toBe('loaded');
  for (const glyph of result.glyphs) {
    expect({ name: glyph.name, covered: glyph.covered }).toEqual({
      name: glyph.name,
      covered: true,
    });
    // 1000 units per em: the advance is the whole 100 px em.
    expect(glyph.fitness.advance).toBeCloseTo(100, 0);
    expect(glyph.fitness.ink).toBeGreaterThan(10);
    expect(glyph.fitness).not.toEqual(glyph.fallback);
  }
}, 60_000);
