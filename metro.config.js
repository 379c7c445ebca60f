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

module.exports = config;
