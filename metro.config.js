// Metro's configuration: Expo's, with a cache of this checkout's own and one
// change for the web build.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { metroCacheRoot } = require('./scripts/metroCacheRoot');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: metroCacheRoot(__dirname, process.env) })];
const expoTransformOptions = config.transformer.getTransformOptions;

// On the web a module runs when it is first used rather than all at start-up,
// so the page stays responsive while the app starts. The phone keeps Expo's setting.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
