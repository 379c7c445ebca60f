// Runs the welcome screen's bundle (see prerender.mjs) in a plain script context, without a page,
// and writes what it renders as JSON to the file named second. A child process of its own, so
// that nothing the bundle leaves running (a timer) outlives the render.
import { readFileSync, writeFileSync } from 'node:fs';
import vm from 'node:vm';

const [bundle, out] = process.argv.slice(2);
// The standard objects a browser and Node share; no `window` or `document`, so that the
// renderers take their server paths.
const context = vm.createContext({
  AbortController,
  atob,
  btoa,
  clearInterval,
  clearTimeout,
  console,
  crypto,
  Event,
  EventTarget,
  MessageChannel,
  performance,
  queueMicrotask,
  ReadableStream,
  setInterval,
  setTimeout,
  structuredClone,
  TextDecoder,
  TextEncoder,
  TransformStream,
  URL,
  URLSearchParams,
  WritableStream,
});
vm.runInContext('globalThis.globalThis = globalThis;', context);
vm.runInContext(readFileSync(bundle, 'utf8'), context, { filename: bundle });
if (typeof context.renderWelcomePage !== 'function')
  throw new Error('the welcome bundle set no renderWelcomePage');
writeFileSync(out, JSON.stringify(context.renderWelcomePage()));
process.exit(0);
