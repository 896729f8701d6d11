// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
