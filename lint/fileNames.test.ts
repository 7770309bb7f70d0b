/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { clashingNames, testsWithoutSubject } from './fileNames';

// On a case-insensitive disk `import './ReturnChart'` can pick up returnChart.ts,
// and `import './pockets'` picks one of pockets.ts and pockets.tsx.

describe('file names a module path cannot mix up', () => {
  // Each row gives the files and the clashes expected, one inner list per clash in sorted order.
  // Names are compared without their suffix, in lower case: `a/You.tsx` becomes `a/you` and meets
  // the folder `a/you`, and the clash shows the file with its extension again.
  test.each([
    ['names that differ in case only', ['a/ReturnChart.tsx', 'a/returnChart.ts'], [['a/ReturnChart.tsx', 'a/returnChart.ts']]],
    ['one name in two extensions', ['a/pockets.ts', 'a/pockets.tsx'], [['a/pockets.ts', 'a/pockets.tsx']]],
    ['folders that differ in case', ['a/Vault/x.ts', 'a/vault/y.ts'], [['a/Vault', 'a/vault']]],
    ['a file beside a folder of its name in another case', ['a/You.tsx', 'a/you/YouRows.tsx'], [['a/You.tsx', 'a/you']]],
    ['a platform pair', ['a/picture.tsx', 'a/picture.web.tsx', 'a/picture.native.tsx'], []],
    ['a file and its test', ['a/Row.tsx', 'a/Row.test.tsx'], []],
    ['the same name in two folders', ['a/Row.tsx', 'b/row.ts'], []],
  ])('%s', (_case, files, clashes) => {
    expect(clashingNames(files)).toEqual(clashes);
  });

  // Reads the folders on disk, so a clashing file added to any of them fails here. Files directly
  // in the project's root are not looked at.
  test('the project has none', () => {
    expect(clashingNames(filesIn('src', 'jest', 'devserver', 'e2e', 'bench', 'scripts', 'lint'))).toEqual([]);
  });
});

describe('tests named after the file they test', () => {
  // The last column lists the tests left without a subject. Names are cut at their first dot, so
  // `a/VaultScreen.public.test.tsx` looks for a module `a/VaultScreen`; the folder stays part of
  // the name, so `b/Vault.tsx` does not count for `a/Vault.test.tsx`.
  test.each([
    ['a test beside its file', ['a/Row.tsx', 'a/Row.test.tsx'], []],
    ['a case of a file', ['a/VaultScreen.tsx', 'a/VaultScreen.public.test.tsx'], []],
    ['a platform form', ['a/picture.web.tsx', 'a/picture.web.test.tsx'], []],
    ['a test left behind by a move', ['a/Vault.test.tsx', 'b/Vault.tsx'], ['a/Vault.test.tsx']],
    ['a test named after a behaviour', ['a/api.ts', 'a/sharedReads.test.ts'], ['a/sharedReads.test.ts']],
  ])('%s', (_case, files, orphans) => {
    expect(testsWithoutSubject(files)).toEqual(orphans);
  });

  test("the app's tests have their files", () => {
    expect(testsWithoutSubject(filesIn('src'))).toEqual([]);
  });
});

/**
 * Files at any depth under `dirs`, relative to the project's root. The separators become "/"
 * because the functions under test split and match on it. A folder that does not exist makes
 * `readdirSync` throw, which fails the test.
 */
function filesIn(...dirs: string[]): string[] {
  const root = path.resolve(__dirname, '..');
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')),
  );
}
