/*
 * Drives the price check hook through renderHook with a fake server client, and checks both the
 * state it shows and the requests it sends. Binders come through the replaced global fetch, while
 * scanner lessons and Vault adds go through the injected post, so `sent` records those two kinds.
 * Tests change state inside act and then call check() again, because a check kept from before a
 * change still holds the old lists. Requests run on after the call that started them, so tests
 * await them, flush them or release them with answerAll.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFixture } from '../../../devserver/fixture';
import { fixtureFetch } from '../../../jest/fixtureFetch';
import type { CardHit } from '../../domain/card/cardTypes';
import { readScanResult, type PendingPick } from './scanResult';
import { useCheck } from './useCheck';

/**
 * Taken at load, before the first beforeEach replaces it, so afterEach has the genuine function to
 * put back.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  // The person's binders come from the fixture: "Main binder" (1), "Trade binder" (2), a collection binder.
  globalThis.fetch = fixtureFetch(createFixture());
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

const EEVEE: CardHit = { card_id: 'sv8-254', name: 'Eevee', set_name: 'Surging Sky', number: '254', market: 18.4 };
const UMBREON: CardHit = { card_id: 'sv8-253', name: 'Umbreon', set_name: 'Surging Sky', number: '253', market: 412.5 };

type Sent = { path: string; body: Record<string, unknown> };

/** A fake client: each post waits until the test lets it answer, or answers at once when told to. */
function fakeClient({ hold = false, fail = false } = {}) {
  const sent: Sent[] = [];
  const waiting: (() => void)[] = [];
  const post = jest.fn((path: string, body: unknown) => {
    // Recorded before the outcome is decided, so refused and still unanswered posts count as sent
    // too.
    sent.push({ path, body: body as Record<string, unknown> });
    if (fail) return Promise.reject(new Error('Not in the beta yet'));
    // With `hold` the resolver is parked in `waiting` and the post stays pending; without it the
    // promise is resolved on creation.
    return new Promise<unknown>((done) => (hold ? waiting.push(() => done({ ok: true })) : done({ ok: true })));
  });
  // Lets each waiting post answer in turn, until no further one is sent.
  const answerAll = async () => {
    // toVault starts its run through a promise queue, so the first post is not out yet when the
    // call returns. This empty act lets it reach `waiting` before the loop reads the length.
    await act(async () => {});
    // The length is read afresh each round because answering one add makes addToVault send the
    // next. With two cards, the first release parks the second post, the second release parks
    // nothing, and the loop ends.
    while (waiting.length) {
      await act(async () => waiting.shift()?.());
    }
  };
  return { post, sent, answerAll };
}

/**
 * The default client is built anew for each call, so one test's posts never show up in another's
 * `sent`.
 */
async function setUp(me: string | null = 'Alex', client = fakeClient()) {
  const notify = jest.fn();
  const view = renderHook(() => useCheck(me, notify, client.post));
  // The binders load asynchronously. A Vault add made before they arrive would find no target and
  // carry no binder id.
  if (me) await waitFor(() => expect(view.result.current.binders.length).toBeGreaterThan(0));
  return { ...view, notify, ...client, check: () => view.result.current };
}

/** An unsure scan of Eevee, waiting to be picked, with the photo sent for it. */
function unsurePick(photo: string | null = 'b64-photo'): PendingPick {
  // The back reading travels on the pick, and its LP should end up as the condition of the item
  // made from it. EEVEE is the first match, so choosing UMBREON overrules the scanner's order.
  return { id: 'h10', result: readScanResult({ status: 'unsure', h: 'h1', matches: [EEVEE, UMBREON] }), photo, back: { condition: 'LP' } };
}

const learnPosts = (sent: Sent[]) => sent.filter((s) => s.path === '/api/scan/learn').map((s) => s.body);

describe('the price check’s state', () => {
  test('starts empty, at 90% a side, on "give", with the first binder as the current one', async () => {
    const { check } = await setUp();
    expect(check()).toEqual(
      expect.objectContaining({ side: 'give', trade: false, pulls: false, pct: { give: 90, get: 90 }, lists: { give: [], get: [] } }),
    );
    expect(check().binders.map((b) => b.name)).toEqual(['Main binder', 'Trade binder', 'Pikachu collection']);
    expect(check().binder?.name).toBe('Main binder');
  });

  test('the stored current binder is the one new cards go into', async () => {
    await AsyncStorage.setItem('binder:Alex', '2');
    const { check } = await setUp();
    // setUp waits for the binder list alone; the stored id may arrive in a later render, so this
    // is waited for as well.
    await waitFor(() => expect(check().binder?.name).toBe('Trade binder'));
  });

  test('a hit without a card id adds nothing', async () => {
    const { check } = await setUp();
    // Starts as true, so the false below can come only from add itself.
    let added = true;
    act(() => {
      added = check().add('give', { card_id: '' });
    });
    expect(added).toBe(false);
    expect(check().lists.give).toEqual([]);
  });

  test('turning Trade off goes back to "give"; "get" keeps its cards for when Trade returns', async () => {
    const { check } = await setUp();
    act(() => {
      check().setTrade(true);
      check().setSide('get');
      check().add('get', UMBREON);
    });
    // setTrade(false) resets the side but leaves both lists alone, which is why Umbreon is still
    // there once Trade is back on.
    act(() => check().setTrade(false));
    expect(check().side).toBe('give');
    act(() => check().setTrade(true));
    expect(check().lists.get.map((i) => i.name)).toEqual(['Umbreon']);
  });

  test('two changes in one frame build on each other', async () => {
    // catches an operation reading the state of the last draw and dropping the other change
    const { check } = await setUp();
    // No redraw happens between these three calls. Each one updates live.current at once, so the
    // second add starts from a list that already holds Eevee, and setPct from one that holds both.
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
      check().setPct('give', 80);
    });
    expect(check().lists.give.map((i) => i.name)).toEqual(['Eevee', 'Umbreon']);
    expect(check().pct.give).toBe(80);
  });

  test('takeResults files the batch and remembers the last card added', async () => {
    const { check } = await setUp();
    let line = '';
    act(() => {
      line = check().takeResults('give', [readScanResult({ status: 'confident', matches: [EEVEE] }), readScanResult({ status: 'unsure', matches: [UMBREON] })], ['a', 'b']);
    });
    expect(line).toBe('Added Eevee · 1 waiting for you to pick');
    expect(check().lastAdded()?.name).toBe('Eevee');
    expect(check().pending.give).toHaveLength(1);
    act(() => {
      check().takeResults('give', [readScanResult({ status: 'unsure', matches: [EEVEE] })], ['c']);
    });
    // takeResults overwrites the remembered card with each batch's own last one, so a batch that
    // only leaves a pick clears Eevee instead of keeping it.
    expect(check().lastAdded()).toBeNull();
  });

  test('four reads landing before a redraw each name the item they filed, through the check they were given', async () => {
    const { check } = await setUp();
    // Kept on purpose across the four calls. Its state fields go stale, but its functions work on
    // refs, so lastAdded still answers with the card filed a moment ago.
    const seen = check();
    const named: (string | undefined)[] = [];
    act(() => {
      for (const hit of [EEVEE, UMBREON, EEVEE, UMBREON]) {
        seen.takeResults('give', [readScanResult({ status: 'confident', matches: [hit] })], [null]);
        named.push(seen.lastAdded()?.uid);
      }
    });
    // Two Eevees and two Umbreons must give four uids: a repeated card is a new item, not merged
    // with the first.
    expect(new Set(named).size).toBe(4);
    expect(check().lists.give.map((item) => item.uid)).toEqual(named);
  });
});

describe('teaching the scanner', () => {
  test('a pick adds the chosen card with the back rule, drops the pick and teaches the scanner', async () => {
    const { check, sent } = await setUp();
    const p = unsurePick();
    act(() => {
      check().takeResults('give', [p.result], [p.photo]);
    });
    const filed = check().pending.give[0];
    // The pick is taken from the state because dropPick removes it by its id. The back is laid on
    // here since takeResults was given none.
    act(() => check().pick('give', { ...filed, back: p.back }, UMBREON));
    expect(check().pending.give).toEqual([]);
    expect(check().lists.give[0]).toEqual(expect.objectContaining({ name: 'Umbreon', learned: true, cond: 'LP' }));
    expect(check().lastAdded()?.name).toBe('Umbreon');
    // The hook starts the lesson without waiting for it, so the request is polled for.
    await waitFor(() =>
      expect(learnPosts(sent)).toEqual([
        { me: 'Alex', image: 'b64-photo', card_id: 'sv8-253', why: 'picked in the app (scanner unsure)', tags: [] },
      ]),
    );
  });

  test('a swap puts another card on the item and keeps what the person set', async () => {
    const { check, sent } = await setUp();
    act(() => {
      check().takeResults('give', [readScanResult({ status: 'confident', h: 'h1', matches: [EEVEE] })], ['b64']);
    });
    const before = check().lists.give[0];
    // Sets the person's own fields first, so the swap has something to keep. swapItem copies just
    // the card's fields from a fresh item, which leaves uid, condition, binder choice and scan as
    // they were.
    act(() => check().update('give', before.uid, { cond: 'MP', byHand: true, binderPick: 2 }));
    act(() => check().swap('give', before.uid, UMBREON));
    expect(check().lists.give[0]).toEqual(
      expect.objectContaining({ uid: before.uid, card_id: 'sv8-253', name: 'Umbreon', cond: 'MP', byHand: true, binderPick: 2, learned: true, scan: before.scan }),
    );
    // The lesson pairs the old scan's photo with the new card's id.
    await waitFor(() => expect(learnPosts(sent)).toEqual([expect.objectContaining({ card_id: 'sv8-253', why: 'fixed in the app (scanner was wrong)' })]));
  });

  test('saveTest sends the scan photo with its tags under the plain card; an item found by search sends nothing', async () => {
    const { check, sent } = await setUp();
    act(() => {
      check().takeResults('give', [readScanResult({ status: 'confident', matches: [EEVEE] })], ['b64']);
      check().add('give', UMBREON);
    });
    const [scanned, searched] = check().lists.give;
    act(() => {
      check().saveTest('give', scanned.uid, ['glare']);
      check().saveTest('give', searched.uid, ['glare']);
    });
    // Umbreon was added by search and has no scan, so saveTest returns before it teaches or marks
    // anything. That leaves false in second place.
    expect(check().lists.give.map((i) => i.learned)).toEqual([true, false]);
    await waitFor(() =>
      expect(learnPosts(sent)).toEqual([{ me: 'Alex', image: 'b64', card_id: 'sv8-254', why: 'from the phone scan', tags: ['glare'] }]),
    );
  });

  test.each<[string, string | null, string | null]>([
    ['no photo', 'Alex', null],
    ['no person', null, 'b64'],
  ])('with %s nothing is sent, and the pick still goes through', async (_name, me, photo) => {
    const { check, sent } = await setUp(me);
    // This pick was never filed, so there is nothing to drop from the pending list, yet the chosen
    // card is still added.
    act(() => check().pick('give', unsurePick(photo), EEVEE));
    expect(check().lists.give).toHaveLength(1);
    // Lets outstanding promises run first, so a lesson sent late would be caught by the check for
    // none.
    await act(async () => {});
    expect(learnPosts(sent)).toEqual([]);
  });

  test('a refused lesson changes nothing for the person, and saveTest still marks the photo taught', async () => {
    const client = fakeClient({ fail: true });
    const { check } = await setUp('Alex', client);
    act(() => {
      check().takeResults('give', [readScanResult({ status: 'confident', matches: [EEVEE] })], ['b64']);
    });
    // saveTest marks the item without waiting for the answer, so the refusal cannot undo it. The
    // async act lets the rejection settle within the test.
    await act(async () => check().saveTest('give', check().lists.give[0].uid, []));
    // Shows that a lesson really went out and was refused; without it, the mark below would prove
    // little.
    expect(client.post).toHaveBeenCalled();
    expect(check().lists.give[0].learned).toBe(true);
  });
});

describe('adding to the Vault', () => {
  test('marks each card added with its binder, toasts once and reloads the binder counts', async () => {
    const { check, notify, sent } = await setUp();
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    let added = 0;
    await act(async () => {
      added = await check().toVault('give', check().lists.give.map((i) => i.uid));
    });
    expect(added).toBe(2);
    // No binder id was passed, so both cards go to the current binder, 1. Cards added by search
    // teach nothing, so these are the only posts.
    expect(sent.map((s) => s.body.binder_id)).toEqual([1, 1]);
    expect(check().lists.give.map((i) => [i.vaulted, i.binder])).toEqual([
      [true, 'Main binder'],
      [true, 'Main binder'],
    ]);
    expect(notify).toHaveBeenCalledWith('Added 2 cards to Main binder');
  });

  test('a binder id of the person’s list wins; one not in the list falls back to the current binder', async () => {
    const { check, sent } = await setUp();
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    const [a, b] = check().lists.give;
    await act(async () => {
      await check().toVault('give', [a.uid], 2);
      // No binder has id 99, so the lookup finds nothing and the current binder, 1, takes its
      // place.
      await check().toVault('give', [b.uid], 99);
    });
    expect(sent.map((s) => s.body.binder_id)).toEqual([2, 1]);
    expect(check().lists.give.map((i) => i.binder)).toEqual(['Trade binder', 'Main binder']);
  });

  test('a call during a call sends nothing twice, and the side shows its cards on their way', async () => {
    // catches the side's button and a panel's "+ Add" both sending the same card
    const client = fakeClient({ hold: true });
    const { check, notify } = await setUp('Alex', client);
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    const uids = check().lists.give.map((i) => i.uid);
    let first: Promise<number> = Promise.resolve(0);
    let second: Promise<number> = Promise.resolve(0);
    // Both calls come before any post leaves. The first puts both uids in `adding` at once, so the
    // second finds its card busy and resolves with 0.
    act(() => {
      first = check().toVault('give', uids);
      second = check().toVault('give', [uids[0]]);
    });
    expect(check().adding).toEqual(uids);
    await client.answerAll();
    await act(async () => {
      expect(await first).toBe(2);
      expect(await second).toBe(0);
    });
    // Two cards give two posts; a third would mean the shared card was sent twice.
    expect(client.sent.filter((s) => s.path === '/api/holdings')).toHaveLength(2);
    expect(check().adding).toEqual([]);
    // The second call stays silent because the first one reports that card, so one toast is the
    // whole list.
    expect(notify.mock.calls).toEqual([['Added 2 cards to Main binder']]);
  });

  test('everything already added sends nothing and says so', async () => {
    const { check, notify, sent } = await setUp();
    act(() => {
      check().add('give', EEVEE);
    });
    const { uid } = check().lists.give[0];
    // Each call is awaited, so the card is already marked as vaulted when the second begins. The
    // empty list ends in the same branch, as nothing is left to add.
    await act(async () => {
      await check().toVault('give', [uid]);
      await check().toVault('give', [uid]);
      await check().toVault('give', []);
    });
    expect(sent).toHaveLength(1);
    // The first toast reports the real add, so it is cut off before comparing.
    expect(notify.mock.calls.slice(1)).toEqual([['Already added'], ['Already added']]);
  });

  test('"pulled" and the person are read as each card is sent', async () => {
    const client = fakeClient({ hold: true });
    const { check } = await setUp('Alex', client);
    act(() => {
      check().add('give', EEVEE);
      check().add('give', UMBREON);
    });
    // The run is left unfinished: this act returns once the first post is out and held.
    await act(async () => {
      void check().toVault('give', check().lists.give.map((i) => i.uid));
    });
    expect(client.sent).toHaveLength(1);
    act(() => check().setPulls(true));
    await client.answerAll();
    // Eevee's body was built while "pulled" was off, so it has no source. Umbreon's is built only
    // after the first answer, when the switch is on, and gets "Rip".
    expect(client.sent.map((s) => s.body.source)).toEqual([undefined, 'Rip']);
  });
});
