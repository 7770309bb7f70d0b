/**
 * A module loaded anew, with registries of its own, for tests of modules that
 * keep state or decide things as they load. `load` requires it (from the
 * test's own folder, so relative paths stay the test's).
 */
export function loadedAfresh<M>(load: () => M): M {
  let loaded: M | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  if (loaded === undefined) throw new Error('the module did not load');
  return loaded;
}
