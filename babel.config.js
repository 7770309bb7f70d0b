module.exports = function (api) {
  // Jest runs without Node's module loader, so a lazily loaded screen's
  // `import()` becomes a promised require there; Metro keeps `import()`
  // itself, which is where the web build splits its chunks. jest-expo calls
  // Babel as Metro would, with Jest named as the bundler.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
