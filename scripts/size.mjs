// Builds the web bundle with a plain `expo export` (or reads an existing export given with
// `--dir FOLDER`) and prints, raw and gzip -9, the JavaScript the page loads before the first
// screen (the scripts index.html names) and all of the export's JavaScript (with the chunks
// loaded on demand). `--check` ends with a failure when start-up is over its limit or a module
// is defined in more than one chunk.
import path from 'node:path';

import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb, root } from './lib/processes.mjs';
import { checkExport, START_UP_LIMIT_BYTES } from './lib/webSize.mjs';

const dirFlag = process.argv.indexOf('--dir');
let dist;
if (dirFlag !== -1 && process.argv[dirFlag + 1]) dist = path.resolve(process.argv[dirFlag + 1]);
else {
  ensureDependencies();
  dist = path.join(root, 'dist');
  exportWeb(dist);
}

const { startUp, total, duplicates, problems } = checkExport(dist);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const line = (label, { raw, gzip, count }) =>
  console.log(`${label}: ${kb(raw)} raw, ${kb(gzip)} gzip -9 (${count} file(s))`);

line('JavaScript before the first screen', startUp);
console.log(`  ${startUp.gzip} bytes gzip -9 (limit ${START_UP_LIMIT_BYTES})`);
line('JavaScript in total', total);
console.log(`Modules defined in more than one chunk: ${duplicates.size}`);
if (process.argv.includes('--check') && problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
