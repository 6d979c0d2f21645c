const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// This project has no node_modules of its own: it is bundled from the checkout's, so that it
// runs exactly the versions the app runs.
const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
