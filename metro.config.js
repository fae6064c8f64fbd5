// Metro: expo-sqlite's web build ships a wasm worker, which Metro must treat as an asset; so are WOFF2 fonts.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { serializeCommonAfterEntry } = require('./metro/commonAfterEntry');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
// The web build's fonts are WOFF2 files (the phone's are TrueType).
config.resolver.assetExts.push('woff2');
// The benchmark's blank app is a project of its own, with its own React Native.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), new RegExp(`^${escape(path.join(__dirname, 'bench'))}[\\\\/]`)];

// The build values are inlined while files are transformed, and Metro's cache is shared by every build on
// the machine: keying it by them keeps a build from picking up another build's server address.
config.cacheVersion = JSON.stringify([config.cacheVersion ?? '', process.env.API_BASE_URL ?? '', process.env.ENVIRONMENT ?? '', process.env.TRUSTED_HOSTS ?? '']);

// Each module starts when it is first used rather than when a module that names it starts: behind the
// splash the app then runs only what its first screen needs.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// On the web the first screen does not wait for the modules that on-demand files share: their file loads
// after the entry, and on-demand modules wait for it (see metro/).
config.serializer.customSerializer = serializeCommonAfterEntry(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = './metro/asyncRequire.js';

// zod reaches all of its own modules from its one entry, and Metro does not shake them off: every error
// message table (one per language), the JSON Schema writers and the schema compiler. The app parses with
// schemas whose members never fail and shows no zod message, so these resolve to an empty module and
// stay out of the file every screen waits for (about 57 KB gzip).
const zodUnused = ['v4/locales/index.js', 'v4/core/compile.js', 'v4/core/json-schema-processors.js', 'v4/core/json-schema-generator.js', 'v4/core/to-json-schema.js'].map(
  (file) => path.join(__dirname, 'node_modules', 'zod', ...file.split('/')),
);
const emptyModule = path.join(path.dirname(require.resolve('metro-runtime/package.json')), 'src', 'modules', 'empty-module.js');
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && zodUnused.includes(resolved.filePath) ? { type: 'sourceFile', filePath: emptyModule } : resolved;
  };
}

// A production build leaves the developer screens out: their table resolves to an empty one.
if (process.env.ENVIRONMENT === 'production') {
  const developerRoutes = path.join(__dirname, 'app', 'navigation', 'developerRoutes.ts');
  const noDeveloperRoutes = path.join(__dirname, 'app', 'navigation', 'developerRoutes.none.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === developerRoutes
      ? { type: 'sourceFile', filePath: noDeveloperRoutes }
      : resolved;
  };
}

module.exports = config;
