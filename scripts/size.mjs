// Builds the web bundle (or reads an existing export given with `--dir FOLDER`) and prints, raw
// and gzip -9, the JavaScript the page loads before the first screen (the scripts index.html
// names) and all of the export's JavaScript (with the chunks loaded on demand).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb, root } from './lib/processes.mjs';

const dirFlag = process.argv.indexOf('--dir');
let dist;
if (dirFlag !== -1 && process.argv[dirFlag + 1]) dist = path.resolve(process.argv[dirFlag + 1]);
else {
  ensureDependencies();
  dist = path.join(root, 'dist');
  exportWeb(dist);
}

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) files.push(full);
  }
};
walk(dist);

const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const upFront = new Set(
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dist, decodeURIComponent(match[1].split('?')[0])),
  ),
);

const measure = (list) => {
  let raw = 0;
  let gzip = 0;
  for (const file of list) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, count: list.length };
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const line = (label, { raw, gzip, count }) =>
  console.log(`${label}: ${kb(raw)} raw, ${kb(gzip)} gzip -9 (${count} file(s))`);

line('JavaScript before the first screen', measure(files.filter((file) => upFront.has(file))));
line('JavaScript in total', measure(files));
