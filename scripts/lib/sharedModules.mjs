// The modules a web export loads at start-up only because two or more on-demand chunks share
// them. The web export puts each `import()` into a chunk of its own and moves every module that
// the static imports of two such chunks both reach into a common chunk the page loads up front.
// Read back from the export, such a module is one in a start-up file that nothing start-up runs
// (the `__r(ID)` calls) reaches through static imports, and that the static imports of two or
// more on-demand chunks reach (through other such modules).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { jsFiles, moduleDefinitions, upFrontFiles } from './webSize.mjs';

// Every chunk of the export with its module definitions and the modules it runs.
export function readChunks(dist) {
  const upFront = new Set(upFrontFiles(dist));
  return jsFiles(dist).map((file) => {
    const code = readFileSync(file, 'utf8');
    return {
      file,
      name: path.basename(file),
      upFront: upFront.has(file),
      modules: moduleDefinitions(code),
      runs: [...code.matchAll(/^__r\((\d+)\);/gm)].map((match) => Number(match[1])),
    };
  });
}

// The dependencies a module loads with it: all but those loaded on demand.
const staticDeps = (definition) => definition.deps.filter((id) => !definition.onDemand.has(id));

// The ids reachable from `start` through static imports, visiting only modules `within` allows.
function reach(start, byId, within) {
  const seen = new Set();
  const stack = [...start];
  while (stack.length > 0) {
    const id = stack.pop();
    if (seen.has(id) || !byId.has(id) || !within(id)) continue;
    seen.add(id);
    stack.push(...staticDeps(byId.get(id)));
  }
  return seen;
}

// The shared modules, biggest first: id, bytes, the on-demand chunks (file names) using them,
// those that import the module themselves first, and `via` when none does; gzip -9 of them all; `chunkEntries`: for each
// on-demand chunk's file name, the module it is the `import()` of.
export function sharedModules(chunks) {
  const byId = new Map();
  for (const chunk of chunks) for (const module of chunk.modules) byId.set(module.id, module);

  const upFrontIds = new Set(
    chunks.filter((c) => c.upFront).flatMap((c) => c.modules.map((m) => m.id)),
  );
  const runAtStart = chunks.filter((c) => c.upFront).flatMap((c) => c.runs);
  const needed = reach(runAtStart, byId, () => true);
  const candidates = new Set([...upFrontIds].filter((id) => !needed.has(id)));

  // Each candidate's on-demand users, those importing it themselves first.
  const direct = new Map([...candidates].map((id) => [id, new Set()]));
  const users = new Map([...candidates].map((id) => [id, new Set()]));
  for (const chunk of chunks.filter((c) => !c.upFront)) {
    const imported = chunk.modules.flatMap(staticDeps);
    for (const id of imported) direct.get(id)?.add(chunk.name);
    for (const id of reach(imported, byId, (id) => candidates.has(id)))
      users.get(id).add(chunk.name);
  }
  const firstDirect = (id) => (a, b) =>
    Number(direct.get(id).has(b)) - Number(direct.get(id).has(a)) || a.localeCompare(b);

  const chunkEntries = new Map();
  for (const module of byId.values())
    for (const [id, chunkPath] of module.onDemand) chunkEntries.set(path.basename(chunkPath), id);

  const shared = [...users]
    .filter(([, names]) => names.size >= 2)
    .map(([id, names]) => ({
      id,
      bytes: byId.get(id).bytes,
      chunks: [...names].sort(firstDirect(id)),
      // A module no chunk imports itself: the shared module importing it that most chunks use.
      via:
        direct.get(id).size > 0
          ? undefined
          : [...candidates]
              .filter((other) => staticDeps(byId.get(other)).includes(id))
              .sort((a, b) => users.get(b).size - users.get(a).size || a - b)[0],
    }))
    .sort((a, b) => b.bytes - a.bytes || a.id - b.id);
  const gzip = gzipSync(shared.map(({ id }) => byId.get(id).text).join('\n'), { level: 9 }).length;
  return { shared, gzip, chunkEntries };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

// `a`, `a and b`, `a, b and c`.
const listed = (items) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

// The report's lines: a total, then the `top` biggest shared modules, each with (at most
// `chunksShown` of) the chunks using it; `paths` (module id to source path) names what it can.
export function sharedModulesReport(
  { shared, gzip, chunkEntries },
  paths,
  { top = 15, chunksShown = 3 } = {},
) {
  const bytes = shared.reduce((sum, module) => sum + module.bytes, 0);
  const lines = [
    `In start-up because on-demand chunks share them: ${shared.length} module(s), ${kb(bytes)} raw, ${kb(gzip)} gzip -9 together`,
  ];
  const name = (id) => paths.get(id) ?? `module ${id}`;
  const chunkName = (file) =>
    chunkEntries.has(file) && paths.has(chunkEntries.get(file))
      ? `${file} (${paths.get(chunkEntries.get(file))})`
      : file;
  for (const module of shared.slice(0, top)) {
    const named = module.chunks.slice(0, chunksShown).map(chunkName);
    const more = module.chunks.length - named.length;
    const users =
      more > 0
        ? `${named.join(', ')} and ${more} more use it`
        : `${listed(named)} ${named.length === 2 ? 'both use' : 'all use'} it`;
    const via = module.via === undefined ? '' : ` (through ${name(module.via)})`;
    lines.push(
      `  ${name(module.id)} (${kb(module.bytes)}) — in start-up because chunks ${users}${via}`,
    );
  }
  const rest = shared.slice(top);
  if (rest.length > 0)
    lines.push(
      `  … and ${rest.length} smaller module(s), ${kb(rest.reduce((sum, m) => sum + m.bytes, 0))} raw`,
    );
  return lines;
}
