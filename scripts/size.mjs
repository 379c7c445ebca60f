// Builds the web bundle with a plain `expo export` (or reads an existing export given with
// `--dir FOLDER`) and prints, raw and gzip -9, the JavaScript the page loads before the first
// screen (the scripts index.html names) and all of the export's JavaScript (with the chunks
// loaded on demand), then the modules start-up holds only because two or more on-demand chunks
// share them, biggest first, each with the chunks using it. Their source files come from the
// export's source maps, or from an export with source maps made beside it (the web export
// writes none unless asked). `--check` ends with a failure when start-up is over its limit or a
// module is defined in more than one chunk.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies } from './lib/deps.mjs';
import { mappedExport, modulePaths, sameModules } from './lib/modulePaths.mjs';
import { exportWeb, root } from './lib/processes.mjs';
import { readChunks, sharedModules, sharedModulesReport } from './lib/sharedModules.mjs';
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

const check = process.argv.includes('--check');
const chunks = readChunks(dist);
const shared = sharedModules(chunks);
let paths = modulePaths(chunks);
let pathsNote = '';
const unnamed = shared.shared.length > 0 && paths.size === 0;
// A passing check of an existing export is not held up by a second export just for the names.
if (unnamed && check && problems.length === 0)
  pathsNote = 'module ids only: the export has no source maps (`npm run size` names the files)';
else if (unnamed) {
  let mapped;
  try {
    mapped = mappedExport();
    const mappedChunks = readChunks(mapped);
    if (sameModules(chunks, mappedChunks)) paths = modulePaths(mappedChunks);
    else pathsNote = 'module ids only: an export made now holds other modules than this one';
  } catch (error) {
    pathsNote = `module ids only: the export with source maps failed (${error.message.split('\n')[0]})`;
  } finally {
    if (mapped) rmSync(mapped, { recursive: true, force: true });
  }
}
for (const reportLine of sharedModulesReport(shared, paths)) console.log(reportLine);
if (pathsNote) console.log(`  (${pathsNote})`);

if (check && problems.length > 0) {
  for (const problem of problems) console.error(problem);
  process.exit(1);
}
