/*
 * Checks the wording built around a grade estimate, from the small helpers (article, closenessOf)
 * up to the full lines that use them. The line tests pass raw records through readEstimate first,
 * so they cover the reader and the wording together.
 */
import { COLORS } from '../../frame/kit/theme';
import { readEstimate } from '../grading/gradingReading';
import { article, closenessOf, holdBackLine, notJudgedLine, photosLine, rawLabel } from './worthTexts';

describe('should-you-grade texts', () => {
  test.each([
    ['8', 'an'],
    ['8.5', 'an'],
    ['9', 'a'],
    ['10', 'a'],
    ['', 'a'],
  ])('next grade %j takes "%s"', (grade, word) => {
    expect(article(grade)).toBe(word);
  });

  // Color roles are resolved through COLORS before comparing, so a role that names the wrong theme
  // color fails here.
  test.each<[string, string, number, string]>([
    ['close', 'close to', 0.85, COLORS.up],
    ['mid', 'some way from', 0.5, COLORS.accent],
    ['far', 'far from', 0.15, COLORS.muted],
  ])('closeness %s', (position, words, share, color) => {
    const found = closenessOf(position);
    expect(found && [found.words, found.share, COLORS[found.color]]).toEqual([words, share, color]);
  });

  // 'constructor' is here because a lookup in a plain object would find the inherited function
  // under that name; the Map finds nothing.
  test.each(['near', 'constructor', '', null])('an unknown position %j has no closeness', (position) => {
    expect(closenessOf(position)).toBeNull();
  });

  // The exact text 'the back' in not_judged is what turns "front and back" into "front only". An
  // unknown position such as 'near' drops the last part and keeps the rest.
  test.each<[string, unknown, string | null]>([
    [
      'front and back, close to the next',
      { psa: 8, psa_next: { position: 'close', next: 9 } },
      'Photos allow PSA 8 (front and back) · close to a 9',
    ],
    ['front only, the next an 8', { psa: 7, not_judged: ['the back'], psa_next: { position: 'far', next: 8 } }, 'Photos allow PSA 7 (front only) · far from an 8'],
    ['an unknown position has no closeness', { psa: 9, psa_next: { position: 'near', next: 10 } }, 'Photos allow PSA 9 (front and back)'],
    ['no grade, no line', { condition: 'NM' }, null],
  ])('photos line: %s', (_case, estimate, text) => {
    const line = photosLine(readEstimate(estimate));
    // The three parts carry their own spaces and separators, so plain joining gives the whole
    // sentence; a null line passes through as null.
    expect(line && line.allows + line.sides + line.next).toBe(text);
  });

  // Gaps are used only with a known position, and at most two are named. The second row has a gap
  // but no position, so it falls back to psa_limited_by and leaves out 'dust'.
  test.each<[string, unknown, string]>([
    [
      'the first two gaps to the next grade',
      { psa_next: { position: 'mid', next: 8.5, gaps: ['centering', 'a soft corner', 'edge wear'] }, psa_limited_by: ['x'] },
      'Between it and an 8.5: centering; a soft corner',
    ],
    ['without a known position: what holds it back', { psa_next: { next: 9, gaps: ['a'] }, psa_limited_by: ['glare', 'sleeve', 'dust'] }, 'Held back by: glare; sleeve'],
    ['nothing to say', { psa: 9 }, ''],
  ])('hold-back line: %s', (_case, estimate, text) => {
    expect(holdBackLine(readEstimate(estimate))).toBe(text);
  });

  test.each<[string, unknown, string]>([
    ['a provisional estimate lists what was not judged', { provisional: true, not_judged: ['the back', 'the surface'] }, 'Not judged yet: the back, the surface.'],
    ['a final one does not', { provisional: false, not_judged: ['the back'] }, ''],
    ['nor a provisional one with nothing left', { provisional: true, not_judged: [] }, ''],
  ])('%s', (_case, estimate, text) => {
    expect(notJudgedLine(readEstimate(estimate))).toBe(text);
  });

  test.each([
    ['NM', 'Sell it raw'],
    ['', 'Sell it raw'],
    ['LP', 'Sell it raw (LP)'],
  ])('raw condition %j reads %j', (condition, text) => {
    expect(rawLabel(condition)).toBe(text);
  });
});
