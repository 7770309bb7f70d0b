import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BackReading, CardHit } from '../../domain/card/cardTypes';
import type { CheckItem, Side } from '../../domain/check/checkItem';
import { newItem } from '../../domain/check/newItem';
import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { chosenBinder, sameBinder } from '../../frame/binders/chosenBinder';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { api } from '../../frame/client/api';
import { clearSide, dropItem, dropPick, findItem, mapItem, START, withItems, type CheckState } from './checkState';
import { fileResults } from './fileResults';
import { learn, type Post } from './learn';
import { scanInfo } from './scanInfo';
import type { PendingPick, ScanResult } from './scanResult';
import { swapItem } from './swapItem';
import { addToVault, vaultToast } from './vaultAdds';
import { withBack } from './withBack';

// The price check held in memory for the whole run: two sides of cards at
// their own offer percentages, the scans waiting to be picked, and adding the
// cards to the Vault.

export type Check = CheckState & {
  me: string | null;
  /** The person's own binders, in the list's order. */
  binders: readonly BinderRecord[];
  /** The binder new cards go into: the stored one, else "Main", else the first. */
  binder: BinderRecord | null;
  setSide: (side: Side) => void;
  /** Turning Trade off goes back to "give"; "get" keeps its cards for next time. */
  setTrade: (on: boolean) => void;
  setPct: (side: Side, pct: number) => void;
  setPulls: (on: boolean) => void;
  setBinder: (id: BinderId) => void;
  /** Adds a fresh item for the card to the side; false when the hit names no card. */
  add: (side: Side, hit: CardHit) => boolean;
  remove: (side: Side, uid: string) => void;
  update: (side: Side, uid: string, change: Partial<CheckItem>) => void;
  /** Drops the side's items and its pending picks. */
  clear: (side: Side) => void;
  /** Files a batch of scan results and returns the summary line. */
  takeResults: (
    side: Side,
    results: readonly ScanResult[],
    photos: readonly (string | null | undefined)[],
    backs?: readonly (BackReading | null | undefined)[],
  ) => string;
  pick: (side: Side, pick: PendingPick, hit: CardHit) => void;
  dismiss: (side: Side, pick: PendingPick) => void;
  swap: (side: Side, uid: string, hit: CardHit) => void;
  setBack: (side: Side, uid: string, back: BackReading) => void;
  saveTest: (side: Side, uid: string, tags: readonly string[]) => void;
  /** Adds the listed items that are not in the Vault yet; resolves with how many were added. */
  toVault: (side: Side, uids: readonly string[], binderId?: BinderId | null) => Promise<number>;
  lastAdded: () => CheckItem | null;
};

const hasCard = (hit: CardHit | null | undefined): hit is CardHit =>
  typeof hit?.card_id === 'string' && hit.card_id !== '';

/**
 * The price check of the person `me`; `notify` shows its toasts. `post` is the
 * server client's unless a test gives its own.
 */
export function useCheck(me: string | null, notify?: (text: string) => void, post: Post = api.post): Check {
  const [state, setState] = useState<CheckState>(START);
  const { list: binders, reload: reloadBinders } = useBinders(me);
  const [currentId, setBinder] = useCurrentBinder(me);
  const binder = useMemo(() => chosenBinder(binders, currentId) ?? null, [binders, currentId]);

  // Operations read the newest of everything, so two in one frame build on each other.
  const live = useRef(state);
  const latest = useRef({ me, notify, post, binders, binder, reloadBinders });
  useEffect(() => {
    latest.current = { me, notify, post, binders, binder, reloadBinders };
  });
  const last = useRef<CheckItem | null>(null);
  // Vault adds queue up, so only one request is ever on its way.
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  const change = useCallback((next: (now: CheckState) => CheckState) => {
    live.current = next(live.current);
    setState(live.current);
  }, []);
  const teach = useCallback(
    (image: string | null | undefined, cardId: string, why: string, tags?: readonly string[]) =>
      void learn(latest.current.post, latest.current.me, image, cardId, why, tags),
    [],
  );

  const setSide = useCallback((side: Side) => change((s) => ({ ...s, side })), [change]);
  const setTrade = useCallback(
    (trade: boolean) => change((s) => ({ ...s, trade, side: trade ? s.side : 'give' })),
    [change],
  );
  const setPct = useCallback(
    (side: Side, pct: number) => change((s) => ({ ...s, pct: { ...s.pct, [side]: pct } })),
    [change],
  );
  const setPulls = useCallback((pulls: boolean) => change((s) => ({ ...s, pulls })), [change]);

  const add = useCallback(
    (side: Side, hit: CardHit) => {
      if (!hasCard(hit)) return false;
      change((s) => withItems(s, side, [newItem(hit)]));
      return true;
    },
    [change],
  );
  const remove = useCallback((side: Side, uid: string) => change((s) => dropItem(s, side, uid)), [change]);
  const update = useCallback(
    (side: Side, uid: string, patch: Partial<CheckItem>) => change((s) => mapItem(s, side, uid, (item) => ({ ...item, ...patch }))),
    [change],
  );
  const clear = useCallback((side: Side) => change((s) => clearSide(s, side)), [change]);

  const takeResults = useCallback<Check['takeResults']>(
    (side, results, photos, backs) => {
      const filed = fileResults(results, photos, backs);
      last.current = filed.last;
      change((s) => withItems(s, side, filed.items, filed.picks));
      return filed.line;
    },
    [change],
  );
  const pick = useCallback(
    (side: Side, pending: PendingPick, hit: CardHit) => {
      if (!hasCard(hit)) return;
      const item = withBack({ ...newItem(hit, scanInfo(pending.result, pending.photo)), learned: true }, pending.back);
      last.current = item;
      change((s) => withItems(dropPick(s, side, pending.id), side, [item]));
      teach(pending.photo, hit.card_id, 'picked in the app (scanner unsure)');
    },
    [change, teach],
  );
  const dismiss = useCallback((side: Side, pending: PendingPick) => change((s) => dropPick(s, side, pending.id)), [change]);
  const swap = useCallback(
    (side: Side, uid: string, hit: CardHit) => {
      const item = findItem(live.current, side, uid);
      if (!item || !hasCard(hit)) return;
      change((s) => mapItem(s, side, uid, (now) => swapItem(now, hit)));
      if (item.scan) teach(item.scan.photo, hit.card_id, 'fixed in the app (scanner was wrong)');
    },
    [change, teach],
  );
  const setBack = useCallback(
    (side: Side, uid: string, back: BackReading) => change((s) => mapItem(s, side, uid, (item) => withBack(item, back))),
    [change],
  );
  const saveTest = useCallback(
    (side: Side, uid: string, tags: readonly string[]) => {
      const item = findItem(live.current, side, uid);
      if (!item?.scan) return;
      teach(item.scan.photo, item.plain?.card_id ?? item.card_id, 'from the phone scan', tags);
      change((s) => mapItem(s, side, uid, (now) => ({ ...now, learned: true })));
    },
    [change, teach],
  );

  const toVault = useCallback(
    (side: Side, uids: readonly string[], binderId?: BinderId | null): Promise<number> => {
      const { notify: say, binders: own, binder: current } = latest.current;
      const asked = new Set(uids);
      const waiting = live.current.lists[side].filter((item) => asked.has(item.uid) && !item.vaulted);
      if (waiting.length === 0) {
        say?.('Already added');
        return Promise.resolve(0);
      }
      // An item already on its way is never sent again; that add reports it.
      const busy = new Set(live.current.adding);
      const items = waiting.filter((item) => !busy.has(item.uid));
      if (items.length === 0) return Promise.resolve(0);
      const target = own.find((binder) => sameBinder(binder.binder_id, binderId)) ?? current;
      const mine = new Set(items.map((item) => item.uid));
      change((prior) => ({ ...prior, adding: [...prior.adding, ...mine] }));

      const run = async () => {
        const outcome = await addToVault(items, target, {
          post: latest.current.post,
          me: () => latest.current.me,
          pulls: () => live.current.pulls,
          onAdded: (item) =>
            change((prior) => mapItem(prior, side, item.uid, (now) => ({ ...now, vaulted: true, binder: target?.name ?? null }))),
        });
        change((prior) => ({ ...prior, adding: prior.adding.filter((uid) => !mine.has(uid)) }));
        latest.current.notify?.(vaultToast(outcome, target, latest.current.me));
        if (outcome.added.length > 0) latest.current.reloadBinders();
        return outcome.added.length;
      };
      const done = queue.current.then(run);
      queue.current = done.catch(() => {});
      return done;
    },
    [change],
  );
  const lastAdded = useCallback(() => last.current, []);

  return useMemo(
    () => ({
      ...state,
      me,
      binders,
      binder,
      setSide,
      setTrade,
      setPct,
      setPulls,
      setBinder,
      add,
      remove,
      update,
      clear,
      takeResults,
      pick,
      dismiss,
      swap,
      setBack,
      saveTest,
      toVault,
      lastAdded,
    }),
    [state, me, binders, binder, setSide, setTrade, setPct, setPulls, setBinder, add, remove, update, clear, takeResults, pick, dismiss, swap, setBack, saveTest, toVault, lastAdded],
  );
}
