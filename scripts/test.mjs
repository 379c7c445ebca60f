// Runs every check: lint (eslint, import cycles, formatting), type check (as the browser and as
// a phone build resolve files), the phone builds (both bundles, both native projects), the jest
// suites (the date suites again under a second time zone), the browser tests and the web build's
// size (start-up under its limit, no module in two chunks); ends with one line
// "N passed, N failed".
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies } from './lib/deps.mjs';
import { requireNode } from './lib/nodeVersion.mjs';
import { root } from './lib/processes.mjs';

requireNode();
ensureDependencies();

const out = path.join(root, '.test-output');
mkdirSync(out, { recursive: true });
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const ZONES = ['America/New_York', 'Australia/Sydney'];

function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function jestCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  const result = JSON.parse(readFileSync(file, 'utf8'));
  // A suite that fails to run has no test results of its own; count it as one failure.
  return {
    passed: result.numPassedTests,
    failed: result.numFailedTests + result.numRuntimeErrorTestSuites,
  };
}

const totals = { passed: 0, failed: 0 };
const add = ({ passed, failed }) => {
  totals.passed += passed;
  totals.failed += failed;
};
const step = async (name, command, args, env) => {
  console.log(`\n── ${name}`);
  const code = await run(command, args, env);
  add(code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
};

await step('lint', bin('eslint'), ['.', '--max-warnings=0']);
await step('import cycles', process.execPath, ['scripts/importCycles.mjs']);
await step('formatting', bin('prettier'), ['--check', '.']);
// App code is checked without Node's and jest's types (neither exists on a phone or a page);
// the tests, the stand-in, the scripts and the browser tests with them.
await step('type check (tests, stand-in, scripts)', bin('tsc'), ['--noEmit']);
await step('type check (app, browser files)', bin('tsc'), ['-p', 'tsconfig.app.json']);
await step('type check (app, phone files)', bin('tsc'), ['-p', 'tsconfig.native.json']);
await step('type check (tests, phone files)', bin('tsc'), ['-p', 'tsconfig.native.tests.json']);
await step('phone bundles (Android, iOS)', process.execPath, ['scripts/phone.mjs', 'export']);
await step('phone projects (prebuild)', process.execPath, ['scripts/phone.mjs', 'prebuild']);

for (const [index, zone] of ZONES.entries()) {
  const file = path.join(out, `jest-${index}.json`);
  rmSync(file, { force: true });
  console.log(`\n── jest (TZ=${zone}${index > 0 ? ', date suites' : ''})`);
  const args = ['--json', `--outputFile=${file}`];
  if (index > 0) args.push('--testPathPattern', '\\.dates\\.test\\.tsx?$');
  if (process.env.CI) args.push('--ci');
  await run(bin('jest'), args, { TZ: zone });
  add(jestCounts(file));
}

console.log('\n── browser tests');
rmSync(path.join(out, 'e2e-counts.json'), { force: true });
await run(process.execPath, [path.join(root, 'e2e/run.mjs')]);
const e2e = path.join(out, 'e2e-counts.json');
add(existsSync(e2e) ? JSON.parse(readFileSync(e2e, 'utf8')) : { passed: 0, failed: 1 });

// The browser tests' web build is the plain export; its size is checked as it stands.
const webDir = path.join(out, `web-${process.env.E2E_WEB_PORT ?? 8190}`);
await step('web build size', process.execPath, ['scripts/size.mjs', '--dir', webDir, '--check']);

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
