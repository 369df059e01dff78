// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's text faces are WOFF2 files (src/ui/fontFaces.web.ts).
config.resolver.assetExts.push('woff2');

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

/*
 * Each module runs when it is first used, not when its bundle arrives: the
 * login's start runs little more than the login, and the later chunk's
 * screens cost nothing until they open.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
