/*
 * Checks which grade estimate is handed on for a card, given its front scan, back reading, label
 * switch and through-case result, and when a card counts as judged by its label. The sources
 * within a case carry different PSA numbers, so the number that comes out tells which one was
 * picked.
 */
import type { BackReading, ScanRecord } from '../../domain/card/cardTypes';
import { inLabelMode, worthEstimate } from './sheetEstimate';
import type { CaseResult } from './useThroughCase';

/** A reading whose estimate names where it came from, so a swapped source shows. */
function graded(psa: number, slab = false) {
  return { ...(slab ? { slab: { company: 'PSA', grade: '10' } } : {}), estimate: { psa, condition: 'NM' } };
}

const scan = (grading: unknown): ScanRecord => ({ h: 'h1', grading });
/**
 * With `throughCase` left false, a slab's back reading is passed over even when it has an
 * estimate.
 */
const back = (grading: unknown, throughCase = false): BackReading => ({ grading, through_case: throughCase });
const inside = (psa: number): CaseResult => ({ grading: graded(psa), cardImage: null, note: '' });

type Item = { scan: ScanRecord | null; back: BackReading | null };

describe('the estimate handed to the should-you-grade box', () => {
  // In the slab cases the scan carries 10, the back 9 and the through-case result 8. An expected
  // '8' therefore shows the back was passed over, and null in the last case shows that the scan's
  // own 10 is no fallback. The numbers go in as numbers and come out as text.
  test.each<[string, Item, boolean, CaseResult | null, string | null]>([
    ['a raw card: the back reading, which covers both sides', { scan: scan(graded(8)), back: back(graded(9)) }, false, null, '9'],
    ['a raw card without a back: the scan', { scan: scan(graded(8)), back: null }, false, null, '8'],
    ['a raw card whose back has no estimate: the scan', { scan: scan(graded(8)), back: back({ condition: 'NM' }) }, false, null, '8'],
    ['a card added by search: none', { scan: null, back: null }, false, null, null],
    ['a slab by its label: none, whatever was read', { scan: scan(graded(10, true)), back: back(graded(9), true) }, false, inside(8), null],
    ['a slab judged as raw: the back read through the case', { scan: scan(graded(10, true)), back: back(graded(9), true) }, true, inside(8), '9'],
    ['a slab judged as raw, back read without the case: the front through the case', { scan: scan(graded(10, true)), back: back(graded(9)) }, true, inside(8), '8'],
    ['a slab judged as raw, nothing read yet: none', { scan: scan(graded(10, true)), back: null }, true, null, null],
  ])('%s', (_case, item, ignoreLabel, result, psa) => {
    expect(worthEstimate(item, ignoreLabel, result)?.psa ?? null).toBe(psa);
  });

  // Label mode needs both a slab and the switch off; a missing scan counts as no slab.
  test.each<[string, Item, boolean, boolean]>([
    ['a slab with the switch off', { scan: scan(graded(10, true)), back: null }, false, true],
    ['a slab with the switch on', { scan: scan(graded(10, true)), back: null }, true, false],
    ['a raw card', { scan: scan(graded(8)), back: null }, false, false],
    ['a card without a scan', { scan: null, back: null }, false, false],
  ])('label mode: %s', (_case, item, ignoreLabel, expected) => {
    expect(inLabelMode(item, ignoreLabel)).toBe(expected);
  });
});
