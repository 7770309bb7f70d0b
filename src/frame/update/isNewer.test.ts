/*
 * Runs raw server answers through readLatest before handing them to isNewer, so the table covers
 * reading and comparing together. The two builders choose the branch: an installed build is judged
 * by version code, an over-the-air one by version text.
 */
import { isNewer, type Running } from './isNewer';
import { readLatest } from './readLatest';

const installed = (code: number, version = '1.4.0'): Running => ({ ota: false, codeVersion: null, mine: { version, code } });
/**
 * The package code stays at 57, so an offer of code 99 with version 2.0 against a reported 2.0
 * shows that codes play no part here.
 */
const overTheAir = (codeVersion: string | null, version = '1.4.0'): Running => ({ ota: true, codeVersion, mine: { version, code: 57 } });

describe('isNewer', () => {
  // The running code of -1 matters: 0 is greater than -1, so only the explicit test for 0 turns
  // that offer down.
  test.each<[string, unknown, Running, boolean]>([
    ['a higher version code is newer', { available: true, versionCode: 58 }, installed(57), true],
    ['the same code is not', { available: true, versionCode: 57, version: '9.9' }, installed(57), false],
    ['a lower code is not', { available: true, versionCode: 56 }, installed(57), false],
    ['without a code a higher version text never counts', { available: true, version: '9.0.0' }, installed(57), false],
    ['a code of 0 never counts', { available: true, versionCode: 0, version: '9.0.0' }, installed(-1), false],
    ['a code sent as text is no code', { available: true, versionCode: '99' }, installed(57), false],
    ['over the air, the version is compared with the reported code version', { available: true, versionCode: 1, version: '2.1' }, overTheAir('2.0'), true],
    ['over the air, a higher code alone does not count', { available: true, versionCode: 99, version: '2.0' }, overTheAir('2.0'), false],
    ['over the air with no code version reported, the app version is used', { available: true, version: '1.5' }, overTheAir(null, '1.4.0'), true],
    ['over the air, an equal app version is not newer', { available: true, version: '1.4' }, overTheAir(null, '1.4.0'), false],
  ])('%s', (_case, raw, running, expected) => {
    expect(isNewer(readLatest(raw), running)).toBe(expected);
  });

  test('no reply is never newer', () => {
    // Even against the lowest code myVersion falls back to, null returns before a field is read.
    expect(isNewer(null, installed(0))).toBe(false);
  });
});
