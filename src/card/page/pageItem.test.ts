/*
 * Checks how the page's item is built from the card record, the asked printing and the route's
 * scan and back reading, and which raw values count as a record at all.
 */
import type { CardRecord } from '../../domain/card/cardTypes';
import { backReadingOf, pageItem, scanRecordOf } from './pageItem';

const record: CardRecord = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', image_url: 'u' };

describe('the card page’s item', () => {
  test('takes the asked printing, the scan’s preset and the back reading', () => {
    // The preset's grade is the number 9.5 and comes out as the text '9.5', while cert_no lands in
    // certNo.
    const scan = { h: 'x', preset: { condition: 'LP', grader: 'CGC', grade: 9.5, cert_no: '1234' } };
    const back = { looks: 'clean' };
    const item = pageItem(record, 'sv8-253', 'holofoil', scan, back);
    expect(item).toMatchObject({
      card_id: 'sv8-253',
      name: 'Umbreon',
      set: 'Surging Sky',
      variant: 'holofoil',
      cond: 'LP',
      grader: 'CGC',
      grade: '9.5',
      certNo: '1234',
      scan,
      back,
    });
  });

  test('without a scan it starts "Not set" with no printing when none was asked', () => {
    expect(pageItem(record, 'sv8-253', null, null, null)).toMatchObject({ cond: 'Not set', variant: null, back: null });
  });

  test('a record without an id counts as the page’s card', () => {
    // The cast stands for a reply that lacks the id its type promises; the page's own id fills in.
    const bare = { name: 'Umbreon' } as CardRecord;
    expect(pageItem(bare, 'sv8-253', null, null, null).card_id).toBe('sv8-253');
  });

  // Both readers share one rule: an object is kept, while a list or a text becomes null, although
  // a list is an object to JavaScript too.
  test.each<[string, unknown, boolean]>([
    ['a record', { h: 'a' }, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a list', [1], false],
    ['a text', 'scan', false],
  ])('the route’s scan or back reading read from %s', (_name, x, kept) => {
    expect(scanRecordOf(x) !== null).toBe(kept);
    expect(backReadingOf(x) !== null).toBe(kept);
  });
});
