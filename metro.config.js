const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when one of its imports is first used, not when the file that imports it loads, as in React
// Native's own default. Start-up then evaluates only what the first screens touch: a barrel such as
// `@/components` no longer runs every member (the phone field's number tables among them). Babel turns the
// imports into requires, which is what lets the requires move to their first use.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
