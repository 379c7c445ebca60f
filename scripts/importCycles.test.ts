// Lint's cycle check, on small trees: which loops it refuses, which it lets through, and how it
// names them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Absolute, since the probe imports it from a script given on the command line and not from a file
 * beside it.
 */
const moduleFile = path.join(__dirname, 'lib', 'importCycles.mjs');

/**
 * Each loop entry reads `path:line`, for example `src/a.ts:1`, and `build` names the build whose
 * file resolution closed the loop.
 */
type Found = { build: string; loop: string[] }[];

// Writes the files (paths under the fixture's root) beside a tsconfig with the app's `@/` alias,
// and returns the loops found, each as its files' relative paths and lines.
function cyclesOf(files: Record<string, string>): Found {
  // A new directory for each call, so files of one case can't add imports to another.
  const root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  const tsconfig = {
    compilerOptions: {
      module: 'esnext',
      moduleResolution: 'bundler',
      jsx: 'react-jsx',
      baseUrl: '.',
      paths: { '@/*': ['src/*'] },
    },
  };
  // With this alias `@/a` resolves to `src/a.ts`, as the side-effect case below needs.
  writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  // The probe is a plain script, so it loads the .mjs with `import()`. It passes both `src` and
  // `backend` although most cases write only one of them, so the check has to cope with a folder
  // that does not exist. `rel` drops the root and the slash after it.
  const probe = `
    import(${JSON.stringify(moduleFile)}).then(({ checkImportCycles }) => {
      const root = ${JSON.stringify(root)};
      const { cycles } = checkImportCycles(root, ['src', 'backend']);
      const rel = (f) => f.slice(root.length + 1);
      console.log(JSON.stringify(cycles.map(({ build, loop }) => ({
        build, loop: loop.map((s) => rel(s.file) + ':' + s.line),
      }))));
    });`;
  return JSON.parse(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' })) as Found;
}

describe('the import cycle check', () => {
  test.each([
    [
      'a value import each way',
      "import { b } from './b';\nexport const a = b;",
      "import { a } from './a';\nexport const b = 1;",
    ],
    ['a re-export each way', "export * from './b';", "export { a } from './a';"],
    [
      'a side-effect import back',
      "import './b';\nexport const a = 1;",
      "import { a } from '@/a';\nexport const b = a;",
    ],
  ])('refuses %s', (_, a, b) => {
    // A loop of plain .ts files is expected just once, under `web`, not once for each build. The
    // line in the second file is left open to any single digit.
    expect(cyclesOf({ 'src/a.ts': a, 'src/b.ts': b })).toEqual([
      { build: 'web', loop: ['src/a.ts:1', expect.stringMatching(/^src\/b\.ts:\d$/)] },
    ]);
  });

  test.each([
    ['a type-only import', "import type { B } from './b';\nexport type A = B;"],
    ['inline type specifiers only', "import { type B } from './b';\nexport type A = B;"],
    ['a type-only re-export', "export type { B } from './b';"],
    ['a dynamic import', "export const a = () => import('./b');"],
  ])('lets %s close a loop', (_, a) => {
    // `b.ts` imports `a` by value in every case, so whether there is a loop hangs on the import in
    // `a.ts` alone. Type imports vanish when compiled, and a dynamic import runs only when called.
    expect(
      cyclesOf({
        'src/a.ts': a,
        'src/b.ts': "import { a } from './a';\nexport type B = 1;\nexport const b = a;",
      }),
    ).toEqual([]);
  });

  test('follows each build to its own file: a loop through the browser half only', () => {
    const files = {
      'src/part/index.ts': 'export const part = 1;',
      'src/part/index.web.ts': "import { lazy } from '@/lazy';\nexport const part = lazy;",
      'src/lazy.ts': "import { part } from './part';\nexport const lazy = () => part;",
    };
    // `./part` leads to `index.web.ts` in the web build, which imports `lazy` back. Elsewhere it
    // leads to `index.ts`, which imports nothing, so no other build is reported.
    expect(cyclesOf(files)).toEqual([
      { build: 'web', loop: ['src/lazy.ts:1', 'src/part/index.web.ts:1'] },
    ]);
  });

  test('names a whole loop through several files, backend ones too', () => {
    const files = {
      'backend/src/seed.ts':
        "import { classes } from './seedClasses';\nexport const seed = classes;",
      'backend/src/seedClasses.ts': "import { days } from './days';\nexport const classes = days;",
      'backend/src/days.ts': "import { seed } from './seed';\nexport const days = () => seed;",
    };
    // The order follows the imports, days to seed to seedClasses and back to days, whatever order
    // the files were written in. The expected loops here start at the path that sorts first, and
    // the last entry's import closes the loop.
    expect(cyclesOf(files)).toEqual([
      {
        build: 'web',
        loop: ['backend/src/days.ts:1', 'backend/src/seed.ts:1', 'backend/src/seedClasses.ts:1'],
      },
    ]);
  });
});
