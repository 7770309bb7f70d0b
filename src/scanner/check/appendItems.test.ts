/*
 * Checks that a side's list sheds scan photos from its oldest end once it outgrows `KEEP_PHOTOS`,
 * and that nothing else about the items changes. Each test builds numbered items, appends a few
 * and reads back which positions still hold a photo. Identity checks with `toBe` show which items
 * were passed through rather than copied.
 */
import { KEEP_PHOTOS } from '../../domain/check/checkLimits';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem } from '../../domain/check/testItem';
import { appendItems } from './appendItems';

// A scanned item with its photo still held.
const scanned = (n: number): CheckItem => testItem({ uid: `u${n}`, scan: { photo: `photo-${n}`, h: `h${n}` } });
// An item added by search, with no scan record at all.
const searched = (n: number): CheckItem => testItem({ uid: `s${n}` });

/**
 * An item without a scan and one whose photo was let go both read as null here.
 */
const photos = (list: readonly CheckItem[]) => list.map((item) => item.scan?.photo ?? null);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the photo limit', () => {
  test('the 41st item takes the photo of the oldest only', () => {
    // Indexes 0 to 39 fill the limit of 40; one more makes 41, so only index 0 is past it.
    const full = range(0, KEEP_PHOTOS).map(scanned);
    const after = appendItems(full, [scanned(KEEP_PHOTOS)]);
    expect(photos(after).slice(0, 2)).toEqual([null, 'photo-1']);
    expect(after[0].scan).toEqual({ photo: null, h: 'h0' });
    expect(photos(after).filter((p) => p !== null)).toHaveLength(KEEP_PHOTOS);
  });

  test('two more take the photos of the three oldest', () => {
    // The 41 items of `start` have already lost photo 0; two more make 43, so indexes 0 to 2 end
    // up without one.
    const start = appendItems(range(0, KEEP_PHOTOS).map(scanned), [scanned(KEEP_PHOTOS)]);
    const after = appendItems(start, [scanned(41), scanned(42)]);
    expect(photos(after).slice(0, 4)).toEqual([null, null, null, 'photo-3']);
  });

  test('items without a scan record stay the very same items', () => {
    // The searched item still takes a place in the count: 42 items put indexes 0 and 1 past the
    // limit.
    const list = [searched(0), ...range(1, KEEP_PHOTOS + 1).map(scanned)];
    const after = appendItems(list, [scanned(99)]);
    expect(after[0]).toBe(list[0]);
    expect(after[1].scan?.photo).toBeNull();
  });

  test('within the limit nothing changes and the old list is left as it was', () => {
    const list = [scanned(0)];
    const after = appendItems(list, [scanned(1)]);
    expect(after).not.toBe(list);
    expect(list).toHaveLength(1);
    expect(after[0]).toBe(list[0]);
  });
});
