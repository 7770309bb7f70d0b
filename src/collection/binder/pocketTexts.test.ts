/*
 * Checks the short texts on a binder's pockets and those around removing picked holdings. The
 * first group feeds small holdings through the badge, line and value functions, mainly to see that
 * missing grades, sets and prices leave no stray words or separators. The second follows a removal
 * from title and button to the closing toast, including one that stopped partway.
 */
import { allRowLine, failedToast, holdingBadges, pickedCopies, removeButton, removeMessage, removeTitle, removedToast, valueLine } from './pocketTexts';
import type { Holding } from '../../domain/holding/holding';

/**
 * Starts from one ungraded card with a price, so a case names only what differs; the given fields
 * are spread last and win.
 */
const holding = (fields: Partial<Holding>) => ({ quantity: 1, kind: 'card', grader: null, grade: null, set: 'Surging Sky', condition: 'NM', value: 10, chg_30d: null, ...fields });

describe('badges and lines', () => {
  test.each<[Partial<Holding>, string[]]>([
    [{}, []],
    [{ quantity: 3 }, ['×3']],
    [{ kind: 'graded', grader: 'PSA', grade: '10' }, ['PSA 10']],
    [{ kind: 'graded', grader: 'PSA', grade: null }, ['PSA ']],
    // catches a slab without a grader drawn as "null null"
    [{ kind: 'graded' }, ['SLAB']],
    [{ kind: 'sealed', quantity: 2 }, ['×2', 'SEALED']],
  ])('badges of %p', (fields, texts) => {
    // Order matters here: copies come before the graded or sealed badge. The accent flag is not
    // checked.
    expect(holdingBadges(holding(fields)).map((b) => b.text)).toEqual(texts);
  });

  test.each<[Partial<Holding>, string]>([
    [{}, 'Surging Sky · NM'],
    [{ kind: 'graded', grader: 'BGS', grade: '9.5', quantity: 2 }, 'Surging Sky · BGS 9.5 · ×2'],
    [{ kind: 'sealed', condition: null }, 'Surging Sky · Sealed'],
    // catches empty parts joined into " ·  · "
    [{ set: '', condition: null }, ''],
  ])('the all-binders line of %p', (fields, line) => {
    expect(allRowLine(holding(fields))).toBe(line);
  });

  test('the value line gives the move in whole percent', () => {
    // −4.4 rounds to −4, written with the true minus sign U+2212 rather than a hyphen.
    expect(valueLine(holding({ value: 12.5, chg_30d: -4.4 }))).toEqual({ value: '$12.50', change: '\u22124%' });
    // An unknown price still shows a dash, but an unknown move stays null so that no change text
    // is drawn.
    expect(valueLine(holding({ value: null, chg_30d: null }))).toEqual({ value: '—', change: null });
  });
});

describe('removal texts', () => {
  test('one holding of three copies, and several', () => {
    // The cast lets rows carry only an id and a quantity, the fields this count is about.
    const rows = [{ holding_id: 1, quantity: 3 }, { holding_id: 2, quantity: null }, { holding_id: 3, quantity: 0 }] as Holding[];
    expect(removeTitle(1)).toBe('Remove 1 card?');
    expect(removeTitle(3)).toBe('Remove 3 cards?');
    expect(pickedCopies(rows, new Set([1]))).toBe(3);
    // catches a missing or zero quantity counted as no copy
    expect(pickedCopies(rows, new Set([2, 3]))).toBe(2);
    // The match runs on into the next sentence, pinning the space where the two parts of the
    // message join.
    expect(removeMessage(3)).toMatch(/^3 items will be removed from your collection, and from every binder they're in\. To keep/);
    expect(removeMessage(1)).toMatch(/^1 item will be removed/);
  });

  test.each<[number, boolean, string]>([
    [0, false, 'Tap cards to pick them'],
    [1, false, 'Remove 1 card'],
    [3, false, 'Remove 3 cards'],
    [3, true, 'Removing…'],
  ])('the button with %p picked, removing %p', (picked, removing, label) => {
    // While a removal runs, its label wins over the number picked.
    expect(removeButton(picked, removing)).toBe(label);
  });

  test('the toasts', () => {
    expect(removedToast(1)).toBe('Removed 1 card');
    expect(removedToast(1201)).toBe('Removed 1201 cards');
    // With 0 removed earlier, the message stands alone; the bracketed count appears only once some
    // cards are gone.
    expect(failedToast('Removals are resting', 0)).toBe('Removals are resting');
    expect(failedToast('Removals are resting', 500)).toBe('Removals are resting (500 cards removed before it stopped)');
  });
});
