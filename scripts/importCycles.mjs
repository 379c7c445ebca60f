// Lint's cycle check: fails when the app's, the stand-in's or the tests' own modules import each
// other in a loop (see lib/importCycles.mjs), naming each loop file by file.
import { checkImportCycles, describeCycle } from './lib/importCycles.mjs';
import { root } from './lib/processes.mjs';

const started = Date.now();
const { files, cycles } = checkImportCycles(root, ['index.ts', 'src', 'backend', 'e2e', 'scripts']);
for (const cycle of cycles) console.error(describeCycle(root, cycle));
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (cycles.length) {
  console.error(`${cycles.length} import cycle(s) in ${files} files (${seconds} s).`);
  process.exit(1);
}
console.log(`No import cycles in ${files} files (${seconds} s).`);
