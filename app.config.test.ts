/*
 * Checks the build configuration by calling appConfig with small settings objects, so no case
 * depends on or changes the real process environment. Some tests look straight at the returned
 * Expo config: its plugins, colours, scheme and permissions. The others pass its `extra` through
 * readConfig, the app's own reader, so a key renamed or a default changed on one side alone shows
 * up here. In the tables, the first column names the fault a row would catch and serves as the
 * test's title.
 */
import { appConfig } from './app.config';
import { DEFAULT_CERT_LOOKUP, DEFAULT_PUBLIC_API, DEFAULT_SITE, DEFAULT_TEAM_BASE, readConfig } from './src/frame/client/config';
import { COLORS } from './src/frame/kit/theme';

type Plugin = string | [string, Record<string, unknown>];

/**
 * Gives the options of the expo-build-properties entry. A plugin listed as a bare string, or not
 * at all, gives undefined, which then fails the comparison.
 */
function buildProperties(env: Record<string, string>): unknown {
  const plugins = (appConfig(env).plugins ?? []) as Plugin[];
  const entry = plugins.find((p): p is [string, Record<string, unknown>] => Array.isArray(p) && p[0] === 'expo-build-properties');
  return entry?.[1];
}

describe('the Android build allows plain http only for team builds', () => {
  test.each([
    // [what it catches, build settings, cleartext allowed]
    ['a team build losing its private server', {}, true],
    ['a team build with its own number', { QVR_MODE: 'team', QVR_BUILD_NUMBER: '12' }, true],
    ['a public build allowing plain http', { QVR_MODE: 'public' }, false],
    ['a beta binary, public whatever its mode says', { QVR_MODE: 'team', QVR_BUILD_NUMBER: '90000' }, false],
    ['an off-by-one at the beta line', { QVR_MODE: 'team', QVR_BUILD_NUMBER: '89999' }, true],
  ])('%s', (_fault, env, cleartext) => {
    // toEqual compares the whole options object, so another build property added in app.config.ts
    // has to be added here too.
    expect(buildProperties(env)).toEqual({ android: { usesCleartextTraffic: cleartext } });
  });
});

test('the first frame is dark: the dark style and the root view in the theme background', () => {
  for (const env of [{}, { QVR_MODE: 'public' }]) {
    const config = appConfig(env);
    expect(config.userInterfaceStyle).toBe('dark');
    expect(config.backgroundColor).toBe(COLORS.bg);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(COLORS.bg);
  }
});

describe('what the app reads from the build', () => {
  test('a build without settings gives the app its own defaults', () => {
    // app.config.ts writes its defaults as literals while the app exports them as constants; this
    // holds the two sets equal.
    expect(readConfig(appConfig({}).extra, '1')).toMatchObject({
      mode: 'team',
      teamBase: DEFAULT_TEAM_BASE,
      publicApi: DEFAULT_PUBLIC_API,
      certLookup: DEFAULT_CERT_LOOKUP,
    });
  });

  test('the grader lookups are set per build through QVR_* like the rest', () => {
    // Four different addresses, so a lookup wired to another grader's variable fails.
    const env = {
      QVR_PSA_CERT: 'https://psa.test/cert/',
      QVR_CGC_CERT: 'https://cgc.test/lookup/',
      QVR_BGS_LOOKUP: 'https://bgs.test/find',
      QVR_TAG_LOOKUP: 'https://tag.test/find',
    };
    expect(readConfig(appConfig(env).extra, '1').certLookup).toEqual({
      psa: 'https://psa.test/cert/',
      cgc: 'https://cgc.test/lookup/',
      bgs: 'https://bgs.test/find',
      tag: 'https://tag.test/find',
    });
  });
});

describe('the identity-service settings', () => {
  test.each([
    // [what it catches, build settings, client id the app gets]
    ['the variable the missing-id message names being ignored', { AUTH0_NATIVE_CLIENT_ID: 'native-1' }, 'native-1'],
    ['a build set up with the older name losing its sign-in', { QVR_AUTH0_CLIENT_ID: 'old-1' }, 'old-1'],
    ['the older name winning over the named one', { AUTH0_NATIVE_CLIENT_ID: 'native-1', QVR_AUTH0_CLIENT_ID: 'old-1' }, 'native-1'],
    ['a build without one pretending to have one', {}, ''],
  ])('%s', (_fault, env, clientId) => {
    // With both variables set, the `??` chain stops at AUTH0_NATIVE_CLIENT_ID and gives
    // 'native-1'; with neither, it ends at ''.
    expect(readConfig(appConfig(env).extra, '1').auth0.clientId).toBe(clientId);
  });

  test('the privacy page lives on the site the build names', () => {
    expect(readConfig(appConfig({ QVR_SITE: 'https://qvr.test' }).extra, '1').site).toBe('https://qvr.test');
    expect(readConfig(appConfig({}).extra, '1').site).toBe(DEFAULT_SITE);
  });

  test('the phone has a scheme for the identity service to send it back', () => {
    expect(appConfig({}).scheme).toBe('qvr');
  });
});

test('the camera: both camera libraries set up, the permission asked, no microphone', () => {
  const config = appConfig({});
  const plugins = (config.plugins ?? []) as Plugin[];
  // Finds only plugins listed with options, as buildProperties does.
  const named = (name: string) => plugins.find((p): p is [string, Record<string, unknown>] => Array.isArray(p) && p[0] === name)?.[1];
  expect(named('react-native-vision-camera')).toMatchObject({ enableMicrophonePermission: false });
  expect(named('expo-camera')).toMatchObject({ recordAudioAndroid: false });
  expect(config.android?.permissions).toContain('android.permission.CAMERA');
  // This list holds only what the config itself asks for, so the plugins' own microphone and audio
  // switches are checked separately above.
  expect(config.android?.permissions).not.toContain('android.permission.RECORD_AUDIO');
});
