// Makes the phone builds' artwork from the brand's logo (src/assets/media/logo.png, the mark that
// the splash screen draws above the brand's name): the 1024 × 1024 app icon on white, the Android
// adaptive icon's foreground (the mark inside the launcher's safe zone on a transparent canvas;
// its background colour is set in app.config.ts) and the splash image (the logo with the name).
// The PNGs are committed, so builds do not run this.
// Usage: node scripts/appArtwork.mjs [brand]   (brand: its folder under src/assets/app)
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './lib/processes.mjs';

const Jimp = createRequire(import.meta.url)('jimp-compact');

const brand = process.argv[2] ?? 'vantrell';
const media = path.join(root, 'src', 'assets', 'media');
const out = path.join(root, 'src', 'assets', 'app', brand);
mkdirSync(out, { recursive: true });

const SIZE = 1024;
// The icon's mark leaves a white margin of a tenth on each side.
const ICON_MARK = Math.round(SIZE * 0.8);
// Launchers mask the adaptive foreground down to its middle 66 %; the mark takes 60 % so that no
// mask shape cuts it.
const ADAPTIVE_MARK = Math.round(SIZE * 0.6);

async function centred(source, markSize, background, file) {
  const mark = (await Jimp.read(path.join(media, source))).resize(
    markSize,
    markSize,
    Jimp.RESIZE_BICUBIC,
  );
  const canvas = new Jimp(SIZE, SIZE, background);
  const offset = Math.round((SIZE - markSize) / 2);
  canvas.composite(mark, offset, offset);
  // The store icon is opaque; the adaptive foreground keeps its transparency.
  if (background & 0xff) canvas.rgba(false);
  await canvas.writeAsync(path.join(out, file));
}

await centred('logo.png', ICON_MARK, 0xffffffff, 'icon.png');
await centred('logo.png', ADAPTIVE_MARK, 0x00000000, 'adaptive-icon.png');
await (await Jimp.read(path.join(media, 'logoText.png'))).writeAsync(path.join(out, 'splash.png'));
console.log(`artwork written to ${path.relative(root, out)}`);
