/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// The lint configuration keeps imports running down the rooms of the app and
// through each subsystem's public face, the kit taken file by file, and every
// path to the server built by the one encoder.

// Handed over as it is: ESLint's own loading of the file needs a module loader Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config') as Linter.Config[];
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it stood at `filePath`, which need not exist on disk. The path matters as
 * much as the code: it decides which blocks' `files` and `ignores` apply.
 */
async function messagesOf(filePath: string, code: string, rules: readonly string[]): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Code that does not parse would pass every rule.
  if (result.fatalErrorCount > 0) throw new Error(result.messages.map((m) => m.message).join('\n'));
  // Probes break other rules too, an unused import for one, so only the rules asked about count.
  // Messages that come from no rule have a null ruleId.
  return result.messages.filter((m) => m.ruleId !== null && rules.includes(m.ruleId)).map((m) => m.message);
}

/**
 * Two rules share this work. The zones cover targets under src, and the TypeScript rule covers
 * devserver, where a type import is allowed.
 */
const restrictedIn = (filePath: string, code: string) =>
  messagesOf(filePath, code, ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports']);

describe('imports only run down', () => {
  // Some cases break the order of rooms and others only the face. Market may import collection, so
  // no layer zone stops collection/queue/WaitingQueue; the face zone does, because it excepts
  // ./public.ts alone. The imported paths must lead to real files, as import/no-restricted-paths
  // passes over an import it cannot resolve.
  test.each([
    ['the frame reaching into a subsystem', 'src/frame/kit/Probe.ts', "import { CardScreen } from '../../card/page/CardScreen';\n"],
    ['the platform reaching into the frame', 'src/platform/probe.ts', "import { C } from '../frame/kit/theme';\n"],
    ['the card vocabulary reaching into the card page', 'src/domain/card/Probe.ts', "import { CardScreen } from '../../card/page/CardScreen';\n"],
    ['the card page reaching into the scanner', 'src/card/page/Probe.ts', "import { useCheck } from '../../scanner/check/useCheck';\n"],
    ['a subsystem reaching into the composition root', 'src/market/Probe.ts', "import { ROUTES } from '../app/routes';\n"],
    ['app code reaching into the test harness', 'src/card/Probe.ts', "import { renderScreen } from '../../jest/renderScreen';\n"],
    ['a subsystem reaching past another one\'s face', 'src/market/home/Probe.ts', "import { WaitingQueue } from '../../collection/queue/WaitingQueue';\n"],
    ['the scanner reaching into the card panel', 'src/scanner/priceCheck/Probe.ts', "import type { ValueReport } from '../../card/panel/CardPanel';\n"],
    ['the composition root reaching into a screen', 'src/app/Probe.ts', "import { HomeScreen } from '../market/home/HomeScreen';\n"],
    ['the fixture server taking app code, not types', 'devserver/probe.ts', "import { cardValue } from '../src/domain/card/cardValue';\n"],
    ['a room of the fixture server taking app code, not types', 'devserver/card/probe.ts', "import { cardValue } from '../../src/domain/card/cardValue';\n"],
  ])('%s fails', async (_case, filePath, code) => {
    // One message is enough, whatever its words, so the texts in the configuration can change
    // freely.
    expect(await restrictedIn(filePath, code + 'export const used = [];\n')).not.toEqual([]);
  });

  // These are the near neighbours of the failing cases. The composition root may also take a
  // routes file, because FACES widens its exceptions, and a room's own files meet no zone, since
  // both zone lists skip `other === room`.
  test.each([
    ['a subsystem taking the frame', 'src/card/page/Probe.ts', "import { C } from '../../frame/kit/theme';\n"],
    ['a subsystem taking the card vocabulary', 'src/scanner/Probe.ts', "import { cardValue } from '../domain/card/cardValue';\n"],
    ['the market taking the collection and the card room by their faces', 'src/market/Probe.ts', "import { WaitingQueue } from '../collection/public';\nimport { GradingBlock } from '../card/public';\n"],
    ['the composition root taking a room by its face and its routes', 'src/app/Probe.ts', "import { HomeScreen } from '../market/public';\nimport { cardRoutes } from '../card/routes';\n"],
    ['a room taking its own files', 'src/market/home/Probe.ts', "import { MarketScreen } from '../marketTab/MarketScreen';\n"],
    ['the fixture server taking app types', 'devserver/probe.ts', "import type { CardData } from '../src/domain/card/cardTypes';\n"],
    ['a room of the fixture server taking app types', 'devserver/card/probe.ts', "import type { CardData } from '../../src/domain/card/cardTypes';\n"],
  ])('%s passes', async (_case, filePath, code) => {
    expect(await restrictedIn(filePath, code + 'export const used = [];\n')).toEqual([]);
  });
});

describe('the kit is taken file by file', () => {
  const kitDoorIn = (filePath: string, code: string) => messagesOf(filePath, code, ['no-restricted-syntax']);

  // The pattern wants the path to end at kit or at an index in it: '../../frame/kit' ends there,
  // and '../../frame/kit/index' matches through the optional index part. One case imports and the
  // other re-exports, so two of the selectors are tried.
  test.each([
    ['the kit folder', "import { Banner } from '../../frame/kit';\n"],
    ['an index in the kit folder', "export { Banner } from '../../frame/kit/index';\n"],
  ])('%s is refused', async (_case, code) => {
    expect(await kitDoorIn('src/card/page/Probe.ts', code)).not.toEqual([]);
  });

  test('a kit file by name passes', async () => {
    // After kit/ comes Banner, which is neither the end of the path nor an index, so the pattern
    // does not match. It is a re-export like the refused one, so only the path differs.
    expect(await kitDoorIn('src/card/page/Probe.ts', "export { Banner } from '../../frame/kit/Banner';\n")).toEqual([]);
  });
});

describe('paths are built by the one encoder', () => {
  // no-restricted-globals catches the built-in encoders by name; qvr/api-paths judges how a path
  // is put together. Either one may refuse a probe.
  const encoderIn = (filePath: string, code: string) => messagesOf(filePath, code, ['no-restricted-globals', 'qvr/api-paths']);
  // Relative to src/domain/card, where the probes that use it stand.
  const IMPORT = "import { query, segment } from '../../frame/client/pathText';\n";

  // The probes are plain strings, so each ${...} is part of the linted code and is not filled in
  // here. The second case only mentions encodeURI without calling it, which the globals rule
  // refuses as well. The last one leaves out IMPORT, so a function called segment does not count
  // unless it comes from pathText.
  test.each([
    ['encodeURIComponent in app code', 'src/domain/card/probe.ts', 'export const pagePath = (id: string) => `https://example.test/${encodeURIComponent(id)}`;\n'],
    ['encodeURI handed on', 'src/domain/card/probe.ts', 'export const encode = encodeURI;\n'],
    ['an id put into an /api/ path by hand', 'src/domain/card/probe.ts', 'export const addPath = (id: string) => `/api/binders/${id}/add-cards`;\n'],
    ['a segment in the query', 'src/domain/card/probe.ts', IMPORT + 'export const setPath = (id: string) => `/api/set?id=${segment(id)}`;\n'],
    ['a query value by hand after a path', 'src/domain/card/probe.ts', IMPORT + 'export const prefsPath = (base: string, me: string) => `${base}?me=${me}`;\n'],
    ['an /api/ path joined with "+"', 'src/domain/card/probe.ts', "export const checkPath = (name: string) => '/api/username/check?name=' + name;\n"],
    ['a local function that only shares the name', 'src/domain/card/probe.ts', 'const segment = (t: string) => t;\nexport const cardPath = (id: string) => `/api/card/${segment(id)}`;\n'],
  ])('%s is refused', async (_case, filePath, code) => {
    expect(await encoderIn(filePath, code)).not.toEqual([]);
  });

  // Joining with "+" passes when both sides are fixed text, as in '/api/' + 'me', while the
  // refused case adds a variable. The last two pass by their file path, since the block ignores
  // pathText.ts and test files.
  test.each([
    ['segments in the path, query() for the query', 'src/domain/card/probe.ts', IMPORT + 'export const setPath = (id: string, me: string) => `/api/vault/set/${segment(id)}?${query({ me })}`;\n'],
    ['a fixed /api/ path', 'src/domain/card/probe.ts', "export const START_PATH = '/api/show/start';\nexport const deletePath = '/api/' + 'me';\n"],
    ['the encoder itself', 'src/frame/client/pathText.ts', 'export const encoded = (t: string) => encodeURIComponent(t);\n'],
    ['a test building the path it expects', 'src/domain/card/probe.test.ts', 'export const expected = (id: string) => `/api/card/${encodeURIComponent(id)}`;\n'],
  ])('%s passes', async (_case, filePath, code) => {
    expect(await encoderIn(filePath, code)).toEqual([]);
  });
});

describe('the phone is reached through the platform room', () => {
  // This is ESLint's core no-restricted-imports, set apart from the TypeScript rule of the same
  // name that guards devserver, so neither one's options replace the other's.
  const phoneIn = (filePath: string, code: string) => messagesOf(filePath, code + 'export const used = [];\n', ['no-restricted-imports']);

  // One case for each package the configuration restricts; a package added there needs its own
  // line here.
  test.each([
    ['the key-value store in a hook', 'src/frame/report/probe.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\n"],
    ['the secret store in a screen', 'src/account/signIn/probe.ts', "import * as SecureStore from 'expo-secure-store';\n"],
    ['the build configuration outside the client config', 'src/frame/update/probe.ts', "import Constants from 'expo-constants';\n"],
    ['the device facts in a subsystem', 'src/scanner/probe.ts', "import * as Device from 'expo-device';\n"],
  ])('%s is refused', async (_case, filePath, code) => {
    expect(await phoneIn(filePath, code)).not.toEqual([]);
  });

  // The same imports as in refused cases, so only the file path can make them pass: the platform
  // room, the client's config.ts and test files are ignored by the block.
  test.each([
    ['the storage schema', 'src/platform/storage.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\n"],
    ['the client config reading the build', 'src/frame/client/config.ts', "import Constants from 'expo-constants';\n"],
    ['a test seeding the store mock', 'src/frame/report/probe.test.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\n"],
  ])('%s passes', async (_case, filePath, code) => {
    expect(await phoneIn(filePath, code)).toEqual([]);
  });
});
