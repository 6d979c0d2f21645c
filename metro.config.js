const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

/**
 * Metro's transform cache lives inside this checkout, not in the system's temporary folder: the
 * cache keeps the EXPO_PUBLIC_* values a file was built with, and two checkouts exporting at the
 * same time in one shared folder once gave a bundle the other checkout's backend port.
 */
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

/**
 * The navigators' screen containers come from react-native-screens only where it is enabled, and
 * it never is in a browser (`screensEnabled()` is false on the web): the drawer and the tabs then
 * draw plain views. The web build leaves the library out of their optional `require`, which finds
 * nothing and takes that same fallback; the phones keep it.
 */
const SCREEN_FALLBACK = /[\\/]@react-navigation[\\/](drawer|bottom-tabs)[\\/].*[\\/]ScreenFallback\.js$/;

/**
 * Redux Toolkit imports Immer as a module. With the web build's inline requires (below) some of
 * its imports become `require` calls, which Immer's package exports answer with its CommonJS
 * build: the first page carried two copies of Immer (about 19 kB). Every import of it on the web
 * gets the module build.
 */
const IMMER_MODULE = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_MODULE };
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    SCREEN_FALLBACK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * The web build evaluates a module where it is first used rather than at the start (Metro's
 * inline requires): the sign-in page then runs only the code it draws with, which brings it up
 * about 4% sooner at either processor speed (`npm run bench:web`). The phones keep Expo's default.
 *
 * Expo's entry is the exception: its re-exports of the module core must run at the start, since
 * the core installs the global `expo` object that some web modules extend when they are first
 * evaluated (the video player's class does). Left lazy, a video drawn before anything else had
 * touched the core failed with "Cannot read properties of undefined (reading 'SharedObject')".
 */
const EAGER_MODULES = { [require.resolve('expo')]: true };
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' ? { blockList: EAGER_MODULES } : false;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
