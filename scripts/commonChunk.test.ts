// The web export's common chunk moves into the on-demand chunks that need it: the page loads
// only the runtime and the entry up front, and each chunk carries the shared modules it reaches.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Absolute, because the probe below sets no working directory of its own.
 */
const moduleFile = path.join(__dirname, 'lib', 'commonChunk.mjs');
/**
 * One bundled module on one line, its factory first, then its id and the ids it needs: `define(20,
 * [10, 1])` is module 20, needing 10 and 1.
 */
const define = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[${deps}]);`;

/**
 * Its dependencies are an object instead of a list, the form that also carries `paths` for
 * on-demand imports. Reaching 10 must therefore bring 11 along, while 50, which no fixture file
 * defines, stays a reference.
 */
const LAZY_IMPORTER =
  '__d(function(g,r,i,a,m,e,d){e.v=r(d[0])},10,{"0":11,"1":50,"paths":{"50":"/x-7.js"}});';
/**
 * The `\n` becomes a real line break inside the module's template string, so cutting the chunk at
 * line ends would split this module in two.
 */
const MULTI_LINE = '__d(function(g,r,i,a,m,e,d){e.v=`one\ntwo`},11,[]);';

/**
 * Each call builds a fresh export, because the function under test rewrites and deletes files in
 * place.
 */
function exportFixture() {
  const dist = mkdtempSync(path.join(tmpdir(), 'common-chunk-'));
  const web = path.join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  const src = (name: string) => `/_expo/static/js/web/${name}`;
  writeFileSync(
    path.join(dist, 'index.html'),
    ['runtime-1.js', '__common-2.js', 'index-3.js']
      .map((name) => `<script src="${src(name)}" defer></script>`)
      .join(''),
  );
  writeFileSync(path.join(web, 'runtime-1.js'), '// runtime\n');
  // Common: 10 (needs 11 and imports chunk 50 on demand), 11 (over two lines), and 12 that only
  // the second chunk reaches.
  writeFileSync(
    path.join(web, '__common-2.js'),
    [LAZY_IMPORTER, MULTI_LINE, define(12, []), '//# sourceMappingURL=__common-2.js.map'].join(
      '\n',
    ),
  );
  writeFileSync(path.join(web, 'index-3.js'), define(1, [2]) + '\n');
  // Reaches 10 directly and 11 only through it; module 1 is already in the entry.
  writeFileSync(path.join(web, 'first-4.js'), define(20, [10, 1]) + '\n');
  writeFileSync(path.join(web, 'second-5.js'), define(30, [12]) + '\n');
  // Needs nothing from the common chunk, so it has to come out unchanged.
  writeFileSync(path.join(web, 'alone-6.js'), define(40, [1]) + '\n');
  return { dist, web };
}

/**
 * The result is stringified without awaiting it, so `inlineCommonChunk` has to be synchronous; a
 * promise would print as `{}`.
 */
const run = (dist: string) =>
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { inlineCommonChunk } from ${JSON.stringify(moduleFile)};` +
      `console.log(JSON.stringify(inlineCommonChunk(${JSON.stringify(dist)})));`,
  ]).toString();

test('each chunk gets the common modules it reaches; the page no longer loads the common chunk', () => {
  const { dist, web } = exportFixture();
  // Three modules move (10, 11 and 12), but the count is 2, which matches the chunks that receive
  // some.
  expect(JSON.parse(run(dist))).toEqual({ moved: 2 });
  const read = (name: string) => readFileSync(path.join(web, name), 'utf8');
  // The common modules go ahead of the chunk's own, in the order they had in the common chunk, and
  // its source map line is not carried over.
  expect(read('first-4.js')).toBe(
    [LAZY_IMPORTER, MULTI_LINE, define(20, [10, 1])].join('\n') + '\n',
  );
  expect(read('second-5.js')).toBe([define(12, []), define(30, [12])].join('\n') + '\n');
  expect(read('alone-6.js')).toBe(define(40, [1]) + '\n');
  expect(read('index-3.js')).toBe(define(1, [2]) + '\n');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).not.toContain('__common');
  expect(html).toContain('runtime-1.js');
  expect(html).toContain('index-3.js');
  expect(existsSync(path.join(web, '__common-2.js'))).toBe(false);
});

test('a start-up module importing a common module on demand gets a chunk to load it from', () => {
  // Here `d[0]` is the module wanted on demand and `d[1]` the loader, which is handed `d.paths` to
  // find the chunk's address.
  const { dist, web } = exportFixture();
  // The entry imports module 10 on demand; 10 went to the common chunk, so no path names it.
  const importer = (paths: string) =>
    `__d(function(g,r,i,a,m,e,d){e.v=()=>r(d[1])(d[0],d.paths)},1,{"0":10,"1":2,"paths":{${paths}}});`;
  // This replaces the fixture's entry and must happen before the run. The unrelated path for 9 is
  // there to show that existing entries survive.
  writeFileSync(path.join(web, 'index-3.js'), importer('"9":"/other.js"') + '\n__r(1);\n');
  run(dist);
  // The rest of the new file's name is not fixed here, so it is found by its prefix and reused in
  // the expected path below.
  const made = readdirSync(web).filter((name) => name.startsWith('lazy-10-'));
  expect(made).toHaveLength(1);
  expect(readFileSync(path.join(web, made[0]), 'utf8')).toBe(
    [LAZY_IMPORTER, MULTI_LINE].join('\n') + '\n',
  );
  // The path for 10 is added after the one for 9, and the `__r(1)` start call stays behind the
  // module.
  expect(readFileSync(path.join(web, 'index-3.js'), 'utf8')).toBe(
    importer(`"9":"/other.js","10":"/_expo/static/js/web/${made[0]}"`) + '\n__r(1);\n',
  );
  // A chunk that carries the module already needs no path.
  expect(readFileSync(path.join(web, 'first-4.js'), 'utf8')).not.toContain('lazy-');
});

test('an export without a common chunk is left as it is', () => {
  const { dist, web } = exportFixture();
  // The first run removes the common chunk, so the second one meets an export without any. This
  // also shows that repeating the step changes nothing.
  run(dist);
  const before = readFileSync(path.join(web, 'first-4.js'), 'utf8');
  expect(JSON.parse(run(dist))).toEqual({ moved: 0 });
  expect(readFileSync(path.join(web, 'first-4.js'), 'utf8')).toBe(before);
});
