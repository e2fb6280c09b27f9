// Expo's Metro settings, with one change: zod's list of its 60-odd message languages resolves to
// English only (metro/zod-locales-en.js). The app shows zod's own messages nowhere (its models
// word their own), and zod loads its English messages from their file in any case.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_LOCALES_EN = path.join(__dirname, 'metro', 'zod-locales-en.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES_EN };
  }
  return resolution;
};

module.exports = config;
