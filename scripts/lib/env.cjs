// Reads the project's .env files (local build and backend settings) into process.env with
// Expo's own loader, so that the stand-in, the scripts and the tests see what Expo CLI gives the
// app: `.env.<mode>.local`, `.env.local` (left out for tests), `.env.<mode>`, `.env`, the first
// that names a setting winning, quotes, comments and `${NAME}` read as Expo reads them, and
// anything already in the environment kept over them all. The mode is NODE_ENV, as Expo CLI
// sets it, or "development" (that of `expo start`) when unset.
const path = require('path');
const { parseProjectEnv } = require('@expo/env');

const projectRoot = path.join(__dirname, '..', '..');

function loadDotEnv(root = projectRoot, env = process.env) {
  const mode = env.NODE_ENV || 'development';
  const parsed = parseProjectEnv(root, { mode, silent: true, systemEnv: env }).env;
  for (const [name, value] of Object.entries(parsed)) {
    if (env[name] === undefined) env[name] = value;
  }
}

module.exports = { loadDotEnv };
