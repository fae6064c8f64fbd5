// Metro: expo-sqlite's web build ships a wasm worker, which Metro must treat as an asset.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The benchmark's blank app is a project of its own, with its own React Native.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/]`)];

module.exports = config;
