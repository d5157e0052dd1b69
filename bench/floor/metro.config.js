// The floor app has no node_modules of its own: it resolves the packages of the checkout around it.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const checkout = join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [join(checkout, 'node_modules')];

module.exports = config;
