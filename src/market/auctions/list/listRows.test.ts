/*
 * Checks which rows listRows makes of a reply, and in what order, in team and public mode. Replies
 * go through readAuctions first, so the rows are built from records as the app reads them.
 */
import { readAuctions, type AuctionsReply } from '../auctionsAnswer';
import { listRows } from './listRows';

/**
 * The given fields replace the defaults, so a case names only what it changes; a reply that can't
 * be read throws here and not in a later expectation.
 */
function answer(fields: Record<string, unknown>): AuctionsReply {
  const reply = readAuctions({ now: 1_000, status: 'ok', auctions: [], ...fields });
  if (!reply) throw new Error('not a reply');
  return reply;
}

const wanted = { item_id: 'w', wanted: true, ends: 2_000 };
const other = { item_id: 'o', ends: 2_000 };
/**
 * Turns each row into one string, such as "Breakouts 1", so a case compares order, texts and
 * counts at once. Keys are left out and have their own test.
 */
const ofRows = (reply: AuctionsReply, publicMode: boolean) =>
  listRows(reply, reply.auctions, publicMode).map((r) => (r.kind === 'auction' ? `auction ${r.auction.item_id}` : r.kind === 'section' ? `${r.title} ${r.count}` : `${r.kind}: ${r.text}`));

describe('the list under the figures', () => {
  test('nothing before a reply', () => {
    expect(listRows(null, [], false)).toEqual([]);
  });

  // Catches a mode drawn with the other's layout, a section left without its empty line, or the cover note lost.
  test.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['team: the rows in the server\'s order', { auctions: [other, wanted] }, false, ['auction o', 'auction w']],
    ['team: an empty list says why', { status: null }, false, ['line: The hourly eBay check hasn’t run yet, so there are no auctions to show.']],
    ['public: wanted first, then breakouts', { auctions: [other, wanted] }, true, ['From your wanted list 1', 'auction w', 'Breakouts 1', 'auction o']],
    [
      'public: empty sections say so; a check covering fewer wanted cards than there are says that too',
      { wants: { count: 6, per_user: 5, newest_check: null } },
      true,
      [
        'From your wanted list 0',
        'line: No auctions ending in the next 24 hours for your wanted cards yet: they’re checked every hour or so.',
        'note: Auctions are checked for 5 of your 6 wanted cards: the ones you mark to show first, then the oldest.',
        'Breakouts 0',
        'line: No breakout-card auctions ending soon right now.',
      ],
    ],
  ])('%s', (_name, fields, publicMode, expected) => {
    expect(ofRows(answer(fields), publicMode)).toEqual(expected);
  });

  test('every row has a key of its own', () => {
    // Covering 5 of 6 wanted cards adds the cover note, so this list holds five rows: two
    // headings, two auctions and the note.
    const reply = answer({ auctions: [wanted, other], wants: { count: 6, per_user: 5 } });
    const keys = listRows(reply, reply.auctions, true).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
