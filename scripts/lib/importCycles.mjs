// Import cycles among the project's own modules. A cycle leaves one module reading another's
// exports before they are set (the development bundle fails on it at start-up), so lint refuses
// them. Each file is parsed once (syntax only, no type check) and its imports resolved with the
// TypeScript configuration's paths, once as the browser build resolves files (`*.web.*` first)
// and once as a phone build does (`*.native.*` first). Type-only imports are erased and may close
// a loop; so may a dynamic `import()`, which runs its module only after every module loaded so
// far has finished (an on-demand part's code may well use the table it is loaded through);
// `require` of an asset doesn't count either.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED_DIRS = new Set([
  'node_modules',
  'dist',
  'build',
  '.expo',
  '.test-output',
  'coverage',
]);

export const RESOLUTIONS = {
  web: ['.web', ''],
  phone: ['.native', ''],
};

// Every TypeScript file under the given folders (and the given files), as absolute paths.
export function sourceFiles(root, entries) {
  const files = [];
  const visit = (place) => {
    for (const entry of readdirSync(place, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name)) visit(path.join(place, entry.name));
      } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(path.join(place, entry.name));
      }
    }
  };
  for (const entry of entries) {
    const full = path.join(root, entry);
    if (!existsSync(full)) continue;
    if (SOURCE.test(entry)) files.push(full);
    else visit(full);
  }
  return files;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((e) => e.isTypeOnly));

// The module names a file imports at run time, with the line of each.
export function runtimeImports(file, text = readFileSync(file, 'utf8')) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (literal) =>
    found.push({
      name: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
    });
  // Static imports and re-exports stand at the top level only.
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        add(node.moduleSpecifier);
      }
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !isTypeOnlyExport(node)
    ) {
      add(node.moduleSpecifier);
    }
  }
  return found;
}

function compilerOptions(root, suffixes) {
  const configFile = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config ?? {}, ts.sys, root, undefined, configFile);
  return { ...parsed.options, moduleSuffixes: suffixes, allowJs: false };
}

// The graph of the files' run-time imports among themselves, as one build resolves them.
export function importGraph(root, files, suffixes) {
  const options = compilerOptions(root, suffixes);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { name, line } of runtimeImports(file)) {
      const { resolvedModule } = ts.resolveModuleName(name, file, options, ts.sys, cache);
      if (!resolvedModule || resolvedModule.isExternalLibraryImport) continue;
      const target = path.resolve(resolvedModule.resolvedFileName);
      if (known.has(target)) edges.push({ target, line });
    }
    graph.set(file, edges);
  }
  return graph;
}

// The strongly connected groups of more than one file (or a file importing itself), each as one
// loop through it: [{ file, line }…], the import on `line` of each file naming the next.
export function findCycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  // Tarjan's algorithm, iterative, so that long import chains don't exhaust the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const { target } = edges[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfLoop = (graph.get(frame.node) ?? []).some((e) => e.target === frame.node);
        if (group.length > 1 || selfLoop) groups.push(new Set(group));
      }
    }
  }
  return groups.map((group) => loopThrough(graph, group));
}

// One loop inside a strongly connected group: a shortest way back to its first file.
function loopThrough(graph, group) {
  const [first] = [...group].sort();
  const cameFrom = new Map();
  const queue = [first];
  const seen = new Set([first]);
  while (queue.length) {
    const node = queue.shift();
    for (const { target, line } of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === first) {
        const loop = [{ file: node, line }];
        let at = node;
        while (at !== first) {
          const step = cameFrom.get(at);
          loop.unshift(step);
          at = step.file;
        }
        return loop;
      }
      if (!seen.has(target)) {
        seen.add(target);
        cameFrom.set(target, { file: node, line });
        queue.push(target);
      }
    }
  }
  return [{ file: first, line: 0 }];
}

// The cycles of every build's resolution, each loop named once.
export function checkImportCycles(root, entries) {
  const files = sourceFiles(root, entries);
  const loops = new Map();
  for (const [build, suffixes] of Object.entries(RESOLUTIONS)) {
    for (const loop of findCycles(importGraph(root, files, suffixes))) {
      const key = loop
        .map((step) => step.file)
        .sort()
        .join('\n');
      if (!loops.has(key)) loops.set(key, { build, loop });
    }
  }
  return { files: files.length, cycles: [...loops.values()] };
}

export function describeCycle(root, { build, loop }) {
  const steps = loop.map(({ file, line }) => `  ${path.relative(root, file)}:${line}`);
  const back = path.relative(root, loop[0].file);
  return `Import cycle (${build} build):\n${steps.join(' →\n')} →\n  ${back}`;
}
