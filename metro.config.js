const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the code as it transforms each file, but the transform cache is not
// keyed on them: a build would keep the values of the build before it. Keying the cache on them gives each set
// of settings its own cached files.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
// The kit's imports are rewritten from the barrel's list of members (babel/kitImports.js), which the cache key
// of a file does not otherwise cover: a changed barrel gives other cached files.
const kitImports = `kit imports: ${require('./babel/kitImports').cacheKey()}`;
config.cacheVersion = [config.cacheVersion ?? '', 'public settings:', ...publicSettings, kitImports].join('\n');

// A module runs when one of its imports is first used, not when the file that imports it loads, as in React
// Native's own default. Start-up then evaluates only what the first screens touch: a barrel such as
// `@/components` no longer runs every member (the phone field's number tables among them). Babel turns the
// imports into requires, which is what lets the requires move to their first use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;

// Redux Toolkit's browser build reaches immer both as an import and as a require; resolved under their own
// conditions the two would bundle two copies of immer. Every request for it takes the import's file.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (moduleName === 'immer') return resolve({ ...context, isESMImport: true }, moduleName, platform);
  return resolve(context, moduleName, platform);
};
