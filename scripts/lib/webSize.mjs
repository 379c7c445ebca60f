// Reads a web export: the JavaScript the page loads before the first screen (the scripts
// index.html names), all of its JavaScript, and the modules that more than one chunk defines.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// The most JavaScript the page may load before the first screen, gzip -9.
export const START_UP_LIMIT_BYTES = 468_000;

export function jsFiles(dist) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);
  return files.sort();
}

export function upFrontFiles(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(dist, decodeURIComponent(match[1].split('?')[0])),
  );
}

export function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, count: files.length };
}

// A module definition starts a line with `__d(` and ends `},ID,DEPS);` (a name may follow).
// DEPS is a list of module ids, or an object of them whose `paths` names the chunk file of each
// dependency that is loaded on demand (an `import()` of a module in a chunk of its own).
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})(?:,"[^"]*")?\);\s*$/;

// The module definitions of a chunk: id, dependency ids, the on-demand ones among them (id to
// chunk path), the definition's bytes and the line (from 0) it starts on.
export function moduleDefinitions(code) {
  const definitions = [];
  let line = 0;
  for (const block of code.split(/^(?=__d\()/m)) {
    const startLine = line;
    line += block.split('\n').length - 1;
    if (!block.startsWith('__d(')) continue;
    const text = block
      .replace(/\n\/\/# sourceMappingURL=.*$/s, '')
      .replace(/(\n__r\(\d+\);)+\s*$/, '')
      .replace(/\n+$/, '');
    const match = DEFINITION_END.exec(text);
    if (!match) throw new Error(`unreadable module definition: ${text.slice(0, 80)}`);
    const deps = JSON.parse(match[2]);
    const { paths = {}, ...ids } = Array.isArray(deps) ? { ...deps } : deps;
    definitions.push({
      id: Number(match[1]),
      deps: Object.values(ids).map(Number),
      onDemand: new Map(Object.entries(paths).map(([id, chunk]) => [Number(id), chunk])),
      bytes: Buffer.byteLength(text),
      text,
      line: startLine,
    });
  }
  return definitions;
}

export function moduleIds(code) {
  return moduleDefinitions(code).map(({ id }) => id);
}

// Module id to the chunks (file names) defining it, for ids defined in more than one chunk.
export function duplicateModules(dist) {
  const where = new Map();
  for (const file of jsFiles(dist)) {
    for (const id of new Set(moduleIds(readFileSync(file, 'utf8')))) {
      where.set(id, [...(where.get(id) ?? []), path.basename(file)]);
    }
  }
  return new Map([...where].filter(([, files]) => files.length > 1));
}

// The figures and what is wrong with them: start-up over the limit, modules defined twice.
export function checkExport(dist) {
  const startUp = measure(upFrontFiles(dist));
  const total = measure(jsFiles(dist));
  const duplicates = duplicateModules(dist);
  const problems = [];
  if (startUp.gzip > START_UP_LIMIT_BYTES)
    problems.push(
      `the JavaScript before the first screen is ${startUp.gzip} bytes gzip -9, over ${START_UP_LIMIT_BYTES}`,
    );
  for (const [id, files] of duplicates)
    problems.push(`module ${id} is defined in ${files.length} chunks: ${files.join(', ')}`);
  return { startUp, total, duplicates, problems };
}
