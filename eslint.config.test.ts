/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// The lint configuration keeps imports running down the rooms of the app.

// Handed over as it is: ESLint's own loading of the file needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config') as Linter.Config[];
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

async function restrictedIn(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths' || m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message);
}

describe('imports only run down', () => {
  test.each([
    ['the frame reaching into a subsystem', 'src/frame/kit/Probe.ts', "import { Card } from '../../card/page/Card';\n"],
    ['the platform reaching into the frame', 'src/platform/probe.ts', "import { C } from '../frame/kit/theme';\n"],
    ['the card page reaching into the scanner', 'src/card/page/Probe.ts', "import { useCheck } from '../../scanner/useCheck';\n"],
    ['a subsystem reaching into the composition root', 'src/market/Probe.ts', "import { ROUTES } from '../app/routes';\n"],
    ['app code reaching into the test harness', 'src/card/Probe.ts', "import { renderScreen } from '../../jest/renderScreen';\n"],
    ['the fixture server taking app code, not types', 'devserver/probe.ts', "import { cardValue } from '../src/card/value/cardValue';\n"],
  ])('%s fails', async (_case, filePath, code) => {
    expect(await restrictedIn(filePath, code + 'export const used = [];\n')).not.toEqual([]);
  });

  test.each([
    ['a subsystem taking the frame', 'src/card/page/Probe.ts', "import { C } from '../../frame/kit/theme';\n"],
    ['the market taking the collection and the card page', 'src/market/Probe.ts', "import { Vault } from '../collection/Vault';\nimport { Card } from '../card/page/Card';\n"],
    ['the composition root taking any room', 'src/app/Probe.ts', "import { Card } from '../card/page/Card';\n"],
    ['the fixture server taking app types', 'devserver/probe.ts', "import type { CardData } from '../src/card/value/cardTypes';\n"],
  ])('%s passes', async (_case, filePath, code) => {
    expect(await restrictedIn(filePath, code + 'export const used = [];\n')).toEqual([]);
  });
});
