// After a web export: the signed-out welcome screen rendered to HTML with the browser renderer's
// server rendering and put into the export's page (welcomePage.mjs), so that its text and photo
// paint before the JavaScript has arrived. The screen is bundled for the browser as the app is
// (Expo's bundler with the app's configuration, from src/navigation/welcome/prerenderEntry.web.ts)
// and the bundle is run in a script context without a page; the bundle is not part of the export.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { namedAddresses, withPrerenderedWelcome } from './welcomePage.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const ENTRY = 'src/navigation/welcome/prerenderEntry.web.ts';

export function renderWelcome({ env = {}, quiet = false } = {}) {
  const work = mkdtempSync(path.join(tmpdir(), 'welcome-prerender-'));
  try {
    const bundle = path.join(work, 'welcome.js');
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/expo/bin/cli'),
        'export:embed',
        '--platform',
        'web',
        '--entry-file',
        ENTRY,
        '--dev',
        'false',
        '--minify',
        'false',
        '--bundle-output',
        bundle,
        '--assets-dest',
        path.join(work, 'assets'),
      ],
      {
        cwd: root,
        env: { ...process.env, CI: '1', ...env },
        stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      },
    );
    const out = path.join(work, 'welcome.json');
    execFileSync(
      process.execPath,
      [path.join(root, 'scripts/lib/runWelcomeBundle.mjs'), bundle, out],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Writes the welcome into the export's page; stops when the page would name a file the export
// does not hold (a picture or font whose address the two bundles see differently).
export function prerenderWelcome(dist, options = {}) {
  const file = path.join(dist, 'index.html');
  const html = withPrerenderedWelcome(readFileSync(file, 'utf8'), renderWelcome(options));
  const missing = namedAddresses(html).filter(
    (address) => !existsSync(path.join(dist, decodeURIComponent(address.split('?')[0]))),
  );
  if (missing.length)
    throw new Error(`the welcome names files the export lacks: ${missing.join(', ')}`);
  writeFileSync(file, html);
}
