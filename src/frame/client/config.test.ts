/*
 * Checks how the build's configuration is decided, in two ways. Most tests call `readConfig` or
 * `buildNumberOf` directly with plain values, so one call depends on nothing but its arguments.
 * The last group instead loads the config module afresh with mocked Expo modules, because its
 * exported constants are computed once, at load, and can't be changed afterwards.
 */
import { DEFAULT_CERT_LOOKUP, DEFAULT_PUBLIC_API, DEFAULT_TEAM_BASE, buildNumberOf, readConfig } from './config';

describe('readConfig mode decision', () => {
  // The beta line is inclusive: '90000' gives 90000 >= 90000 and forces public over `team`, while
  // 89999 obeys the setting. '9e9x' converts to NaN, counts as 0 and stays below the line. Below
  // it only the exact text 'public' selects public mode, so 'Public' and ['public'] both give
  // team.
  test.each([
    // [what it catches, extra, build number, mode, beta binary]
    ['a beta binary obeying the configuration', { mode: 'team' }, '90000', 'public', true],
    ['an off-by-one at the beta line', { mode: 'team' }, '89999', 'team', false],
    ['the configuration ignored below the beta line', { mode: 'public' }, '12', 'public', false],
    ['a case-blind mode comparison', { mode: 'Public' }, '12', 'team', false],
    ['a non-number build read as beta', { mode: 'team' }, '9e9x', 'team', false],
    ['a numeric build number refused', { mode: 'team' }, 95000, 'public', true],
    ['a missing build number crashing', { mode: 'public' }, null, 'public', false],
    ['a mode that is not text taken as public', { mode: ['public'] }, undefined, 'team', false],
  ])('%s', (_fault, extra, build, mode, beta) => {
    const config = readConfig(extra, build);
    expect(config.mode).toBe(mode);
    expect(config.isPublic).toBe(mode === 'public');
    expect(config.betaBinary).toBe(beta);
  });

  test('no extra block runs team mode with an empty AUTH0 and the built-in addresses', () => {
    expect(readConfig(undefined, undefined)).toMatchObject({
      mode: 'team',
      auth0: {},
      publicApi: DEFAULT_PUBLIC_API,
      teamBase: DEFAULT_TEAM_BASE,
      releaseNotes: [],
      projectId: '',
      certLookup: DEFAULT_CERT_LOOKUP,
    });
    // `toMatchObject` accepts extra keys inside `auth0`, so the empty key list is checked
    // separately; a key holding undefined would fail here too.
    expect(Object.keys(readConfig(undefined, undefined).auth0)).toEqual([]);
  });

  test('the values of the extra block are taken as given', () => {
    const extra = {
      mode: 'public',
      publicApi: 'https://public.test',
      teamBase: 'http://127.0.0.1:8502',
      auth0: { domain: 'id.test', clientId: 'abc', audience: 'aud', other: 1 },
      releaseNotes: ['Faster scans'],
      projectId: 'p-1',
      certLookup: { psa: 'https://psa.test/', cgc: 'https://cgc.test/', bgs: 'https://bgs.test', tag: 'https://tag.test' },
      site: 'https://qvr.test/',
    };
    // The whole result is compared, so `other` must be gone from `auth0`, and a field added to the
    // configuration must be added here. Only `site` loses its trailing "/"; the lookup addresses
    // keep theirs.
    expect(readConfig(extra, '1')).toEqual({
      mode: 'public',
      isPublic: true,
      betaBinary: false,
      auth0: { domain: 'id.test', clientId: 'abc', audience: 'aud' },
      publicApi: 'https://public.test',
      teamBase: 'http://127.0.0.1:8502',
      releaseNotes: ['Faster scans'],
      projectId: 'p-1',
      certLookup: { psa: 'https://psa.test/', cgc: 'https://cgc.test/', bgs: 'https://bgs.test', tag: 'https://tag.test' },
      site: 'https://qvr.test',
    });
  });

  test('a grader lookup that is missing, blank or not text falls back to its default alone', () => {
    // `bgs` is left out on purpose: with the blank `psa` and the numeric `cgc` it makes up the
    // three ways to fall back.
    const certLookup = { psa: '', cgc: 7, tag: 'https://tag.test' };
    expect(readConfig({ certLookup }, '1').certLookup).toEqual({ ...DEFAULT_CERT_LOOKUP, tag: 'https://tag.test' });
    expect(readConfig({ certLookup: 'https://psa.test/' }, '1').certLookup).toEqual(DEFAULT_CERT_LOOKUP);
  });

  test.each([
    ['release notes as one text', 'Faster scans'],
    ['release notes with a non-text line', ['ok', 3]],
  ])('%s give no notes', (_case, releaseNotes) => {
    // Notes are taken all or none: the 3 in ['ok', 3] discards 'ok' as well.
    expect(readConfig({ releaseNotes }, '1').releaseNotes).toEqual([]);
  });
});

// 'Infinity' converts to a number, but not a finite one; without that check it would pass the beta
// line and force public mode.
test.each([
  ['120', 120],
  ['', 0],
  ['abc', 0],
  [null, 0],
  [undefined, 0],
  [{}, 0],
  ['Infinity', 0],
])('build number %p counts as %p', (raw, n) => {
  expect(buildNumberOf(raw)).toBe(n);
});

describe('constants read at load', () => {
  function load(extra: unknown, application: () => unknown): typeof import('./config') {
    // Emptying the registry makes the `require` below run the config module's top level again.
    // `doMock` isn't hoisted above the function as `mock` is, so the factories can use the
    // arguments.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('expo-application', application);
    // A fresh load under these mocks, so require rather than import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./config');
  }

  // Resetting the registry doesn't remove registered mocks, so they are lifted after each test.
  afterEach(() => {
    jest.dontMock('expo-constants');
    jest.dontMock('expo-application');
  });

  test('an installed beta build forces public mode over the configuration', () => {
    const config = load({ mode: 'team', auth0: { domain: 'd', clientId: 'c' } }, () => ({
      nativeBuildVersion: '90001',
    }));
    expect([config.MODE, config.IS_PUBLIC, config.BETA_BINARY]).toEqual(['public', true, true]);
    expect(config.AUTH0).toEqual({ domain: 'd', clientId: 'c' });
    expect(config.SCOPE).toBe('openid profile email offline_access');
  });

  test('a missing application module counts as build 0', () => {
    // The factory runs when the config module requires the application module, so its throw lands
    // in that `try`; the build number becomes null, then 0, and `team` is obeyed.
    const config = load({ mode: 'team' }, () => {
      throw new Error("Cannot find native module 'ExpoApplication'");
    });
    expect([config.MODE, config.BETA_BINARY]).toEqual(['team', false]);
  });
});
