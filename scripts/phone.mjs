// Phone builds without a phone toolchain: `node scripts/phone.mjs export` builds the Android and
// iOS bundles; `node scripts/phone.mjs prebuild` makes both native projects in a copy of the
// project and checks that they start the component the app registers.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  exportPhoneBundles,
  prebuildPhoneProjects,
  startedComponents,
} from './lib/phoneBuilds.mjs';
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

const command = process.argv[2];
let code;
if (command === 'export') code = await exportPhoneBundles();
else if (command === 'prebuild') code = await prebuildPhoneProjects(startsRegisteredName);
else {
  console.error('usage: node scripts/phone.mjs export|prebuild');
  code = 2;
}
process.exit(code);
