// What zod's mini API resolves to in the app's bundles (see metro.config.js): its schemas,
// checks and parsing, without the JSON-schema conversion, the ISO and coercion helpers, deep
// partials and the schema compiler, none of which the app uses.
export * as core from './zod-core.js';
export * from '../node_modules/zod/v4/mini/parse.js';
export * from '../node_modules/zod/v4/mini/schemas.js';
export * from '../node_modules/zod/v4/mini/checks.js';
export {
  globalRegistry,
  registry,
  config,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  toZod,
  getDiscriminatedOption,
} from './zod-core.js';
export * as locales from './zod-locales-en.js';
