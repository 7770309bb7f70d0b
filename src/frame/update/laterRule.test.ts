/*
 * Checks how an offer gets its key, and how that key decides the banner together with the newer
 * flag and a press of Later. Offers come from readLatest, so a missing code arrives as null and a
 * missing version as empty text, just as the rule meets them in the app.
 */
import { bannerShows, offerKey } from './laterRule';
import { readLatest } from './readLatest';

const offer = (raw: object) => readLatest({ available: true, ...raw });

describe('offerKey', () => {
  test.each<[string, object | null, string]>([
    ['the code comes first', { versionCode: 57, version: '1.4.0' }, '57'],
    ['the version when there is no code', { version: '1.4.0' }, '1.4.0'],
    ['the empty text with neither', {}, ''],
    ['no offer', null, ''],
  ])('%s', (_case, raw, key) => {
    // Spreading null in the helper would give an offer with empty fields instead of no offer, so
    // null goes in directly.
    expect(offerKey(raw ? offer(raw) : null)).toBe(key);
  });
});

describe('bannerShows', () => {
  // In the last row the key and the stored key are both empty and therefore equal; the banner
  // shows because the empty key is tested first.
  test.each<[string, { newer: boolean; hidden: boolean; raw: object; laterKey: string | null }, boolean]>([
    ['a newer offer shows', { newer: true, hidden: false, raw: { versionCode: 57 }, laterKey: null }, true],
    ['an offer that is not newer does not', { newer: false, hidden: false, raw: { versionCode: 57 }, laterKey: null }, false],
    ['Later in this run hides it', { newer: true, hidden: true, raw: { versionCode: 58 }, laterKey: null }, false],
    ['the build put off stays hidden', { newer: true, hidden: false, raw: { versionCode: 57 }, laterKey: '57' }, false],
    ['a higher build than the one put off shows again', { newer: true, hidden: false, raw: { versionCode: 58 }, laterKey: '57' }, true],
    ['an offer without code or version is never kept hidden by a stored key', { newer: true, hidden: false, raw: {}, laterKey: '' }, true],
  ])('%s', (_case, { raw, ...rest }, expected) => {
    expect(bannerShows({ ...rest, latest: offer(raw) })).toBe(expected);
  });
});
