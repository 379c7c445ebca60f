// After a web export: the page asks for the font files the welcome screen draws with as it
// loads, alongside the JavaScript, instead of once the app has started. The other families
// are fetched by the browser when a screen first draws text in them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The start-up families (FIRST_SCREEN_FAMILIES in src/navigation/fonts.web.ts: the welcome
// screen's and the offline screen's) and the icon font, by the exported file's name before its
// content hash.
export const FIRST_SCREEN_FONT_FILES = JSON.parse(
  readFileSync(new URL('./firstScreenFonts.json', import.meta.url), 'utf8'),
);

function filesUnder(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found.push(...filesUnder(full));
    else found.push(full);
  }
  return found;
}

// The preload links for an export folder, one per font file, each once.
export function fontPreloads(dist) {
  const assets = path.join(dist, 'assets');
  const files = filesUnder(assets).map((file) =>
    path.relative(dist, file).split(path.sep).join('/'),
  );
  return FIRST_SCREEN_FONT_FILES.map(({ name, ext, type }) => {
    const pattern = new RegExp(`(^|/)${name}\\.[0-9a-f]+\\${ext}$`);
    const matches = files.filter((file) => pattern.test(file));
    if (matches.length !== 1)
      throw new Error(`expected one exported ${name}${ext}, found ${matches.length}`);
    return `<link rel="preload" href="/${matches[0]}" as="font" type="${type}" crossorigin>`;
  });
}

// Writes the links into the export's page, at the top of its head; a second run changes nothing.
export function preloadFonts(dist) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const links = fontPreloads(dist).filter((link) => !html.includes(link));
  if (!links.length) return;
  const head = html.indexOf('<head>');
  if (head === -1) throw new Error('the exported page has no <head>');
  const at = head + '<head>'.length;
  writeFileSync(page, `${html.slice(0, at)}\n    ${links.join('\n    ')}${html.slice(at)}`);
}
