// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withStartScriptSplit } = require('./scripts/splitStartScript');

const config = getDefaultConfig(__dirname);

// A module's code runs at its first use, not when the bundle starts: start-up evaluates only what
// it reaches, and the pages of later features evaluate when they first open.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The build's public variables are written into the code as it is transformed, and the transform
// cache does not tell them apart: a build with other values keeps its own cache entries, so a
// release export never hands its values to a test build or the other way round.
const publicVariables = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('&');
config.cacheVersion = [config.cacheVersion, publicVariables].filter(Boolean).join('|');

// react-native-web's Animated carries an animated FlatList and SectionList, and with them the
// virtualized list, into every bundle that animates anything; the app animates neither list, so in
// the web build Animated's own imports of them resolve to a stand-in that says so when rendered.
const animatedOfWeb =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const animatedList = /^\.\/components\/Animated(FlatList|SectionList)$/;
const animatedListStandIn = path.join(
  __dirname,
  'src/platform/reactNativeWeb/animatedListStandIn.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    animatedList.test(moduleName) &&
    animatedOfWeb.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animatedListStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export's start bundle comes as several small scripts, compiled and run in tasks of their
// own.
module.exports = withStartScriptSplit(config);
