// Expo's defaults, with the build's public settings in the transform cache key (see
// scripts/publicSettingsKey.js): otherwise a cached module keeps another build's values.
// Our own Babel plugins are in the key too: the transformer's key covers babel.config.js only.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const { getDefaultConfig } = require('expo/metro-config');

const { publicSettingsKey } = require('./scripts/publicSettingsKey');

const BABEL_PLUGINS = [require.resolve('./scripts/babel/exportAssignedBindings.js')];
const pluginsKey = createHash('sha256')
  .update(BABEL_PLUGINS.map((file) => readFileSync(file)).join('\n'))
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `settings-${publicSettingsKey(process.env)}`, `plugins-${pluginsKey}`]
  .filter(Boolean)
  .join(':');

// The gesture handler looks for the animation library to run gestures on the UI thread, and
// goes on without it when it is not there. No gesture of ours needs that, and the look-up alone
// would carry the whole library (a sixth of the bundle) into every build.
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;
// The router's UI kit and the storage's native-object layer look for the worklets library the
// same way, for callbacks and objects on the UI thread; we have none. Both look-ups are guarded
// requires, so they are made to fail as if the library were absent.
const OPTIONAL_WORKLETS = /([\\/]@expo[\\/]ui[\\/].*optionalWorklets|[\\/]react-native-nitro-modules[\\/].*installWorkletsSupport)/;
const NOT_INSTALLED = require.resolve('./scripts/metro/notInstalled.js');
// The QR code's SVG-logo path reaches for the SVG library's CSS parser; we never pass an SVG logo.
const QR_SVG_LOGO = /[\\/]react-native-qrcode-svg[\\/].*LogoSVG/;
const SVG_CSS_UNUSED = require.resolve('./scripts/metro/svgCssUnused.js');
// The router's Android toolbars draw with the Compose UI kit; it is required with the stack
// whether or not a screen has a toolbar, and none of ours has.
const ROUTER_TOOLBAR = /[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/]/;
const COMPOSE_UNUSED = require.resolve('./scripts/metro/composeToolbarUnused.js');
// Builds without the developer tools lead every developer route home and draw no debug menu
// (the routes' gate, the root's menu), so they take a stand-in for the developer screens instead
// of carrying code that cannot run. Only imports from outside the developer folder are swapped.
// Read as src/config.ts reads the setting.
const DEV_TOOLS_ON = ['true', '1'].includes((process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL ?? '').trim().toLowerCase());
const DEV_CODE = /[\\/]src[\\/]components[\\/]dev[\\/]/;
const DEV_TOOLS_OFF = require.resolve('./scripts/metro/devToolsOff.js');
function resolveStandIns(context, moduleName, platform) {
  if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER.test(context.originModulePath)) return { type: 'empty' };
  if (moduleName === 'react-native-worklets' && OPTIONAL_WORKLETS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NOT_INSTALLED };
  }
  if (moduleName === 'react-native-svg/css' && QR_SVG_LOGO.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: SVG_CSS_UNUSED };
  }
  if (moduleName.startsWith('@expo/ui/jetpack-compose') && ROUTER_TOOLBAR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: COMPOSE_UNUSED };
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = resolveStandIns(context, moduleName, platform);
  const devCodeFromOutside =
    !DEV_TOOLS_ON && found.type === 'sourceFile' && DEV_CODE.test(found.filePath) && !DEV_CODE.test(context.originModulePath);
  return devCodeFromOutside ? { type: 'sourceFile', filePath: DEV_TOOLS_OFF } : found;
};

module.exports = config;
