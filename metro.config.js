// Metro: expo-sqlite's web build ships a wasm worker, which Metro must treat as an asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
