/*
 * Feeds malformed replies to the readers of the auctions list and of the sheet's answers. A bad
 * field becomes null, false or an empty list while the rest of its record survives; a reply that
 * is no record gives null as a whole.
 */
import { readAuctions } from './auctionsAnswer';
import { readCheck, readDetail } from './sheet/sheetAnswer';

describe('reading the auctions reply', () => {
  test.each([
    ['not a record', 'oops', null],
    ['a list', [], null],
  ])('%s reads as no reply', (_case, reply, expected) => {
    expect(readAuctions(reply)).toBe(expected);
  });

  test('bad fields read as missing, never as NaN or a crash', () => {
    const reply = readAuctions({
      now: 'later',
      status: null,
      auctions: [
        { item_id: 7, ends: 'soon', total: 'a lot', vs_market: {}, want_binders: 'seven', cond: 'Excellent', image_url: 'javascript:alert(1)', url: 'ftp://x' },
        { title: 'no id' },
        'junk',
      ],
    });
    expect(reply).toMatchObject({ now: null, ran: false, checked: null, wants: null });
    // The record without an id and the bare string are dropped; the first stays because its
    // numeric id 7 is read as the text "7".
    expect(reply?.auctions).toHaveLength(1);
    expect(reply?.auctions[0]).toMatchObject({
      item_id: '7',
      ends: null,
      total: null,
      vs_market: null,
      want_binders: null,
      cond: 'Excellent',
      image_url: null,
      url: null,
      wanted: false,
    });
  });

  test('auctions that are not a list count as none; a `now` of 0 as missing', () => {
    // Whatever the status holds, being present is enough for `ran` to be true.
    expect(readAuctions({ now: 0, status: 'ok', auctions: { a: 1 } })).toMatchObject({ now: null, ran: true, auctions: [] });
  });
});

describe('reading the sheet answers', () => {
  test('a detail keeps photo positions, dropping addresses that are not web pages', () => {
    const d = readDetail({ photos: ['https://i.test/1.jpg', 'file:///etc/passwd', 'http://i.test/3.jpg'], descriptors: [{ name: 'Grade', value: 9 }, { value: 'x' }, 'junk'] });
    // The refused address leaves a null in its place, so the third photo keeps index 2.
    expect(d.photos).toEqual(['https://i.test/1.jpg', null, 'http://i.test/3.jpg']);
    expect(d.descriptors).toEqual([{ name: 'Grade', value: '9' }]);
    expect(d.photo_check).toBe(false);
  });

  test('a check with odd indexes and no estimate', () => {
    const c = readCheck({ front: -1, back: '2', photos: [null, { error: 'bad' }], estimate: 'best' });
    // An index given as text is converted, a negative one reads as none, and an answer without
    // `ok` counts as ok.
    expect(c).toMatchObject({ ok: true, front: null, back: 2, estimate: null, message: null });
    expect(c.photos).toEqual([null, { error: true, stock: false, side: null, grading: null }]);
  });
});
