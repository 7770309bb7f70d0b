/**
 * A zone west of UTC, where a date-only text read through Date would slip to the day before.
 * @timezone America/Los_Angeles
 */
import type { WaitingRow } from './queueAnswer';
import { queuePath, readQueue } from './queueAnswer';
import { itemLine, reasonTone, retryText, retryToast, triedText, waitingTitle } from './queueTexts';


/**
 * Builds a row by reading an entry that has only an id, so each field starts at the reader's own
 * default; the given fields then replace those defaults.
 */
const row = (fields: Partial<WaitingRow>): WaitingRow => ({ ...readQueue({ items: [{ queue_id: 1 }] })[0], ...fields });

describe('waiting-row texts', () => {
  test.each([
    [1, '1 item is waiting for a match'],
    [0, '0 items are waiting for a match'],
    [3, '3 items are waiting for a match'],
  ])('waitingTitle(%i)', (n, title) => expect(waitingTitle(n)).toBe(title));

  // Only the start of the reason decides: text beginning with "ambiguous" is amber, while another
  // reason, an empty one or none at all is red.
  test.each([
    ['ambiguous: 3 cards share this name', 'amber'],
    ['no card by that name', 'red'],
    ['', 'red'],
    [undefined, 'red'],
  ] as const)('reasonTone(%j) is %s', (reason, t) => expect(reasonTone(reason)).toBe(t));

  // Parts with nothing to say leave no separator behind. A quantity of 1 and a price of 0 are
  // dropped, and 1234.5 is printed with two decimals but no thousands mark.
  test.each([
    [{ set: 'S', number: '4', quantity: 2, paid: 2.5, source: 'Collectr' }, 'S · #4 · 2× · $2.50 each · Collectr'],
    [{ set: 'S', quantity: 1, paid: 0, date: '2024-03-07' }, 'S · Mar 7, 2024'],
    [{ paid: 1234.5 }, '$1234.50 each'],
    [{}, ''],
  ])('itemLine of %j', (fields, line) => expect(itemLine(row(fields))).toBe(line));

  // Goes through readQueue instead of the row helper, since the reader is what turns '2' and '2.5'
  // into numbers; the line then equals the one for numeric fields.
  test('itemLine reads quantity and paid given as text', () => {
    const [fromText] = readQueue({ items: [{ queue_id: 1, set: 'S', number: '4', quantity: '2', paid: '2.5', source: 'Collectr' }] });
    expect(itemLine(fromText)).toBe('S · #4 · 2× · $2.50 each · Collectr');
  });

  // With no tries the date is not looked at, and tries of 'x' count as 0. Once there are tries, an
  // empty last_tried just drops the "last" part.
  test.each([
    [{ tries: 0, last_tried: '' }, 'Not tried yet · tried again tonight'],
    [{ tries: 3, last_tried: '' }, 'Tried 3× · again tonight'],
    [{ tries: 2, last_tried: '2024-03-07' }, 'Tried 2× · last Mar 7, 2024 · again tonight'],
    [{ tries: 'x' as unknown as number, last_tried: 'soon' }, 'Not tried yet · tried again tonight'],
  ])('triedText of %j', (fields, text) => expect(triedText(fields)).toBe(text));

  // Zero counts of added and owned are left out, but the waiting count is printed even at 0. A
  // count of 'lots' is no number and reads as 0, while '4' reads as 4.
  test.each([
    [{ added: 0, duplicates: 2, waiting: 5 }, '2 already owned, 5 still waiting'],
    [{ added: 1, duplicates: 1, waiting: 3 }, '1 added to your Vault, 1 already owned, 3 still waiting'],
    [{}, '0 still waiting'],
    [null, '0 still waiting'],
    [{ added: 'lots', waiting: '4' }, '4 still waiting'],
  ])('retryText of %j', (reply, text) => expect(retryText(reply)).toBe(text));

  // The hint about the Vault hangs on the added count alone, so a retry that added nothing ends
  // after the waiting count.
  test('a retry that adds rows says where to see them', () => {
    expect(retryToast({ added: 2, waiting: 1 })).toBe('2 added to your Vault, 1 still waiting · pull down on the Vault to see them');
    expect(retryToast({ added: 0, waiting: 1 })).toBe('1 still waiting');
  });
});

describe('reading the queue', () => {
  test('rows with numeric text, empty names and bad dates read without crashing; entries without id are dropped', () => {
    // Of the three entries only the first has an id. Its unknown kind falls back to 'card', and
    // its unreadable date leaves the item line empty.
    const rows = readQueue({ items: [{ queue_id: 7, name: '', tries: '2', date: 'yesterday', kind: 'boxed' }, { name: 'no id' }, 'junk'] });
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ queue_id: 7, name: '', tries: 2, kind: 'card' });
    expect(itemLine(rows[0])).toBe('');
    expect(readQueue({ items: 'none' })).toEqual([]);
    expect(readQueue(null)).toEqual([]);
  });
});

describe('the queue path', () => {
  test('a person whose name holds half a surrogate pair still gives a path, not a crash', () => {
    // A lone surrogate makes encodeURIComponent throw; the expected path holds the UTF-8 bytes of
    // the replacement character U+FFFD in its place.
    expect(queuePath(String.fromCharCode(0xd800))).toBe('/api/queue?me=%EF%BF%BD');
    expect(queuePath('')).toBeNull();
  });
});
