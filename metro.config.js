// Expo's Metro settings, with one change: the browser build's fonts are WOFF2 files, an asset
// type Metro does not know by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
