// The oldest Node this stack runs on is package.json's `engines.node` (React Native's and
// Metro's own floor). An older Node fails later with errors that do not name the cause, so the
// project's commands check it first and stop with one line.
import { readFileSync } from 'node:fs';

const manifest = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

// The `>=X.Y.Z` floor of package.json's engines field, as [X, Y, Z].
export function minimumNode(range = manifest.engines.node) {
  const match = /^>=\s*(\d+)\.(\d+)\.(\d+)$/.exec(range.trim());
  if (!match) throw new Error(`engines.node must read ">=X.Y.Z", not "${range}"`);
  return match.slice(1).map(Number);
}

// The line to print when `version` (X.Y.Z) is older than the floor, or null when it will do.
export function nodeVersionProblem(version, range = manifest.engines.node) {
  const have = version.replace(/^v/, '').split('.').map(Number);
  const need = minimumNode(range);
  for (let i = 0; i < 3; i += 1) {
    if ((have[i] ?? 0) > need[i]) return null;
    if ((have[i] ?? 0) < need[i])
      return `This project needs Node ${need.join('.')} or later; this is Node ${version.replace(/^v/, '')} (see .nvmrc).`;
  }
  return null;
}

// Stops the process with that line when the running Node is too old.
export function requireNode() {
  const problem = nodeVersionProblem(process.versions.node);
  if (!problem) return;
  console.error(problem);
  process.exit(1);
}
