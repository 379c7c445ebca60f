// Writes the brand's text fonts as WOFF2 into src/assets/fonts (the web build serves these;
// phones keep the TTFs):
//   node scripts/fonts.mjs
// A unit test checks the stored files are what this makes from the TTFs.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { brandFontSources, compressFont, FONT_DIR } from './lib/fonts.mjs';

for (const [family, ttf] of Object.entries(brandFontSources())) {
  const target = path.join(FONT_DIR, `${family}.woff2`);
  writeFileSync(target, await compressFont(ttf));
  console.log(`Wrote ${path.relative(process.cwd(), target)}`);
}
