// The web build's size check: what the page loads up front, measured gzip -9 against the limit,
// and the modules that more than one chunk defines.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const moduleFile = path.join(__dirname, 'lib', 'webSize.mjs');
const define = (id: number, deps: number[], body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
const LAZY_IMPORTER =
  '__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},10,{"0":11,"1":50,"paths":{"50":"/x-7.js"}});';
const MULTI_LINE = '__d(function(g,r,i,a,m,e,d){e.v=`one\ntwo`},11,[]);';

// An export: runtime and entry up front, two chunks on demand; `extra` adds or replaces files.
function exportFixture(extra: Record<string, string> = {}) {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-size-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    ['runtime-1.js', 'index-3.js']
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join(''),
  );
  const files: Record<string, string> = {
    'runtime-1.js': '// runtime\n',
    'index-3.js': [define(1, [2]), LAZY_IMPORTER, '__r(1);', '//# sourceMappingURL=x.map'].join(
      '\n',
    ),
    'first-4.js': [define(20, [10]), MULTI_LINE].join('\n'),
    'second-5.js': define(30, [1]),
    ...extra,
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(web, name), code);
  return dist;
}

type Report = {
  startUp: { raw: number; gzip: number; count: number };
  total: { count: number };
  duplicates: [number, string[]][];
  problems: string[];
  limit: number;
};

const check = (dist: string): Report =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { checkExport, START_UP_LIMIT_BYTES } from ${JSON.stringify(moduleFile)};
         const r = checkExport(${JSON.stringify(dist)});
         console.log(JSON.stringify({ ...r, duplicates: [...r.duplicates], limit: START_UP_LIMIT_BYTES }));`,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    ),
  ) as Report;

describe('web build size check', () => {
  test('a build within the limit and with each module in one chunk passes', () => {
    const report = check(exportFixture());
    expect(report.startUp.count).toBe(2);
    expect(report.total.count).toBe(4);
    expect(report.startUp.gzip).toBeGreaterThan(0);
    expect(report.duplicates).toEqual([]);
    expect(report.problems).toEqual([]);
  });

  test('a module defined in two chunks is named with both chunks', () => {
    const report = check(
      exportFixture({ 'second-5.js': [define(30, [1]), MULTI_LINE].join('\n') }),
    );
    expect(report.duplicates).toEqual([[11, ['first-4.js', 'second-5.js']]]);
    expect(report.problems).toEqual(['module 11 is defined in 2 chunks: first-4.js, second-5.js']);
  });

  test('start-up over the limit fails, and only the scripts the page loads count', () => {
    // Random bytes do not compress: a chunk of the limit's size is over it.
    const big = (limit: number) => define(99, [], `e.v="${randomBytes(limit).toString('base64')}"`);
    const limit = check(exportFixture()).limit;
    const onDemand = check(exportFixture({ 'second-5.js': big(limit) }));
    expect(onDemand.problems).toEqual([]);
    const upFront = check(exportFixture({ 'runtime-1.js': big(limit) }));
    expect(upFront.problems).toHaveLength(1);
    expect(upFront.problems[0]).toMatch(/^the JavaScript before the first screen is \d+ bytes/);
  });

  test('a chunk it cannot read is an error, not a pass', () => {
    expect(() => check(exportFixture({ 'first-4.js': '__d(function(){},broken' }))).toThrow(
      /unreadable module definition/,
    );
  });
});
