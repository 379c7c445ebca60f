// The bundler's configuration: Expo's, with WOFF2 fonts as assets (the web build's text
// fonts) and the bundler's caches kept inside the project
// (node_modules/.cache) rather than in the machine's shared temporary folder, where other
// checkouts and users would share them.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// The file map's cache is written into an existing folder only.
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
config.resolver.assetExts.push('woff2');

module.exports = config;
