// Expo's Metro settings, with three changes.
// - The browser build's fonts are WOFF2 files, an asset type Metro does not know by default.
// - zod is bundled lighter. Its list of its 60-odd message languages resolves to English only
//   (metro/zod-locales-en.js): the app shows zod's own messages nowhere (its models word their
//   own), and zod loads its English messages from their file in any case. Its mini API and its
//   core resolve to the parts the app uses (metro/zod-mini.js, metro/zod-core.js): the schema
//   compiler of zod's "compile" entry and the JSON-schema conversion are left out.
// - Imports run where they are first used (below).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const ZOD = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]/;
const ZOD_REPLACEMENTS = [
  [/[\\/]locales[\\/]index\.c?js$/, path.join(__dirname, 'metro', 'zod-locales-en.js')],
  [/[\\/]core[\\/]index\.c?js$/, path.join(__dirname, 'metro', 'zod-core.js')],
  [/[\\/]mini[\\/]external\.c?js$/, path.join(__dirname, 'metro', 'zod-mini.js')],
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && ZOD.test(resolution.filePath)) {
    for (const [pattern, replacement] of ZOD_REPLACEMENTS) {
      if (pattern.test(resolution.filePath)) return { type: 'sourceFile', filePath: replacement };
    }
  }
  return resolution;
};

// A module's imports are run where they are first used rather than when it is loaded: at start
// only what the first frame uses runs (about a fifth off the time to the first frame in the web
// build).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
