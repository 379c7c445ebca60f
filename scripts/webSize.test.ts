// The web build's size check: what the page loads up front, measured gzip -9 against the limit,
// and the modules that more than one chunk defines.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const moduleFile = path.join(__dirname, 'lib', 'webSize.mjs');
/**
 * Writes one module the way Metro's bundles define it: factory, id, dependency ids. So define(20,
 * [10]) gives __d(function(g,r,i,a,m,e,d){e.v=20},20,[10]);
 */
const define = (id: number, deps: number[], body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps}]);`;
/**
 * Here the dependencies are an object instead of an array: the numbered keys are positions in d,
 * and paths gives the chunk file for a module loaded on demand. The reader has to take both forms.
 */
const LAZY_IMPORTER =
  '__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},10,{"0":11,"1":50,"paths":{"50":"/x-7.js"}});';
/**
 * The \n is a real line break, so this definition covers two lines and cannot be read one line at
 * a time.
 */
const MULTI_LINE = '__d(function(g,r,i,a,m,e,d){e.v=`one\ntwo`},11,[]);';

// An export: runtime and entry up front, two chunks on demand; `extra` adds or replaces files.
function exportFixture(extra: Record<string, string> = {}) {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-size-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  // Only the scripts named here count as start-up; the other two chunks are merely in the folder.
  // Hence 2 start-up files and 4 in total.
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

/**
 * The part of checkExport's result the tests read, after its trip through JSON: duplicates becomes
 * a list of pairs, module id and chunk names.
 */
type Report = {
  startUp: { raw: number; gzip: number; count: number };
  total: { count: number };
  duplicates: [number, string[]][];
  problems: string[];
  limit: number;
};

/**
 * JSON would print a Map as {}, so the child spreads duplicates into pairs. The limit travels with
 * the result, which keeps its number out of the tests.
 */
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
    // Module 11 is already in first-4.js; MULTI_LINE in second-5.js defines it again.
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
    // The same oversized chunk is tried in two places: index.html does not name second-5.js, so
    // start-up stays small, but it does name runtime-1.js. Base64 writes 3 bytes as 4 characters
    // of 6 bits each, so gzip gets back to about the original size and no further.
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

const libDir = path.join(__dirname, 'lib');

// Runs `body` as an ES module with the scripts' libraries imported; prints what it returns.
const run = (body: string): unknown =>
  JSON.parse(
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { readChunks, sharedModules, sharedModulesReport } from ${JSON.stringify(path.join(libDir, 'sharedModules.mjs'))};
         import { firstSourceOfLines, modulePaths } from ${JSON.stringify(path.join(libDir, 'modulePaths.mjs'))};
         console.log(JSON.stringify(await (async () => { ${body} })()));`,
      ],
      { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    ),
  );

// One source map segment per line, each pointing at the source given (or none for undefined).
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Source indexes are stored as the difference from the last segment's, across lines too, so
 * previous outlives a line and an undefined entry leaves it alone.
 */
const sourceMap = (sources: string[], lineSources: (number | undefined)[]) => {
  let previous = 0;
  const mappings = lineSources.map((source) => {
    if (source === undefined) return '';
    const delta = source - previous;
    previous = source;
    // The sign goes in the lowest bit with the size above it, then five bits a digit, lowest
    // first, with 32 set while more follow. A step of 16 becomes 32, digits 0 and 1, written gB; a
    // step of -1 becomes 3, written D.
    let value = delta < 0 ? (-delta << 1) | 1 : delta << 1;
    let digits = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      digits += VLQ[digit | (value > 0 ? 32 : 0)];
    } while (value > 0);
    // The four fields are generated column, source, original line and original column; only the
    // source moves.
    return `A${digits}AA`;
  });
  return JSON.stringify({ version: 3, sources, mappings: mappings.join(';') });
};

const web = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');
/**
 * Builds the object form seen in LAZY_IMPORTER: asyncDeps([327, 40], { 40: 'first-4.js' }) gives
 * {"0":327,"1":40,"paths":{"40":"/_expo/static/js/web/first-4.js"}}.
 */
const asyncDeps = (deps: number[], paths: Record<number, string>) =>
  JSON.stringify({
    ...Object.fromEntries(deps.map((dep, index) => [index, dep])),
    paths: Object.fromEntries(
      Object.entries(paths).map(([id, name]) => [id, `/_expo/static/js/web/${name}`]),
    ),
  });

// Start-up: the entry (1) needs 2 and imports two areas on demand (40 in first-4.js, 50 in
// second-5.js). The common chunk holds Card (60), which both areas import, the two files of the
// helper package it imports (61, headed by a licence comment, and 62), and 70, which only the
// first area imports. With `maps`,
// each chunk has its source map beside it.
function sharedFixture({ maps = true, big = '' } = {}) {
  // The line order here must match the list given to sourceMap below. Module 61 takes two lines,
  // the first mapping to nothing, so its file is found only on the second. The long body of 60
  // makes it the biggest, which the expected order relies on.
  const common = [
    define(60, [61, 62], `e.v="${'a card, bigger than its helper package '.repeat(3)}"`),
    '__d(function(g,r,i,a,m,e,d){/*! licence */',
    'e.v=61},61,[]);',
    define(62, []),
    define(70, [], `e.v="${big}"`),
  ].join('\n');
  const index = [
    define(1, [2, 10]),
    define(2, []),
    `__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},10,${asyncDeps([327, 40, 50], { 40: 'first-4.js', 50: 'second-5.js' })});`,
    '__r(1);',
  ].join('\n');
  // Both areas also use 2, but start-up runs it itself, so it stays out of the shared list.
  const dist = exportFixture({
    'index-3.js': index,
    '__common-2.js': common,
    'first-4.js': define(40, [60, 2, 70]),
    'second-5.js': define(50, [60, 2]),
  });
  // Replaces the page exportFixture wrote: the common chunk must be named here to count as
  // start-up.
  writeFileSync(
    path.join(dist, 'index.html'),
    ['runtime-1.js', '__common-2.js', 'index-3.js']
      .map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`)
      .join(''),
  );
  if (maps) {
    const files: Record<string, string> = {
      '__common-2.js.map': sourceMap(
        [
          '/src/shared/Card.tsx',
          '/node_modules/helper/index.js',
          '/node_modules/helper/more.js',
          '/src/first/only.ts',
        ],
        [0, undefined, 1, 2, 3],
      ),
      'index-3.js.map': sourceMap(['/index.ts', '/src/lib.ts', '/src/areaLoaders.ts'], [0, 1, 2]),
      'first-4.js.map': sourceMap(['/src/areas/first.ts'], [0]),
      'second-5.js.map': sourceMap(['/src/areas/second.ts'], [0]),
    };
    for (const [name, text] of Object.entries(files))
      writeFileSync(path.join(web(dist), name), text);
  }
  return dist;
}

/**
 * The options are spliced in as source text, so they are passed as a string.
 */
const report = (dist: string, options = '{}') =>
  run(
    `const chunks = readChunks(${JSON.stringify(dist)});
     return sharedModulesReport(sharedModules(chunks), modulePaths(chunks), ${options});`,
  ) as string[];

describe('modules in start-up because on-demand chunks share them', () => {
  test('each is named with the chunks using it and what those chunks are the import() of', () => {
    const lines = report(sharedFixture());
    expect(lines[0]).toMatch(
      /^In start-up because on-demand chunks share them: 3 module\(s\), [\d.]+ KiB raw, [\d.]+ KiB gzip -9 together$/,
    );
    // Biggest first, a package's files on one line; not what start-up runs itself (2), and what
    // one chunk alone uses (70) only apart.
    expect(lines.slice(1)).toEqual([
      expect.stringMatching(
        /^ {2}src\/shared\/Card\.tsx \([\d.]+ KiB\) — in start-up because chunks first-4\.js \(src\/areas\/first\.ts\) and second-5\.js \(src\/areas\/second\.ts\) both use it$/,
      ),
      expect.stringMatching(
        /^ {2}node_modules\/helper \(2 modules, [\d.]+ KiB\) — in start-up because chunks first-4\.js \(src\/areas\/first\.ts\) and second-5\.js \(src\/areas\/second\.ts\) both use it \(through src\/shared\/Card\.tsx\)$/,
      ),
      'Start-up modules that neither start-up nor two on-demand chunks import: src/first/only.ts',
    ]);
  });

  test('without source maps the modules go by id; past the top the rest are summed up', () => {
    // Only 60 gets a line of its own; 61 and 62 fall under the summed one. Module 70 is reported
    // apart and does not count towards the top.
    const lines = report(sharedFixture({ maps: false }), '{ top: 1 }');
    expect(lines.slice(1)).toEqual([
      expect.stringMatching(
        /^ {2}module 60 \([\d.]+ KiB\) — in start-up because chunks first-4\.js and second-5\.js both use it$/,
      ),
      expect.stringMatching(/^ {2}… and 2 more, [\d.]+ KiB raw$/),
      'Start-up modules that neither start-up nor two on-demand chunks import: module 70',
    ]);
  });

  test('a failing size check names them', () => {
    const sizeScript = path.join(__dirname, 'size.mjs');
    // Random bytes do not compress: start-up is over the limit.
    const dist = sharedFixture({ big: randomBytes(500_000).toString('base64') });
    // Stays empty if the script exits with 0, so the status check fails then too.
    let failure: { status?: number; stdout?: string; stderr?: string } = {};
    try {
      execFileSync(process.execPath, [sizeScript, '--dir', dist, '--check'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      failure = error as typeof failure;
    }
    expect(failure.status).toBe(1);
    expect(failure.stderr).toMatch(/^the JavaScript before the first screen is \d+ bytes/);
    expect(failure.stdout).toMatch(
      /src\/shared\/Card\.tsx \([\d.]+ KiB\) — in start-up because chunks first-4\.js \(src\/areas\/first\.ts\) and second-5\.js/,
    );
  });

  // Expected are source indexes, one a line, with null where a line has none. AgBAA moves by 16
  // and ADAA back by 1, giving 16 and 15. In the last case the second segment moves to source 1,
  // and the next line adds 0 to that, so it starts at 1.
  test.each([
    ['one segment a line', 'AAAA;ACAA', [0, 1]],
    ['a line mapping nothing', ';AAAA', [null, 0]],
    ['deltas of several digits and below zero', 'AgBAA;ADAA', [16, 15]],
    ['later segments still move the source', 'AAAA,ACAA;AAAA', [0, 1]],
  ])('source maps are read line by line: %s', (_name, mappings, expected) => {
    expect(run(`return firstSourceOfLines(${JSON.stringify(mappings)});`)).toEqual(expected);
  });
});
