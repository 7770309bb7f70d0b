/** @jest-environment node */
import { answer } from '../api';
import { buildCatalogue } from '../catalogue/catalogue';
import { holdingsControl } from '../control/holdingsControl';
import { MAX_ROWS } from './importRows';
import type { Catalogue } from '../catalogue/records';

type Body = Record<string, unknown>;

/**
 * Calls the answer function directly, with no HTTP in between. The GET requests name the person
 * through me=Alex in the query; the import POSTs read it from the body, so send puts it there too.
 */
function ask(catalogue: Catalogue, method: string, route: string, body?: unknown) {
  const reply = answer(catalogue, { method, route, query: new URLSearchParams('me=Alex'), mobile: false, base: 'http://dev', body });
  return { status: reply.status, body: reply.body as Body };
}

// Alex owns Classic Base Pikachu in NM (an exact copy; LP is similar); Blastoise is new, then repeated; one unknown; one ambiguous.
const CSV =
  'Card Name,Set Name,Number,Qty,Condition\nPikachu,Classic Base,094,1,NM\nPikachu,Classic Base,094,1,LP\n' +
  'Blastoise,Classic Base,023,2,\nBlastoise,Classic Base,023,2,\nNopemon,,,1,\nPikachu,,,1,\n';
/**
 * The extra fields come last, so a test can replace the text or source as well as add a mode. With
 * no mode, commit falls back to exact.
 */
const send = (extra: Body = {}) => ({ me: 'Alex', source: 'Collectr', text: CSV, ...extra });

describe('the import', () => {
  test('the preview counts matched, failed with reasons, and exact, similar and repeated duplicates', () => {
    const { status, body } = ask(buildCatalogue(), 'POST', 'import/preview', send());
    expect(status).toBe(200);
    // Among the four matched rows the NM Pikachu is exact, the LP one similar and the second
    // Blastoise the repeat. The first Blastoise is no duplicate, so the three counts add up to
    // three.
    expect(body).toMatchObject({ rows: 6, matched: 4, failed: 2, duplicates: { exact: 1, similar: 1, repeat: 1 }, capped: false });
    expect(body.failed_reasons).toEqual([
      { reason: 'no card by that name and set', count: 1, hint: expect.any(String) },
      { reason: 'ambiguous: 7 cards share this name', count: 1, hint: 'Add the set name or the card number.' },
    ]);
  });

  test.each([
    ['exact', 2, 2],
    ['any', 1, 3],
    ['none', 4, 0],
  ])('mode %s adds %i and skips %i; kept failed rows wait', (mode, added, skipped) => {
    // Commit changes the holdings and the queue, so with a shared catalogue a second mode would
    // find the first mode's cards already owned.
    const catalogue = buildCatalogue();
    // Mode exact skips the NM Pikachu and the repeated Blastoise, any skips the LP Pikachu as
    // well, and none skips nothing. Added and skipped make four in each mode, and the two failed
    // rows are queued whatever the mode.
    expect(ask(catalogue, 'POST', 'import/commit', send({ mode, keep_failed: true, name: 'a.csv' })).body).toEqual({ added, skipped, queued: 2 });
    const items = ask(catalogue, 'GET', 'queue').body.items as Body[];
    expect(items.map((q) => q.name)).toEqual(['Nopemon', 'Pikachu']);
  });

  test('rows past the cap are not read; a text with no readable rows is refused', () => {
    const many = 'name\n' + 'Blastoise\n'.repeat(MAX_ROWS + 1);
    expect(ask(buildCatalogue(), 'POST', 'import/preview', send({ text: many })).body).toMatchObject({ rows: MAX_ROWS, capped: true });
    // Control characters survive trim, so this text gets past the blank check in judge and the
    // refusal comes from readRows.
    expect(ask(buildCatalogue(), 'POST', 'import/preview', send({ text: '\u0000\u0001\u0002' })).status).toBe(400);
    expect(ask(buildCatalogue(), 'POST', 'import/preview', send({ text: 'name\n' })).status).toBe(400);
  });

  // A quantity a real server would refuse: the whole text is refused, naming the line, and nothing is added.
  test.each([
    ['1e308', 'Line 3: the quantity “1e308” isn’t a whole number from 1 to 9,999.'],
    ['10000', 'Line 3: the quantity “10000” isn’t a whole number from 1 to 9,999.'],
    ['0', 'Line 3: the quantity “0” isn’t a whole number from 1 to 9,999.'],
    ['2.5', 'Line 3: the quantity “2.5” isn’t a whole number from 1 to 9,999.'],
    ['-1', 'Line 3: the quantity “-1” isn’t a whole number from 1 to 9,999.'],
    ['two', 'Line 3: the quantity “two” isn’t a whole number from 1 to 9,999.'],
  ])('a quantity of %s is refused', (quantity, error) => {
    const catalogue = buildCatalogue();
    const text = `name,set,number,quantity\nPikachu,Classic Base,094,1\nBlastoise,Classic Base,023,${quantity}\n`;
    // Preview and commit judge the text the same way, so both give this refusal; keep_failed shows
    // that a bad quantity doesn't become a waiting row.
    for (const route of ['import/preview', 'import/commit']) {
      expect(ask(catalogue, 'POST', route, send({ text, keep_failed: true }))).toEqual({ status: 400, body: { error } });
    }
    expect(ask(catalogue, 'GET', 'queue').body.items).toEqual([]);
  });

  test.each([
    ['9999', 9999],
    ['', 1],
    [' 12 ', 12],
  ])('a quantity of %j is read as %i', (quantity, copies) => {
    const catalogue = buildCatalogue();
    const text = `name,set,number,quantity\nBlastoise,Classic Base,023,${quantity}\n`;
    // Mode none keeps the duplicate check from skipping the row, so there is a new holding whose
    // quantity can be read.
    expect(ask(catalogue, 'POST', 'import/commit', send({ text, mode: 'none' })).body).toMatchObject({ added: 1 });
    const alex = catalogue.owners.find((o) => o.name === 'Alex');
    expect(alex?.holdings.at(-1)?.quantity).toBe(copies);
  });

  // A word the source does not write would otherwise be stored as Near Mint.
  test('a row whose condition is not understood waits; matched by hand, a waiting played row stays played', () => {
    const catalogue = buildCatalogue();
    const text = 'name,set,number,condition\nBlastoise,Classic Base,023,Excellent\nNopemon,,,Lightly Played\n';
    const done = ask(catalogue, 'POST', 'import/commit', send({ text, source: 'Other / spreadsheet', mode: 'none', keep_failed: true }));
    expect(done.body).toEqual({ added: 0, skipped: 0, queued: 2 });
    const items = ask(catalogue, 'GET', 'queue').body.items as Body[];
    expect(items.map((q) => q.reason)).toEqual(['condition not understood', 'no card by that name and set']);
    // The second item is the Nopemon row, as the queue keeps the order of the text. The card is
    // chosen by hand, but the condition comes from the waiting row.
    ask(catalogue, 'POST', `queue/${items[1].queue_id}/match`, { me: 'Alex', card_id: 'sv8-254' });
    expect(catalogue.owners[0].holdings.at(-1)).toMatchObject({ card_id: 'sv8-254', condition: 'LP' });
  });

  test('the template is a CSV whose rows the import reads', () => {
    const catalogue = buildCatalogue();
    const csv = ask(catalogue, 'GET', 'import/template').body.csv as string;
    expect(ask(catalogue, 'POST', 'import/preview', send({ text: csv, source: 'Other / spreadsheet' })).body).toMatchObject({ rows: 2, matched: 2 });
  });
});

describe('the queue', () => {
  test('retry adds one, finds one owned and leaves the rest; match and dismissals take rows off', () => {
    const catalogue = buildCatalogue();
    const four = 'name\nNopemon\nMissingno\nGlitchmon\nZorbmon\n';
    ask(catalogue, 'POST', 'import/commit', send({ text: four, keep_failed: true }));
    // All four waiting rows are accounted for: one added, one already owned, two left. The owned
    // one leaves the queue too, so Glitchmon, third in the text, is now first.
    expect(ask(catalogue, 'POST', 'queue/retry', { me: 'Alex' }).body).toEqual({ added: 1, duplicates: 1, waiting: 2 });
    const [first, second] = ask(catalogue, 'GET', 'queue').body.items as Body[];
    expect(first).toMatchObject({ name: 'Glitchmon', tries: 1 });
    // An unknown card is refused and the row stays waiting, which the next line needs to match the
    // same queue_id, this time to a sealed product.
    expect(ask(catalogue, 'POST', `queue/${first.queue_id}/match`, { me: 'Alex', card_id: 'nope' }).status).toBe(400);
    expect(ask(catalogue, 'POST', `queue/${first.queue_id}/match`, { me: 'Alex', product_id: catalogue.sealed[0].product_id }).status).toBe(200);
    expect(ask(catalogue, 'POST', `queue/${second.queue_id}/dismiss`, { me: 'Alex' }).status).toBe(200);
    // Without a queue_id the route dismisses whatever still waits. The match and the single
    // dismissal have emptied the queue, so the count is 0.
    expect(ask(catalogue, 'POST', 'queue/dismiss', { me: 'Alex' }).body).toEqual({ dismissed: 0 });
    expect(ask(catalogue, 'GET', 'queue').body.items).toEqual([]);
  });
});

describe('the collection analysis', () => {
  test('three lists with counts, an empty one, and a list longer than 15 for a big collection', () => {
    const catalogue = buildCatalogue();
    const small = ask(catalogue, 'GET', 'vault/review').body;
    expect(small.counts).toEqual({ decline: 3, low: 0, marked: 1 });
    expect(small.low).toEqual([]);
    holdingsControl(catalogue, { me: 'Alex', count: 60 });
    const big = ask(catalogue, 'GET', 'vault/review').body;
    expect(Math.max(...Object.values(big.counts as Record<string, number>))).toBeGreaterThan(15);
  });
});
