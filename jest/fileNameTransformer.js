// Files the bundler serves as assets and jest cannot read (such as WOFF2 fonts) become their
// path from the project root, so a test can tell which file a module names.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.relative(root, filename))};`,
  }),
};
