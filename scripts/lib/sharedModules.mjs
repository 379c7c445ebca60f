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

// `shared`: the shared modules, biggest first: id, bytes, the on-demand chunks (file names) using
// them, those importing the module themselves first (`direct`), and `via` when none does;
// `gzip`: gzip -9 of them all; `chunkEntries`: for each on-demand chunk's file name, the module
// it is the `import()` of; `unexplained`: the ids of start-up modules that neither start-up nor
// two on-demand chunks reach.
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

  // What each shared module that a chunk imports itself brings in with it.
  const entered = new Map(
    [...direct]
      .filter(([, names]) => names.size > 0)
      .map(([root]) => [root, reach([root], byId, (id) => candidates.has(id))]),
  );

  const shared = [...users]
    .filter(([, names]) => names.size >= 2)
    .map(([id, names]) => ({
      id,
      bytes: byId.get(id).bytes,
      chunks: [...names].sort(firstDirect(id)),
      direct: [...direct.get(id)],
      // A module no chunk imports itself: the shared module a chunk imports that reaches it
      // (the one most chunks use), where the chunks' import of it starts.
      via:
        direct.get(id).size > 0
          ? undefined
          : [...entered]
              .filter(([root, reached]) => root !== id && reached.has(id))
              .map(([root]) => root)
              .sort((a, b) => users.get(b).size - users.get(a).size || a - b)[0],
    }))
    .sort((a, b) => b.bytes - a.bytes || a.id - b.id);
  const gzip = gzipSync(shared.map(({ id }) => byId.get(id).text).join('\n'), { level: 9 }).length;
  const unexplained = [...users].filter(([, names]) => names.size < 2).map(([id]) => id);
  return { shared, gzip, chunkEntries, unexplained };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

// `a`, `a and b`, `a, b and c`.
const listed = (items) =>
  items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items.at(-1)}`;

// The package folder of a file in node_modules (the innermost one).
const packageOf = (file) => /^(.*node_modules\/(?:@[^/]+\/)?[^/]+)\//.exec(file)?.[1];

// The report's lines: a total, then the `top` biggest shared modules, each with (at most
// `chunksShown` of) the chunks using it; `paths` (module id to source path) names what it can.
// A package's files make one line, as the chunks import the package, not each of its files.
export function sharedModulesReport(
  { shared, gzip, chunkEntries, unexplained },
  paths,
  { top = 15, chunksShown = 3 } = {},
) {
  const bytes = shared.reduce((sum, module) => sum + module.bytes, 0);
  const lines = [
    `In start-up because on-demand chunks share them: ${shared.length} module(s), ${kb(bytes)} raw, ${kb(gzip)} gzip -9 together`,
  ];
  const name = (id) => paths.get(id) ?? `module ${id}`;
  const groupOf = (id) => (paths.has(id) && packageOf(paths.get(id))) || undefined;
  const chunkName = (file) =>
    chunkEntries.has(file) && paths.has(chunkEntries.get(file))
      ? `${file} (${paths.get(chunkEntries.get(file))})`
      : file;

  const groups = new Map();
  for (const module of shared) {
    const key = groupOf(module.id) ?? module.id;
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  const entries = [...groups].map(([key, modules]) => {
    const direct = new Set(modules.flatMap((module) => module.direct));
    const chunks = [...new Set(modules.flatMap((module) => module.chunks))].sort(
      (a, b) => Number(direct.has(b)) - Number(direct.has(a)) || a.localeCompare(b),
    );
    const size = modules.reduce((sum, module) => sum + module.bytes, 0);
    const label =
      modules.length === 1
        ? `${name(modules[0].id)} (${kb(size)})`
        : `${key} (${modules.length} modules, ${kb(size)})`;
    // Through the biggest file's way in, unless a chunk imports one of the files itself.
    const via = modules.every((module) => module.via !== undefined) ? modules[0].via : undefined;
    return { label, size, chunks, via };
  });
  entries.sort((a, b) => b.size - a.size || a.label.localeCompare(b.label));

  for (const { label, chunks, via } of entries.slice(0, top)) {
    // "and 1 more" would take the room of naming it.
    const shown = chunks.length === chunksShown + 1 ? chunks.length : chunksShown;
    const named = chunks.slice(0, shown).map(chunkName);
    const more = chunks.length - named.length;
    const users =
      more > 0
        ? `${named.join(', ')} and ${more} more use it`
        : `${listed(named)} ${named.length === 2 ? 'both use' : 'all use'} it`;
    const through = via === undefined ? '' : ` (through ${groupOf(via) ?? name(via)})`;
    lines.push(`  ${label} — in start-up because chunks ${users}${through}`);
  }
  const rest = entries.slice(top);
  if (rest.length > 0)
    lines.push(`  … and ${rest.length} more, ${kb(rest.reduce((sum, e) => sum + e.size, 0))} raw`);
  if (unexplained.length > 0)
    lines.push(
      `Start-up modules that neither start-up nor two on-demand chunks import: ${unexplained.map(name).join(', ')}`,
    );
  return lines;
}
