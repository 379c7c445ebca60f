// The exported page asks for the welcome screen's font files as it loads.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The script is an ES module: a child process runs it on a folder.
const preload = (dist: string) =>
  execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import('./scripts/lib/preloadFonts.mjs').then((m) => m.preloadFonts(${JSON.stringify(dist)}))`,
    ],
    { cwd: root, encoding: 'utf8', stdio: 'pipe' },
  );

/**
 * The page gets a head with a title so that a test can see where the links land. The font files
 * are empty, since the expected links show only their paths and types.
 */
function exportFolder(files: string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'preload-'));
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>',
  );
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), '');
  }
  return dist;
}

describe('font preloads of the web export', () => {
  // Black is exported but absent from the expected links, so preloading whatever fonts are found
  // would fail the first test. Bold has to stay first: the failure test drops it with slice(1).
  const FILES = [
    'assets/src/assets/fonts/KumbhSans-Bold.2c655c9e.woff2',
    'assets/src/assets/fonts/KumbhSans-Black.858adfab.woff2',
    'assets/src/assets/fonts/KumbhSans-Regular.7f5352d2.woff2',
    'assets/src/components/Icon/fitness.d5449860.ttf',
  ];

  test('name the welcome screen’s files at the top of the head, once however often it runs', () => {
    const dist = exportFolder(FILES);
    try {
      preload(dist);
      // The second run meets a page that already has the links; adding them again would give six
      // instead of three.
      preload(dist);
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      const links = html.match(/<link [^>]*>/g) ?? [];
      expect(links).toEqual([
        '<link rel="preload" href="/assets/src/assets/fonts/KumbhSans-Bold.2c655c9e.woff2" as="font" type="font/woff2" crossorigin>',
        '<link rel="preload" href="/assets/src/assets/fonts/KumbhSans-Regular.7f5352d2.woff2" as="font" type="font/woff2" crossorigin>',
        '<link rel="preload" href="/assets/src/components/Icon/fitness.d5449860.ttf" as="font" type="font/ttf" crossorigin>',
      ]);
      expect(html.indexOf('<link')).toBeLessThan(html.indexOf('<title>'));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('stop the export when a file is missing rather than preload the wrong one', () => {
    const dist = exportFolder(FILES.slice(1));
    try {
      // execFileSync throws on the child's non-zero exit and puts its piped stderr in the message,
      // where the pattern finds the script's own error. Black and Regular are still there, so a
      // looser match on KumbhSans would not report 0.
      expect(() => preload(dist)).toThrow(/expected one exported KumbhSans-Bold.woff2, found 0/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
