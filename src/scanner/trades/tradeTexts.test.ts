/*
 * Checks the wording and colours of the trade summary, and that they agree with the diary's
 * formatters for the same difference. Fixed strings come first, then a table of differences that
 * runs both sets of functions on one number, then the condition labels. The difference table
 * centres on rounding to the cent, because sign, wording and colour must follow the rounded
 * amount.
 */
import { signedCents } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import { shade } from './diaryFormat';
import { differenceText, differenceTone, favourLine, summaryCondLabel, tradeSideLine } from './tradeTexts';

describe('the trade summary’s words', () => {
  test.each<[string, string, string]>([
    ['one card given', tradeSideLine('give', 1), 'You give · 1 card'],
    ['two got', tradeSideLine('get', 2), 'You get · 2 cards'],
    ['even shows a plus', differenceText(0), '+$0.00'],
    ['in your favour', differenceText(12.5), '+$12.50'],
    ['in theirs, with a true minus', differenceText(-3), '−$3.00'],
    ['even', favourLine(0), 'Even: each side counted at its own %.'],
    ['yours', favourLine(1), 'In your favour: each side counted at its own %.'],
    ['theirs', favourLine(-1), 'In their favour: each side counted at its own %.'],
  ])('%s', (_name, text, expected) => {
    // The functions already ran while the table was being built, so this compares finished
    // strings.
    expect(text).toBe(expected);
  });

  // The summary's difference shows "+" at 0; the diary's signedCents shows no sign there. Both are plain at 0.
  test.each<[number, string, string, string]>([
    [0, '+$0.00', '$0.00', COLORS.text],
    [4, '+$4.00', '+$4.00', COLORS.up],
    [-4, '−$4.00', '−$4.00', COLORS.down],
    // float noise of sides that count the same: even, not a loss or a gain
    [0.3 * 0.9 - (0.1 + 0.2) * 0.9, '+$0.00', '$0.00', COLORS.text],
    [0.1 + 0.2 - 0.3, '+$0.00', '$0.00', COLORS.text],
    [-0.004, '+$0.00', '$0.00', COLORS.text],
    [0.004, '+$0.00', '$0.00', COLORS.text],
    // a cent either way still counts
    [0.006, '+$0.01', '+$0.01', COLORS.up],
    [-0.006, '−$0.01', '−$0.01', COLORS.down],
  ])('a difference of %p', (diff, summary, diary, colour) => {
    expect(differenceText(diff)).toBe(summary);
    expect(signedCents(diff)).toBe(diary);
    expect(differenceTone(diff)).toBe(colour);
    expect(shade(diff)).toBe(colour);
    // The row's colour picks the expected opening: 0.004 must read as even, while 0.006, which
    // rounds to 0.01, must read as in your favour.
    expect(favourLine(diff)).toMatch(colour === COLORS.text ? /^Even/ : colour === COLORS.up ? /^In your favour/ : /^In their favour/);
  });

  test.each<[string, string, string, string]>([
    ['Not set', 'PSA', '10', 'NM'],
    ['LP', 'PSA', '10', 'LP'],
    ['Graded', 'BGS', '9.5', 'BGS 9.5'],
    ['Graded', 'CGC', '', 'CGC'],
  ])('the summary labels %s as %s', (cond, grader, grade, label) => {
    // The first two rows carry a grader and grade that must be ignored, as their condition is not
    // Graded; with an empty grade, trim removes the space left after the grader.
    expect(summaryCondLabel({ cond, grader, grade })).toBe(label);
  });
});
