// Builds the "fitness" icon font from the app's own artwork: the glyph table (an icon-font
// configuration with each custom glyph's outline), the name → code point map the app bundles
// and the TrueType file.
//   npx tsx src/components/Icon/font/build.ts
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { ARTWORK } from './artwork';
import { toPathData } from './geometry';
import { GLYPH_LIST } from './glyphList';
import type { GlyphSource } from './glyphList';

/**
 * Describes just what this build uses of svg2ttf. The cast below applies it unchecked, so the
 * compiler won't notice if the package's signature changes.
 */
type Svg2Ttf = (
  svgFont: string,
  options: { ts?: number; version?: string; description?: string; url?: string },
) => {
  buffer: Uint8Array;
};

const svg2ttf = createRequire(__filename)('svg2ttf') as Svg2Ttf;

export const FAMILY = 'fitness';
const UNITS_PER_EM = 1000;
/**
 * Height of the baseline on the y-down drawing grid: flipping turns y = 0 into 850 and y = 1000
 * into -150, which is also the descent given to the font.
 */
const ASCENT = 850;
const ADVANCE = 1000;
// A fixed build time keeps the font file the same from build to build.
const BUILD_TIME = Date.UTC(2025, 0, 1) / 1000;

/**
 * The optional fields are set for custom_icons glyphs only; other records carry no outline in the
 * table.
 */
export type GlyphRecord = {
  uid: string;
  css: string;
  code: number;
  src: GlyphSource;
  selected?: true;
  svg?: { path: string; width: number };
  search?: string[];
};

export type GlyphConfig = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
};

/**
 * Hashes the family and name, not the outline, so redrawing a glyph keeps its uid while renaming
 * it changes it.
 */
const uid = (name: string) => createHash('md5').update(`${FAMILY}:${name}`).digest('hex');

/**
 * Throws rather than leaving a glyph blank. The table asks only for custom glyphs, but
 * buildSvgFont asks for every listed glyph, so fontawesome entries need artwork here too.
 */
function artworkOf(name: string) {
  const draw = ARTWORK[name];
  if (!draw) throw new Error(`no artwork for the glyph "${name}"`);
  return draw();
}

/**
 * Outlines stay in y-down grid coordinates here, since toPathData gets no flip; only the SVG font
 * turns them over.
 */
export function buildGlyphConfig(): GlyphConfig {
  return {
    name: FAMILY,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: GLYPH_LIST.map(({ css, code, src }) =>
      src === 'custom_icons'
        ? {
            uid: uid(css),
            css,
            code,
            src,
            selected: true,
            svg: { path: toPathData(artworkOf(css)), width: ADVANCE },
            search: [css],
          }
        : { uid: uid(css), css, code, src },
    ),
  };
}

// What the app bundles: the family and each glyph name's code point, without the outlines.
export type GlyphMapFile = { name: string; glyphs: Record<string, number> };

/**
 * A name listed twice would silently keep its last code point, as object keys are unique.
 */
export function buildGlyphMap(): GlyphMapFile {
  return {
    name: FAMILY,
    glyphs: Object.fromEntries(GLYPH_LIST.map(({ css, code }) => [css, code])),
  };
}

/**
 * The ampersand goes first; otherwise the & of a fresh &quot; would be escaped again into
 * &amp;quot;.
 */
const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function buildSvgFont(): string {
  // The code point is written as a hexadecimal character reference: 0xe800 becomes &#xe800;.
  // Passing ASCENT flips the outline to y-up.
  const glyphs = GLYPH_LIST.map(
    ({ css, code }) =>
      `<glyph glyph-name="${escapeXml(css)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${ADVANCE}" d="${toPathData(artworkOf(css), ASCENT)}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${ADVANCE}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-stretch="normal" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${ASCENT - UNITS_PER_EM}"/>`,
    `<missing-glyph horiz-adv-x="${ADVANCE}"/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/**
 * The fixed timestamp, in seconds, matters because a test compares these bytes with the stored
 * font.
 */
export function buildTtf(): Buffer {
  const ttf = svg2ttf(buildSvgFont(), {
    ts: BUILD_TIME,
    version: 'Version 1.0',
    description: 'Interface icons of the Vantrell app',
    url: 'vantrell://',
  });
  return Buffer.from(ttf.buffer);
}

export const OUTPUT = {
  config: path.join(__dirname, '..', 'fitness.json'),
  map: path.join(__dirname, '..', 'fitness.map.json'),
  ttf: path.join(__dirname, '..', 'fitness.ttf'),
};

// Writes only when run directly, so tests can import the builders without touching the stored
// files.
if (require.main === module) {
  writeFileSync(OUTPUT.config, `${JSON.stringify(buildGlyphConfig(), null, 2)}\n`);
  writeFileSync(OUTPUT.map, `${JSON.stringify(buildGlyphMap(), null, 2)}\n`);
  writeFileSync(OUTPUT.ttf, buildTtf());
  const written = [OUTPUT.config, OUTPUT.map, OUTPUT.ttf].map((file) =>
    path.relative(process.cwd(), file),
  );
  console.log(`Wrote ${written.join(', ')}`);
}
