// Builds the web bundle and prints the size of its JavaScript, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb, root } from './lib/processes.mjs';

ensureDependencies();
const dist = path.join(root, 'dist');
exportWeb(dist);

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) files.push(full);
  }
};
walk(dist);
let raw = 0;
let gzip = 0;
for (const file of files) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzip += gzipSync(bytes).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${files.length} files)`);
