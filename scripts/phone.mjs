// Phone builds without a phone toolchain: `node scripts/phone.mjs export` builds the Android and
// iOS bundles; `node scripts/phone.mjs prebuild` makes both native projects in a copy of the
// project and checks that they start the component the app registers and carry what a store
// build needs (scripts/lib/phoneProjectChecks.mjs).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  exportPhoneBundles,
  prebuildPhoneProjects,
  startedComponents,
} from './lib/phoneBuilds.mjs';
import { prebuildWarnings, storeChecks } from './lib/phoneProjectChecks.mjs';
import { root } from './lib/processes.mjs';

function registeredName() {
  const source = readFileSync(path.join(root, 'src/navigation/appName.ts'), 'utf8');
  const name = source.match(/APP_REGISTRY_NAME\s*=\s*'([^']+)'/)?.[1];
  if (!name) throw new Error('src/navigation/appName.ts names no registered component');
  return name;
}

function startsRegisteredName(project) {
  const expected = registeredName();
  const started = startedComponents(project);
  let sound = true;
  for (const [platform, name] of Object.entries(started)) {
    const fine = name === expected;
    sound &&= fine;
    console.log(
      `${fine ? '✔' : '✘'} ${platform} starts ${JSON.stringify(name)} (registered: "${expected}")`,
    );
  }
  return sound;
}

// The store checks of the prebuilt projects, and no warning from prebuild.
function readyForStores(project, output) {
  let sound = startsRegisteredName(project);
  const buildNumber = Number(process.env.BUILD_NUMBER || 1);
  for (const [fine, what] of storeChecks(project, { buildNumber })) {
    sound &&= fine;
    console.log(`${fine ? '✔' : '✘'} ${what}`);
  }
  const warnings = prebuildWarnings(output);
  for (const warning of warnings) console.log(`✘ prebuild warned: ${warning.trim()}`);
  if (warnings.length === 0) console.log('✔ prebuild gave no warnings');
  return sound && warnings.length === 0;
}

const command = process.argv[2];
let code;
if (command === 'export') code = await exportPhoneBundles();
else if (command === 'prebuild') code = await prebuildPhoneProjects(readyForStores);
else {
  console.error('usage: node scripts/phone.mjs export|prebuild');
  code = 2;
}
process.exit(code);
