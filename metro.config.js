const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The navigators' screen containers come from react-native-screens only where it is enabled, and
 * it never is in a browser (`screensEnabled()` is false on the web): the drawer and the tabs then
 * draw plain views. The web build leaves the library out of their optional `require`, which finds
 * nothing and takes that same fallback; the phones keep it.
 */
const SCREEN_FALLBACK = /[\\/]@react-navigation[\\/](drawer|bottom-tabs)[\\/].*[\\/]ScreenFallback\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-screens' &&
    SCREEN_FALLBACK.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
