/*
 * Guards the stored icon table, the run-time map and the font file against drifting apart. The
 * first tests check the table's metrics, names and code points, and a fixed list then pins each
 * name in the map to its number. The last two compare the map with the table, and the stored files
 * with a fresh build from the artwork. After a change to the artwork or glyph list, the build
 * script has to be run again before these can pass.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildGlyphConfig, buildGlyphMap, buildTtf } from './font/build';
import { glyphMap, ICON_FAMILY } from './glyphMap';
import { glyphTable } from './glyphTable';

test('the table: family "fitness", 1000 units per em, ascent 850, 51 glyphs', () => {
  expect(glyphTable).toMatchObject({
    name: 'fitness',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 850,
  });
  expect(glyphTable.glyphs).toHaveLength(51);
  // A repeated name would shrink the set below 51, and would also lose an entry in the name-keyed
  // map.
  expect(new Set(glyphTable.glyphs.map((g) => g.css)).size).toBe(51);
});

test('the 48 custom glyphs fill U+E800 to U+E82F without a gap; camera, edit and sliders come from fontawesome', () => {
  const custom = glyphTable.glyphs
    .filter((g) => g.src === 'custom_icons')
    .map((g) => g.code)
    .sort((a, b) => a - b);
  // Comparing the whole sorted list catches gaps and duplicates alike: 48 codes from 0xe800 end at
  // 0xe800 + 47 = 0xe82f.
  expect(custom).toEqual(Array.from({ length: 48 }, (_, i) => 0xe800 + i));
  expect(
    Object.fromEntries(
      glyphTable.glyphs.filter((g) => g.src === 'fontawesome').map((g) => [g.css, g.code]),
    ),
  ).toEqual({
    camera: 0xe830,
    edit: 0xe831,
    sliders: 0xf1de,
  });
  for (const glyph of glyphTable.glyphs) {
    // An MD5 digest in hex is 32 characters long.
    expect(glyph.uid).toMatch(/^[0-9a-f]{32}$/);
    if (glyph.src === 'custom_icons')
      expect(glyph).toMatchObject({
        selected: true,
        search: [glyph.css],
        svg: { width: 1000, path: expect.stringMatching(/^M/) },
      });
  }
});

test.each([
  ['check', 0xe800],
  ['menu', 0xe801],
  ['info', 0xe802],
  ['clear', 0xe803],
  ['chevron-down', 0xe804],
  ['arrow-forward', 0xe805],
  ['share', 0xe806],
  ['subject', 0xe807],
  ['date-range', 0xe808],
  ['arrow-back', 0xe809],
  ['chevron-right', 0xe80a],
  ['visibility-outline', 0xe80b],
  ['visibility-off-outline', 0xe80c],
  ['info-outline', 0xe80d],
  ['search', 0xe80e],
  ['event', 0xe80f],
  ['instructor', 0xe810],
  ['clock-filled', 0xe811],
  ['star', 0xe812],
  ['trophy', 0xe813],
  ['speedometer', 0xe814],
  ['fire', 0xe815],
  ['stopwatch', 0xe816],
  ['plus', 0xe817],
  ['id-card', 0xe818],
  ['info-i', 0xe819],
  ['locationPin', 0xe81a],
  ['sms', 0xe81b],
  ['music', 0xe81c],
  ['phone', 0xe81d],
  ['email', 0xe81e],
  ['email-filled', 0xe81f],
  ['sms-filled', 0xe820],
  ['phone-filled', 0xe821],
  ['instructor-filled', 0xe822],
  ['id-card-filled', 0xe823],
  ['vod', 0xe824],
  ['shopping-cart', 0xe825],
  ['person-add', 0xe826],
  ['check-in', 0xe827],
  ['target', 0xe828],
  ['clock', 0xe829],
  ['locationpinoutline', 0xe82a],
  ['icon-unlock', 0xe82b],
  ['trash', 0xe82c],
  ['thermostat', 0xe82d],
  ['timer', 0xe82e],
  ['unfold-more', 0xe82f],
  ['camera', 0xe830],
  ['edit', 0xe831],
  ['sliders', 0xf1de],
])('%s is U+%s', (name, code) => {
  // A name missing from the map reads as undefined and fails here too.
  expect(glyphMap[name]).toBe(code);
});

test('the bundled map is the table without its outlines', () => {
  expect(ICON_FAMILY).toBe(glyphTable.name);
  expect(glyphMap).toEqual(Object.fromEntries(glyphTable.glyphs.map((g) => [g.css, g.code])));
});

test('the stored table, map and font file are what the build makes from the artwork', () => {
  // Read from disk as text, so the comparison is with the files as stored.
  const stored = JSON.parse(readFileSync(path.join(__dirname, 'fitness.json'), 'utf8'));
  expect(stored).toEqual(buildGlyphConfig());
  const storedMap = JSON.parse(readFileSync(path.join(__dirname, 'fitness.map.json'), 'utf8'));
  expect(storedMap).toEqual(buildGlyphMap());
  // Byte equality works only because the build passes svg2ttf a fixed time.
  expect(readFileSync(path.join(__dirname, 'fitness.ttf')).equals(buildTtf())).toBe(true);
});
