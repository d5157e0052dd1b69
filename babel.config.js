const kitImports = require('./babel/kitImports');

module.exports = function (api) {
  api.cache(true);
  // The map goes in as the plugin's options so that jest's transform cache keys on it; Metro's is keyed on
  // the barrel in metro.config.js.
  const kit = ['./babel/kitImports', { members: kitImports.readMembers(), version: kitImports.cacheKey() }];
  return {
    presets: ['babel-preset-expo'],
    plugins: [kit],
    env: { test: { plugins: ['./jest/importAtOnce'] } },
  };
};
