// App code is type-checked without Node's types, which exist neither on a phone nor on a page:
// a file of src/ that uses Node's globals or modules fails the app's checks (browser and phone
// resolution) while the same file passes the tests' check, which has Node's and jest's types.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const tsc = path.join(root, 'node_modules', 'typescript', 'bin', 'tsc');

const PROBES: Record<string, string> = {
  buffer: "export const bytes = Buffer.from('abc').length;",
  nodeModule: "import { readFileSync } from 'node:fs';\nexport const read = readFileSync;",
  jestGlobal: 'export const mock = jest.fn();',
};
// A probe that uses only what the app has, so a failure above is the probe's own.
const CLEAN = "import { Platform } from 'react-native';\nexport const os: string = Platform.OS;";

let dir: string;

beforeAll(() => {
  // Inside the project, so that packages resolve from its node_modules as app files' do.
  mkdirSync(path.join(root, 'node_modules', '.cache'), { recursive: true });
  dir = mkdtempSync(path.join(root, 'node_modules', '.cache', 'type-probe-'));
  for (const [name, text] of Object.entries({ ...PROBES, clean: CLEAN }))
    writeFileSync(path.join(dir, `${name}.ts`), `${text}\n`);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

// Runs tsc with the project's config `configName` over the probe files alone; returns the
// names of the probes that have errors.
function failingProbes(configName: string): string[] {
  const config = path.join(dir, `${configName}.json`);
  const files = [...Object.keys(PROBES), 'clean'].map((name) => path.join(dir, `${name}.ts`));
  // The app's own declaration files come along: one of them could bring Node's types in.
  const include = [path.join(root, 'src', '**', '*.d.ts')];
  writeFileSync(config, JSON.stringify({ extends: path.join(root, configName), files, include }));
  const result = spawnSync(process.execPath, [tsc, '-p', config, '--noEmit'], {
    cwd: root,
    encoding: 'utf8',
  });
  const failing = new Set(
    [...result.stdout.matchAll(/([A-Za-z]+)\.ts\(\d+,\d+\): error/g)].map(
      (match) => match[1] ?? '',
    ),
  );
  return [...failing].sort();
}

describe('the type checks', () => {
  it.each(['tsconfig.app.json', 'tsconfig.native.json'])(
    '%s refuses Node and jest globals in app code',
    (configName) => {
      expect(failingProbes(configName)).toEqual(Object.keys(PROBES).sort());
    },
    60000,
  );

  it('the tests check accepts them', () => {
    expect(failingProbes('tsconfig.json')).toEqual([]);
  }, 60000);
});
