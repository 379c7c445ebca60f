// The web export puts every module that two on-demand chunks share into a common chunk that the
// page loads up front, so start-up would grow with each screen that lands. This moves the common
// chunk's modules into the on-demand chunks that need them instead (the module loader defines a
// module once and skips a second definition), and drops the common chunk from the page.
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
    const text = block.replace(/\n\/\/# sourceMappingURL=.*$/s, '').replace(/\n+$/, '');
    const match = DEFINITION_END.exec(text);
    if (!match) throw new Error(`unreadable module definition: ${text.slice(0, 80)}`);
    modules.set(Number(match[1]), { line: text, deps: readDeps(match[2]) });
  }
  return modules;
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
  writeFileSync(htmlFile, html.replace(tag[0], ''));
  rmSync(commonFile);
  return { moved };
}
