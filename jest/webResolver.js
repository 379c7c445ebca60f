// Resolves the app's own modules as the browser build does: `<name>.web.tsx` (or `.web.ts`) over
// the plain file, and never a `*.native.*` half. Libraries resolve as in the phone project.
const fs = require('fs');
const path = require('path');

const src = path.join(__dirname, '..', 'src') + path.sep;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

module.exports = (request, options) => {
  const local = request.startsWith('.') || path.isAbsolute(request);
  const base = local ? path.resolve(options.basedir, request) : '';
  if (local && base.startsWith(src) && !isFile(base)) {
    const candidates = [
      ...EXTENSIONS.map((ext) => base + ext),
      ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
    ];
    const found = candidates.find(isFile);
    if (found) return found;
  }
  return options.defaultResolver(request, options);
};
