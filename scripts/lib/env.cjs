// Reads the project's .env (local build and backend settings) into process.env without
// overriding anything already set, the way Expo CLI does for a build.
const fs = require('fs');
const path = require('path');

function loadDotEnv(file = path.join(__dirname, '..', '..', '.env')) {
  if (!fs.existsSync(file)) return;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
  }
}

module.exports = { loadDotEnv };
