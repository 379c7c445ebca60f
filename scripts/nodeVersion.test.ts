// The Node floor that `npm start` and `npm test` check first: package.json's engines field,
// compared part by part, and one line then a non-zero exit when the running Node is older.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const moduleUrl = `file://${path.join(__dirname, 'lib', 'nodeVersion.mjs')}`;

// Runs `code` as an ES module, with the Node version the process reports set to `version`.
function runAs(version: string, code: string) {
  const preload = `Object.defineProperty(process.versions, 'node', { value: ${JSON.stringify(version)} });`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', `${preload}\n${code}`], {
    cwd: root,
    encoding: 'utf8',
  });
}

describe('the Node floor', () => {
  it('is the one package.json declares, and .nvmrc names a Node that meets it', () => {
    const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
    expect(manifest.engines.node).toBe('>=20.19.4');
    const nvmrc = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    const result = runAs(
      nvmrc,
      `const m = await import(${JSON.stringify(moduleUrl)}); m.requireNode(); console.log('ok');`,
    );
    expect(result.stdout.trim()).toBe('ok');
  });

  it.each([
    ['20.19.4', true],
    ['20.19.10', true],
    ['20.20.0', true],
    ['22.1.0', true],
    ['20.19.3', false],
    ['20.9.9', false],
    ['18.20.4', false],
    ['v20.18.0', false],
  ])('Node %s will do: %s', (version, fine) => {
    const result = runAs(
      '99.0.0',
      `const m = await import(${JSON.stringify(moduleUrl)});
       console.log(JSON.stringify(m.nodeVersionProblem(${JSON.stringify(version)})));`,
    );
    const problem = JSON.parse(result.stdout) as string | null;
    expect(problem === null).toBe(fine);
    if (!fine) expect(problem).toContain('needs Node 20.19.4 or later');
  });

  it('stops an older Node with one line on stderr and a non-zero exit', () => {
    const result = runAs(
      '20.18.1',
      `const m = await import(${JSON.stringify(moduleUrl)}); m.requireNode(); console.log('went on');`,
    );
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr.trim().split('\n')).toEqual([
      'This project needs Node 20.19.4 or later; this is Node 20.18.1 (see .nvmrc).',
    ]);
  });
});
