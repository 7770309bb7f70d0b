// Paths that a module path could mix up: names in one folder that differ only in
// letter case (a file, or a folder, `./you` beside You.tsx: one disk tells them
// apart, another does not), and one module name in two extensions (`./pockets`
// for pockets.ts and pockets.tsx). A platform pair such as picture.tsx beside
// picture.web.tsx is one module.
const SUFFIX = /(\.(?:web|native|ios|android))?\.(?:tsx?|jsx?|mjs|cjs|json)$/;

function grouped(entries) {
  const groups = new Map();
  for (const [key, name] of entries) groups.set(key, (groups.get(key) ?? new Set()).add(name));
  return [...groups.values()].filter((names) => names.size > 1).map((names) => [...names]);
}

function clashingNames(files) {
  const folders = new Set(files.flatMap((file) => file.split('/').slice(1).map((_, i) => file.split('/').slice(0, i + 1).join('/'))));
  const modules = files.map((file) => {
    const suffix = file.match(SUFFIX);
    return { file, module: suffix ? file.slice(0, suffix.index) : file, platform: Boolean(suffix?.[1]) };
  });
  const names = [...modules.map(({ module }) => module), ...folders];
  const shown = (name) => (folders.has(name) ? [name] : modules.filter(({ module }) => module === name).map(({ file }) => file));
  const caseOnly = grouped(names.map((name) => [name.toLowerCase(), name])).map((group) => group.flatMap(shown));
  const twoExtensions = grouped(modules.filter(({ platform }) => !platform).map(({ file, module }) => [module, file]));
  return [...caseOnly, ...twoExtensions].map((group) => [...new Set(group)].sort()).sort((a, b) => a[0].localeCompare(b[0]));
}

// Tests named after no file beside them: `X.test.ts` and `X.case.test.tsx` are
// about X, so a test that outlives a move or a rename of X says so.
function testsWithoutSubject(files) {
  const modules = new Set(files.filter((file) => !/\.test\./.test(file)).map((file) => file.replace(/\/([^/.]+)[^/]*$/, '/$1')));
  return files.filter((file) => /\.test\.[jt]sx?$/.test(file) && !modules.has(file.replace(/\/([^/.]+)[^/]*$/, '/$1')));
}

module.exports = { clashingNames, testsWithoutSubject };
