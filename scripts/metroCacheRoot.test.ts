/*
 * Checks that the cache folder changes with the checkout and with the build settings, and stays
 * the same when unrelated variables change. Each case compares two paths for equality, so the hash
 * in the path is never written out here.
 */
import path from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- metro.config.js's CommonJS helper
const { metroCacheRoot } = require('./metroCacheRoot');

describe('metroCacheRoot', () => {
  const team = { QVR_MODE: 'team', QVR_TEAM_BASE: 'http://127.0.0.1:18502', HOME: '/root' };

  it('keeps the cache inside the checkout', () => {
    expect(metroCacheRoot('/work/a', team).startsWith(path.join('/work/a', 'node_modules', '.cache', 'metro'))).toBe(true);
    expect(metroCacheRoot('/work/a', team)).not.toBe(metroCacheRoot('/work/b', team));
  });

  it.each([
    ['another mode', { ...team, QVR_MODE: 'public' }],
    ['another server', { ...team, QVR_TEAM_BASE: 'http://127.0.0.1:9' }],
    ['sign-in settings', { ...team, QVR_AUTH0_DOMAIN: '127.0.0.1:18505' }],
    ['the client id', { ...team, AUTH0_NATIVE_CLIENT_ID: 'web' }],
  ])('gives %s a folder of its own', (_, env) => {
    expect(metroCacheRoot('/work/a', env)).not.toBe(metroCacheRoot('/work/a', team));
  });

  it('ignores variables that do not reach the build', () => {
    // HOME differs and TERM is new, but neither name has one of the prefixes that are hashed, so
    // the key stays equal.
    expect(metroCacheRoot('/work/a', { ...team, HOME: '/home/x', TERM: 'dumb' })).toBe(metroCacheRoot('/work/a', team));
  });
});
