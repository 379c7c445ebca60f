// The deployable web build: Expo's web export, then the page's font preloads and its
// pre-rendered welcome screen (scripts/lib/processes.mjs `exportWeb`).
//
//   node scripts/exportWeb.mjs [--output-dir dist]
import path from 'node:path';

import { ensureDependencies } from './lib/deps.mjs';
import { exportWeb, root } from './lib/processes.mjs';

const at = process.argv.indexOf('--output-dir');
const dir = at !== -1 && process.argv[at + 1] ? process.argv[at + 1] : 'dist';

ensureDependencies();
const outputDir = path.resolve(root, dir);
exportWeb(outputDir);
console.log(`\nThe web build is in ${outputDir}`);
