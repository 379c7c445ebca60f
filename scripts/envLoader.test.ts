// The stand-in and the app read the same settings from .env and .env.local: each case is a
// project copy whose app config Expo CLI prints, beside the stand-in's settings as its start
// reads them (the project's loader, then the stand-in's config).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadConfig } from '../backend/src/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadDotEnv } = require('./lib/env.cjs') as {
  loadDotEnv: (root: string, env: Record<string, string | undefined>) => void;
};

const root = path.join(__dirname, '..');
const KEY = 'PROD_API_KEY_ANDROID=local-android-key\n';

type Files = { '.env'?: string; '.env.local'?: string };
type Settings = { port: string; groupId: string };

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// A project of its own: the app's config and manifest, the rest linked, and the case's files.
function project(files: Files): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'env-loader-'));
  dirs.push(dir);
  for (const file of ['app.config.ts', 'package.json'])
    copyFileSync(path.join(root, file), path.join(dir, file));
  for (const folder of ['node_modules', 'plugins', 'src', 'modules'])
    symlinkSync(path.join(root, folder), path.join(dir, folder));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  return dir;
}

// Only the machine's basics and the case's own settings: nothing of this process's settings.
const baseEnv = (): Record<string, string | undefined> => ({
  PATH: process.env.PATH,
  HOME: process.env.HOME,
});

// Expo CLI's process gets the same: PATH, HOME and the case's own settings only.
function childEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  const child = { ...process.env };
  for (const name of Object.keys(child)) Reflect.deleteProperty(child, name);
  return Object.assign(child, baseEnv(), env);
}

function appSettings(dir: string, env: Record<string, string>): Settings {
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--json', '--type', 'public'],
    { cwd: dir, encoding: 'utf8', env: childEnv(env) },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  const build = JSON.parse(result.stdout).extra.build;
  return { port: new URL(build.PROD_API_URL).port, groupId: build.GROUP_ID };
}

function standInSettings(dir: string, env: Record<string, string>): Settings {
  const settings = { ...baseEnv(), ...env };
  loadDotEnv(dir, settings);
  const config = loadConfig(settings);
  return { port: String(config.port), groupId: config.groupId };
}

describe('the settings the app and the stand-in read', () => {
  it.each<[string, Files, Record<string, string>, Settings]>([
    [
      'plain',
      { '.env': `${KEY}BACKEND_PORT=6751\nGROUP_ID=2\n` },
      {},
      { port: '6751', groupId: '2' },
    ],
    [
      '.env.local alone',
      { '.env': KEY, '.env.local': 'BACKEND_PORT=6759\nGROUP_ID=3\n' },
      {},
      { port: '6759', groupId: '3' },
    ],
    [
      'quoted, with a comment',
      { '.env': `${KEY}BACKEND_PORT="6761" # local\nGROUP_ID='4' # the group\n` },
      {},
      { port: '6761', groupId: '4' },
    ],
    [
      'unquoted with a comment, spaces round =, export',
      { '.env': `${KEY}BACKEND_PORT = 6762 # local\nexport GROUP_ID=5\n` },
      {},
      { port: '6762', groupId: '5' },
    ],
    [
      '.env.local over .env',
      {
        '.env': `${KEY}BACKEND_PORT=6764\nGROUP_ID=6\n`,
        '.env.local': 'BACKEND_PORT=6765\n',
      },
      {},
      { port: '6765', groupId: '6' },
    ],
    [
      'the environment over both',
      { '.env': `${KEY}BACKEND_PORT=6767\nGROUP_ID=7\n`, '.env.local': 'BACKEND_PORT=6768\n' },
      { BACKEND_PORT: '6766', GROUP_ID: '8' },
      { port: '6766', groupId: '8' },
    ],
    [
      'a setting naming another',
      { '.env': `${KEY}PORT_BASE=67\nBACKEND_PORT=\${PORT_BASE}69\nGROUP_ID=9\n` },
      {},
      { port: '6769', groupId: '9' },
    ],
  ])('%s', (_name, files, env, expected) => {
    const dir = project(files);
    const app = appSettings(dir, env);
    expect(app).toEqual(expected);
    expect(standInSettings(dir, env)).toEqual(app);
  });

  it('keeps what the environment already holds, an empty setting included', () => {
    const dir = project({ '.env': `${KEY}BACKEND_PORT=6770\nGROUP_ID=10\n` });
    const env: Record<string, string | undefined> = { ...baseEnv(), GROUP_ID: '' };
    loadDotEnv(dir, env);
    expect(env).toMatchObject({ BACKEND_PORT: '6770', GROUP_ID: '' });
  });
});
