/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { clashingNames } from './fileNames';

// On a case-insensitive disk `import './ReturnChart'` can pick up returnChart.ts,
// and `import './pockets'` picks one of pockets.ts and pockets.tsx.

describe('file names a module path cannot mix up', () => {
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

  test('the project has none', () => {
    const root = path.resolve(__dirname, '..');
    const files = ['src', 'jest', 'devserver', 'e2e', 'bench', 'scripts', 'lint'].flatMap((dir) =>
      fs
        .readdirSync(path.join(root, dir), { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')),
    );
    expect(clashingNames(files)).toEqual([]);
  });
});
