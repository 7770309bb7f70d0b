/*
 * Checks how the facts about a build and its device become the texts that go with a report. Each
 * table case starts from one full set of Android facts and overrides only what it is about; the
 * last test reads the running platform instead.
 */
import { buildInfo, describeBuild, type BuildFacts } from './buildInfo';

/**
 * `over` is spread last, so even an explicit undefined replaces the default: `versionCode:
 * undefined` really removes the 57.
 */
const facts = (over: Partial<BuildFacts> = {}): BuildFacts => ({
  updateId: null,
  version: '1.4.0',
  versionCode: 57,
  os: 'android',
  osVersion: 34,
  maker: 'Google',
  brand: 'google',
  model: 'Pixel 8',
  ...over,
});

describe('describeBuild', () => {
  test.each<[string, Partial<BuildFacts>, Partial<ReturnType<typeof describeBuild>>]>([
    ['an installed build names code and version', {}, { build: 'build:57:1.4.0', version: '1.4.0', platform: 'android 34', device: 'Google Pixel 8' }],
    ['an over-the-air update names its id', { updateId: 'ab12' }, { build: 'ota:ab12' }],
    ['no version reads "?" and no code 0', { version: '', versionCode: undefined }, { build: 'build:0:?', version: '?' }],
    ['the brand stands in for a missing maker', { maker: null }, { device: 'google Pixel 8' }],
    ['empty parts are left out', { maker: '', brand: null }, { device: 'Pixel 8' }],
    ['no device facts give the empty text', { maker: null, brand: null, model: null }, { device: '' }],
    ['a platform without a version number', { os: 'web', osVersion: undefined }, { platform: 'web' }],
  ])('%s', (_case, over, expected) => {
    // Only the fields named in a case are compared, so the update case checks `build` and nothing
    // else.
    expect(describeBuild(facts(over))).toMatchObject(expected);
  });
});

test('buildInfo reads the running platform', () => {
  const info = buildInfo();
  // Matches "android" alone as well as "android 34".
  expect(info.platform).toMatch(/^android\b/);
  expect(info.build).toMatch(/^(ota:|build:\d+:)/);
});
