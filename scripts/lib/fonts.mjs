// The brand's TTF files by family name (src/assets/fonts/sources.json) and their WOFF2
// conversion, which the web build serves.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './processes.mjs';

const require = createRequire(import.meta.url);

export const FONT_DIR = path.join(root, 'src/assets/fonts');

// Family name → absolute path of its TTF.
export function brandFontSources() {
  const table = JSON.parse(readFileSync(path.join(FONT_DIR, 'sources.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(table).map(([family, file]) => [family, require.resolve(file)]),
  );
}

export async function compressFont(ttfPath) {
  const { compress } = require('wawoff2');
  return Buffer.from(await compress(readFileSync(ttfPath)));
}
