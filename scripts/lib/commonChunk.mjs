// The web export puts every module that two on-demand chunks share into a common chunk that the
// page loads up front, so start-up would grow with each screen that lands. This moves the common
// chunk's modules into the on-demand chunks that need them instead (the module loader defines a
// module once and skips a second definition), and drops the common chunk from the page. A module
// that a start-up chunk imports on demand and that went to the common chunk has no chunk of its
// own to load (the import only requires it): it gets one, named in the importer's paths.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// A module definition starts a line with `__d(` and ends `},ID,DEPS);` on that line or a later
// one (a name may follow). DEPS is `[ID,…]`, or `{"0":ID,…,"paths":{…}}` for a module that
// imports chunks on demand.
const DEFINITION_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"]*")?\);\s*$/;

const readDeps = (map) =>
  map.startsWith('[')
    ? JSON.parse(map)
    : [...map.matchAll(/"\d+":(\d+)/g)].map((match) => Number(match[1]));

function parseModules(code) {
  const modules = new Map();
  for (const block of code.split(/^(?=__d\()/m)) {
    if (!block.startsWith('__d(')) continue;
    // The entry chunk ends with the calls that run its modules (`__r(ID);`).
    const text = block
      .replace(/\n\/\/# sourceMappingURL=.*$/s, '')
      .replace(/(\n__r\(\d+\);)+\s*$/, '')
      .replace(/\n+$/, '');
    const match = DEFINITION_END.exec(text);
    if (!match) throw new Error(`unreadable module definition: ${text.slice(0, 80)}`);
    modules.set(Number(match[1]), { line: text, deps: readDeps(match[2]), map: match[2] });
  }
  return modules;
}

// The ids a module imports on demand: `require(map[N])(map[M], map.paths)` reads the Mth entry.
function lazyTargets({ line, deps }) {
  const targets = new Set();
  for (const [, , index] of line.matchAll(/\(\s*(\w+)\[(\d+)\]\s*,\s*\1\.paths\s*\)/g)) {
    if (deps[Number(index)] !== undefined) targets.add(deps[Number(index)]);
  }
  return [...targets];
}

// The dependency map with `url` as the chunk to load for `id`.
function withPath(map, id, url) {
  const entries = map.startsWith('[')
    ? JSON.parse(map).map((dep, index) => `"${index}":${dep}`)
    : [...map.matchAll(/"\d+":\d+/g)].map((match) => match[0]);
  const paths = /"paths":(\{[^{}]*\})/.exec(map)?.[1];
  const known = paths ? JSON.parse(paths) : {};
  known[id] = url;
  return `{${[...entries, `"paths":${JSON.stringify(known)}`].join(',')}}`;
}

// The common modules a chunk reaches through its own modules' dependencies, in the common
// chunk's order.
function neededFrom(common, own) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !common.has(id)) return;
    needed.add(id);
    for (const dep of common.get(id).deps) visit(dep);
  };
  for (const { deps } of own.values()) deps.forEach(visit);
  return [...common.keys()].filter((id) => needed.has(id));
}

export function inlineCommonChunk(dist) {
  const htmlFile = path.join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<script[^>]*\ssrc="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return { moved: 0 };
  const upFront = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1])),
  );
  const commonFile = path.join(dist, decodeURIComponent(tag[1]));
  const common = parseModules(readFileSync(commonFile, 'utf8'));
  const folder = path.dirname(commonFile);
  let moved = 0;
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || upFront.has(name)) continue;
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    const ids = neededFrom(common, parseModules(code));
    if (ids.length === 0) continue;
    writeFileSync(file, ids.map((id) => common.get(id).line).join('\n') + '\n' + code);
    moved += 1;
  }
  rmSync(commonFile);
  moved += giveChunks(common, folder, path.posix.dirname(decodeURIComponent(tag[1])));
  writeFileSync(htmlFile, html.replace(tag[0], ''));
  return { moved };
}

// Every on-demand import of a common module from a chunk that does not carry it gets a chunk of
// the module and the common modules it reaches; the importer's paths name it. Returns the number
// of chunks written.
function giveChunks(common, folder, urlFolder) {
  const made = new Map();
  const chunkOf = (id) => {
    if (!made.has(id)) {
      const ids = neededFrom(common, new Map([[id, { deps: [id] }]]));
      const code = ids.map((each) => common.get(each).line).join('\n') + '\n';
      const hash = createHash('md5').update(code).digest('hex');
      const name = `lazy-${id}-${hash}.js`;
      writeFileSync(path.join(folder, name), code);
      made.set(id, `${urlFolder}/${name}`);
    }
    return made.get(id);
  };
  for (const name of readdirSync(folder)) {
    if (!name.endsWith('.js') || name.startsWith('lazy-')) continue;
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (!code.includes('__d(')) continue;
    const modules = parseModules(code);
    let changed = code;
    for (const module of modules.values()) {
      const missing = lazyTargets(module).filter(
        (id) => common.has(id) && !modules.has(id) && !module.map.includes(`"${id}":"`),
      );
      if (missing.length === 0) continue;
      const map = missing.reduce((text, id) => withPath(text, id, chunkOf(id)), module.map);
      const line =
        module.line.slice(0, module.line.lastIndexOf(module.map)) +
        map +
        module.line.slice(module.line.lastIndexOf(module.map) + module.map.length);
      changed = changed.replace(module.line, () => line);
    }
    if (changed !== code) writeFileSync(file, changed);
  }
  return made.size;
}
