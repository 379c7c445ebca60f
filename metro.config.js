// The bundler's configuration: Expo's, with WOFF2 fonts as assets (the web build's text
// fonts) and the bundler's caches kept inside the project
// (node_modules/.cache) rather than in the machine's shared temporary folder, where other
// checkouts and users would share them.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { loadDotEnv } = require('./scripts/lib/env.cjs');

const config = getDefaultConfig(__dirname);

// The app's manifest (the build settings of app.config.ts among it) is inlined into the bundle,
// and the bundler's cache does not key on it: a cached build made with other settings (another
// backend address) would be served again. The manifest's hash is part of every cache key, so a
// change of settings is a fresh build and the same settings reuse the cache. The environment is
// read as Expo CLI reads it for a build (.env under the environment).
loadDotEnv();
const manifest = getConfig(__dirname, { skipSDKVersionRequirement: true, skipPlugins: true }).exp;
const manifestHash = createHash('sha256').update(JSON.stringify(manifest)).digest('hex');
config.cacheVersion = `${config.cacheVersion}:${manifestHash}`;

const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// The file map's cache is written into an existing folder only.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.resolver.assetExts.push('woff2');

// The crash reporter's browser SDK re-exports its session replay, replay canvas and feedback
// widget, none of which the phone SDK ever calls (it records and asks natively). In the phone
// bundles the two replay parts are empty modules, and the feedback widget, whose integrations
// the browser SDK builds as it loads, is a stand-in that builds integrations doing nothing.
const BROWSER_ONLY_ON_PHONES = {
  '@sentry-internal/replay': { type: 'empty' },
  '@sentry-internal/replay-canvas': { type: 'empty' },
  '@sentry-internal/feedback': {
    type: 'sourceFile',
    filePath: path.join(__dirname, 'src', 'platform', 'crashReporter', 'noBrowserFeedback.ts'),
  },
};

// @noble/hashes reaches its own "./crypto" subpath, which its "browser" field rewrites to the
// file "./crypto.js" outside its exports; the subpath is resolved as its exports map gives it
// (the platform's Web Crypto, not Node's module).
const nobleCrypto = path.join(path.dirname(require.resolve('@noble/hashes')), 'crypto.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && Object.hasOwn(BROWSER_ONLY_ON_PHONES, moduleName))
    return BROWSER_ONLY_ON_PHONES[moduleName];
  if (moduleName === '@noble/hashes/crypto') return { type: 'sourceFile', filePath: nobleCrypto };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
