// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/*
 * Left out of the bundle:
 * - zod's translated messages (every locale; the forms write their own
 *   messages), which each zod entry re-exports as `locales`;
 * - on the web, react-native-reanimated and its worklets: nothing there
 *   uses them, and the gesture handler's optional require of them falls
 *   back to its plain handlers when the module is empty.
 */
const webOnlyEmpty = new Set(['react-native-reanimated', 'react-native-worklets']);
const zodLocales = /[\\/]node_modules[\\/]zod[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
  if (zodLocales.test(context.originModulePath) && /(^|\/)locales\/index(\.c?js)?$/.test(moduleName)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
