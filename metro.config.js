// Metro's configuration: Expo's, with a cache of this checkout's own, the
// build's mode fixed in the code, and one change for the web build.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { metroCacheRoot } = require('./scripts/metroCacheRoot');
const { isPublicBuild } = require('./scripts/publicBuild');

// The build's mode, inlined wherever the code reads process.env.EXPO_PUBLIC_QVR_PUBLIC,
// so a team build leaves out the code only public mode runs (the sign-in gate).
process.env.EXPO_PUBLIC_QVR_PUBLIC = isPublicBuild(process.env) ? '1' : '0';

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
