// Phone builds that need no phone toolchain: the Android and iOS bundles, and the native
// projects that prebuild makes from app.config.ts and the modules' config plugins.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './processes.mjs';

const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

// Top-level entries that are no part of the project's sources.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.test-output',
  'dist',
  'build',
  'web-build',
  'coverage',
  'android',
  'ios',
]);

// Runs Expo CLI; resolves with its exit code and what it printed (also passed through).
function expo(args, cwd) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const temporaryFolder = (name) => mkdtempSync(path.join(tmpdir(), `vantrell-${name}-`));

// The size in bytes of each platform's bundles in an export folder.
export function bundleSizes(out) {
  const sizes = {};
  for (const platform of ['android', 'ios']) {
    const folder = path.join(out, '_expo', 'static', 'js', platform);
    if (!existsSync(folder)) continue;
    sizes[platform] = readdirSync(folder).reduce(
      (sum, file) => sum + statSync(path.join(folder, file)).size,
      0,
    );
  }
  return sizes;
}

// Both phone bundles, into a temporary folder that is removed afterwards; prints each
// platform's bundle size in bytes.
export async function exportPhoneBundles() {
  const out = temporaryFolder('phone-export');
  try {
    const { code } = await expo(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      root,
    );
    if (code === 0) {
      for (const [platform, bytes] of Object.entries(bundleSizes(out))) {
        console.log(`${platform} bundle: ${bytes} bytes`);
      }
    }
    return code;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// A copy of the project without its dependencies, which it reaches through a link to this
// project's node_modules; prebuild writes into the copy only.
function copyProject() {
  const copy = temporaryFolder('prebuild');
  for (const entry of readdirSync(root)) {
    if (LEFT_OUT.has(entry)) continue;
    cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function findFile(folder, name) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}

// The component names that the prebuilt projects start.
export function startedComponents(project) {
  const read = (folder, file, pattern) => {
    const found = findFile(path.join(project, folder), file);
    if (!found) return null;
    return readFileSync(found, 'utf8').match(pattern)?.[1] ?? null;
  };
  return {
    android: read('android', 'MainActivity.kt', /getMainComponentName\(\)[^"]*"([^"]*)"/),
    ios: read('ios', 'AppDelegate.swift', /withModuleName:\s*"([^"]*)"/),
  };
}

// Runs prebuild for both platforms (no CocoaPods, no Gradle) in a copy of the project and hands
// the result and what prebuild printed to `check` before the copy is removed. Resolves with the
// exit code.
export async function prebuildPhoneProjects(check) {
  const copy = copyProject();
  try {
    const { code, output } = await expo(['prebuild', '--platform', 'all', '--no-install'], copy);
    if (code !== 0) return code;
    return check(copy, output) ? 0 : 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
