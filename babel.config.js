// Jest runs without Node's module loader, so `import()` (a lazily loaded screen)
// cannot run there as written. Under Jest this marks the file the way
// @babel/plugin-transform-dynamic-import does, and the preset's CommonJS step
// then turns each `import()` into a promised require. Metro keeps `import()`
// itself: that is where the web build splits its chunks.
function requireDynamicImports() {
  return {
    name: 'require-dynamic-imports',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', true);
    },
  };
}

module.exports = function (api) {
  // jest-expo calls Babel as Metro would, with Jest named as the bundler.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  // Named, so Jest's transform cache tells files made with it from those made without.
  const plugins = underJest ? [[requireDynamicImports, {}, 'require-dynamic-imports']] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
