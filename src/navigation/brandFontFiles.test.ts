/*
 * Checks that the phone table, the web table and sources.json stay in step: all three must name
 * the same families, and each stored WOFF2 file must be what the converter makes from that
 * family's TTF. The family list is read from the phone table when the file loads, and it drives
 * both the comparison of names and the tests run per family.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { FontDisplay } from 'expo-font';

// Each half is imported by its own file name; jest resolves each to itself.
import { BRAND_FONT_FILES as phoneFiles } from './brandFontFiles';
import { BRAND_FONT_FILES as webFiles } from './brandFontFiles.web';

const fontDir = path.join(__dirname, '..', 'assets', 'fonts');
const sources: Record<string, string> = JSON.parse(
  readFileSync(path.join(fontDir, 'sources.json'), 'utf8'),
);
const families = Object.keys(phoneFiles).sort();

describe('brand font files', () => {
  test('phones and the web name the same families, each with its converted source', () => {
    expect(Object.keys(webFiles).sort()).toEqual(families);
    expect(Object.keys(sources).sort()).toEqual(families);
  });

  test.each(families)('%s: the web loads its own WOFF2 file with font-display swap', (family) => {
    expect(webFiles[family]).toEqual({
      uri: `src/assets/fonts/${family}.woff2`,
      display: FontDisplay.SWAP,
    });
  });

  test.each(families)('%s: the stored WOFF2 file is the conversion of its TTF', async (family) => {
    // The converter needs Node's text decoder (the app's stand-in knows UTF-8 only).
    const appDecoder = globalThis.TextDecoder;
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    const { compress } = jest.requireActual<{ compress(ttf: Uint8Array): Promise<Uint8Array> }>(
      'wawoff2',
    );
    // Only the loading of the converter sees Node's decoder; the conversion below runs with the
    // app's own back in place.
    globalThis.TextDecoder = appDecoder;
    const ttf = readFileSync(require.resolve(sources[family] ?? ''));
    const stored = readFileSync(path.join(fontDir, `${family}.woff2`));
    // Compared byte for byte, so a changed TTF fails here until its WOFF2 file is converted again.
    expect(Buffer.from(await compress(ttf)).equals(stored)).toBe(true);
  });
});
