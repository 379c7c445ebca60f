// The source file of each module of a web export, read from the source maps beside its chunks
// (`expo export --source-maps`). A plain export has none: `mappedExport` makes one with them.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from './processes.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The values of one source-map segment (base64 VLQ).
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit === -1) throw new Error(`unreadable source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// For each generated line (from 0), the source index its first mapped segment points at.
export function firstSourceOfLines(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      if (values.length < 4) continue;
      source += values[1];
      first ??= source;
    }
    return first;
  });
}

// Module id to source path (relative to the project) for the chunks with a source map beside
// them; `chunks` are readChunks' chunks.
export function modulePaths(chunks) {
  const paths = new Map();
  for (const chunk of chunks) {
    const mapFile = `${chunk.file}.map`;
    if (!existsSync(mapFile)) continue;
    const { sources, mappings } = JSON.parse(readFileSync(mapFile, 'utf8'));
    // Only plain maps (no `sections`) are read: the web export writes those.
    if (!Array.isArray(sources) || typeof mappings !== 'string') continue;
    const lines = firstSourceOfLines(mappings);
    // A module's first lines may map to nothing (a licence comment): its first mapped line counts.
    chunk.modules.forEach((module, index) => {
      const end = chunk.modules[index + 1]?.line ?? lines.length;
      const line = lines.slice(module.line, end).find((source) => source !== undefined);
      const source = line === undefined ? undefined : sources[line];
      if (source !== undefined) paths.set(module.id, source.replace(/^\/+/, ''));
    });
  }
  return paths;
}

// A web export with source maps, in a new temporary folder, made with the settings of the
// environment (as `npm run size` makes its own).
export function mappedExport() {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-mapped-'));
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      dir,
    ],
    { cwd: root, env: { ...process.env, CI: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return dir;
}

// Whether two exports hold the same modules with the same dependencies (their module ids then
// name the same files, whatever settings each was built with).
export function sameModules(chunksA, chunksB) {
  const layout = (chunks) =>
    new Map(chunks.flatMap((c) => c.modules.map((m) => [m.id, m.deps.join(',')])));
  const a = layout(chunksA);
  const b = layout(chunksB);
  return a.size === b.size && [...a].every(([id, deps]) => b.get(id) === deps);
}
