// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's Lottie player runs a WebAssembly module; it ships with the app instead
// of being fetched from a public CDN at run time.
config.resolver.assetExts.push('wasm');

// The local backend's live-database server has its own node_modules (an older firebase);
// nothing of it belongs in the app's bundle.
config.resolver.blockList = [...[config.resolver.blockList].flat(), /local-backend[\\/]live_database[\\/].*/];

module.exports = config;
