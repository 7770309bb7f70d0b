/*
 * Exercises addToVault and vaultToast without React: what each request body holds, how a run
 * orders its requests and carries on after a failure, and how the outcome is worded. Bodies are
 * read from what the fake client received, so they are checked as addToVault really builds them.
 * `run` supplies a fixed person and "pulled" setting and gathers the uids reported through
 * onAdded, which lets a test compare progress during a run with the outcome at its end.
 */
import type { BinderRecord } from '../../frame/binders/binderTypes';
import { ApiError } from '../../frame/client/api';
import type { CheckItem } from '../../domain/check/checkItem';
import { testItem } from '../../domain/check/testItem';
import type { Post } from './learn';
import { addToVault, HOLDINGS_PATH, vaultToast, type AddOutcome } from './vaultAdds';

const MAIN: BinderRecord = { binder_id: 7, name: 'Main' };

/** A fake client that answers each post with the next of `replies` (an Error fails it) and keeps what was sent. */
function fakePost(...replies: unknown[]) {
  const sent: unknown[] = [];
  const post = jest.fn(async (path: string, body: unknown) => {
    expect(path).toBe(HOLDINGS_PATH);
    sent.push(body);
    // Replies are used up in order, and a plain success stands in once they run out, so fakePost()
    // with no arguments accepts every add.
    const reply = replies.shift() ?? { ok: true };
    // Throwing in an async function rejects its promise, which is how a failed request reaches the
    // catch in addToVault.
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { post, sent };
}

/**
 * Returns while the run is still going: `added` fills up as answers come in and `done` resolves at
 * the end, so a test can look at the state halfway.
 */
function run(items: CheckItem[], target: BinderRecord | null, post: Post, pulls = false) {
  const added: string[] = [];
  return {
    added,
    done: addToVault(items, target, { post, me: () => 'Ana', pulls: () => pulls, onAdded: (item) => added.push(item.uid) }),
  };
}

describe('the body of each Vault add', () => {
  // Each row gives the item fields laid over the test item, the target binder, the "pulled"
  // setting and the body fields that must result.
  test.each<[string, Partial<CheckItem>, BinderRecord | null, boolean, Record<string, unknown>]>([
    ['"Not set" goes as NM', { cond: 'Not set' }, MAIN, false, { condition: 'NM', binder_id: 7 }],
    ['a played copy keeps its code', { cond: 'LP', variant: 'holofoil' }, MAIN, false, { condition: 'LP', variant: 'holofoil' }],
    [
      'a slab with its cleaned certificate',
      { cond: 'Graded', grader: 'PSA', grade: '9.5', certNo: ' #1234-5678 ' },
      MAIN,
      false,
      { condition: 'Graded', grader: 'PSA', grade: '9.5', cert_no: '1234-5678' },
    ],
    ['pulled from packs is a "Rip"', {}, MAIN, true, { source: 'Rip' }],
    ['a public binder id goes in its list form', {}, { binder_id: '12', name: 'Trades' }, false, { binder_id: '12' }],
    [
      'a stamped copy names its plain card',
      { card_id: 'tcg-77', plain: { card_id: 'base1-4', name: 'Charizard', set: 'Base', number: '4', rarity: null, image: null, variant: null, market: null } },
      MAIN,
      false,
      { card_id: 'tcg-77', plain_card_id: 'base1-4' },
    ],
  ])('%s', async (_name, over, target, pulls, fields) => {
    const { post, sent } = fakePost();
    await run([testItem(over)], target, post, pulls).done;
    // The one-entry array also proves that a single request was sent. Rows that set no card_id
    // expect base1-4, the test item's own.
    expect(sent).toEqual([expect.objectContaining({ me: 'Ana', card_id: over.card_id ?? 'base1-4', quantity: 1, via: 'scan', ...fields })]);
  });

  // objectContaining ignores extra fields, so fields that must stay out of the body are checked
  // here by name.
  test.each<[string, Partial<CheckItem>, BinderRecord | null, string[]]>([
    ['a slab whose certificate is unreadable sends none', { cond: 'Graded', certNo: 'n/a' }, MAIN, ['cert_no']],
    ['a raw copy sends no grader, grade or certificate', { cond: 'NM', certNo: '12345' }, MAIN, ['grader', 'grade', 'cert_no']],
    ['no binders: no binder id', {}, null, ['binder_id']],
    ['not pulled: no source', {}, MAIN, ['source']],
  ])('%s', async (_name, over, target, absent) => {
    const { post, sent } = fakePost();
    await run([testItem(over)], target, post).done;
    for (const field of absent) expect(sent[0]).not.toHaveProperty(field);
  });
});

describe('a run of Vault adds', () => {
  test('sends one request at a time, in order', async () => {
    // catches adds sent together, which a weak signal turns into a pile of time-outs
    const answers: (() => void)[] = [];
    // Each post parks its own resolver, so the test decides when each request is answered.
    const post = jest.fn(() => new Promise((done) => answers.push(() => done({ ok: true }))));
    const items = [testItem({ uid: 'a' }), testItem({ uid: 'b' })];
    const { added, done } = run(items, MAIN, post);
    // The first post leaves as soon as addToVault is called. This tick gives a wrongly early
    // second one the chance to show.
    await Promise.resolve();
    expect(post).toHaveBeenCalledTimes(1);
    answers[0]();
    // A timer runs after the pending promise callbacks, so by then the first reply has been
    // handled and the second post sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(post).toHaveBeenCalledTimes(2);
    // onAdded fires as each item is answered, so "a" is reported while "b" is still waiting.
    expect(added).toEqual(['a']);
    answers[1]();
    expect((await done).added.map((i) => i.uid)).toEqual(['a', 'b']);
  });

  test('one failure of three goes on with the rest and names its message', async () => {
    const { post } = fakePost({ ok: true }, new ApiError('The vault is resting', 503), { ok: true, note: 'You already had 1 copy.' });
    const items = [testItem({ uid: 'a', name: 'Eevee' }), testItem({ uid: 'b' }), testItem({ uid: 'c' })];
    const { added, done } = run(items, MAIN, post);
    const outcome = await done;
    expect(added).toEqual(['a', 'c']);
    // The third reply carries a note, but a failure takes precedence in the toast and the note is
    // left out.
    expect(vaultToast(outcome, MAIN, 'Ana')).toBe('Added 2, 1 failed: The vault is resting');
  });

  test('a reply without a note, or with one that is not text, gives none; the first note is kept', async () => {
    // The missing note and the number 5 both count as none, so the search goes on. "First" is then
    // kept and "Second" ignored.
    const { post } = fakePost({ ok: true }, { note: 5 }, { note: 'First' }, { note: 'Second' });
    const outcome = await run([1, 2, 3, 4].map((n) => testItem({ uid: `u${n}` })), MAIN, post).done;
    expect(outcome.note).toBe('First');
  });
});

describe('the toast after a run', () => {
  const eevee = testItem({ name: 'Eevee' });
  // The defaults describe a run that did nothing, so each row names only what differs.
  const outcome = (over: Partial<AddOutcome>): AddOutcome => ({ added: [], failed: 0, message: null, note: null, ...over });
  test.each<[string, AddOutcome, BinderRecord | null, string | null, string]>([
    ['one card into a binder', outcome({ added: [eevee] }), MAIN, 'Ana', 'Added Eevee to Main'],
    ['several cards', outcome({ added: [eevee, eevee, eevee] }), MAIN, 'Ana', 'Added 3 cards to Main'],
    ['no binder: the person’s vault', outcome({ added: [eevee] }), null, 'Ana', "Added Eevee to Ana's vault"],
    ['with the server’s note', outcome({ added: [eevee], note: 'You already had 1 copy.' }), MAIN, 'Ana', 'Added Eevee to Main. You already had 1 copy.'],
    ['a failure', outcome({ added: [eevee], failed: 1, message: 'Offline' }), MAIN, 'Ana', 'Added 1, 1 failed: Offline'],
    ['nothing to add', outcome({}), MAIN, 'Ana', 'Already added'],
  ])('%s', (_name, result, target, me, text) => {
    // Failures are looked at first: one card added and one failed gives "Added 1, 1 failed", not
    // the card's name. Three entries of the same card read "3 cards", since entries are counted
    // and not distinct names.
    expect(vaultToast(result, target, me)).toBe(text);
  });
});
