const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo writes EXPO_PUBLIC_* values into the code as it transforms each file, but the transform cache is not
// keyed on them: a build would keep the values of the build before it. Keying the cache on them gives each set
// of settings its own cached files.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', 'public settings:', ...publicSettings].join('\n');

module.exports = config;
