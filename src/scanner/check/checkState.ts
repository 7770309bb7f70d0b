import type { CheckItem, Side } from '../../domain/check/checkItem';
import { appendItems } from './appendItems';
import type { PendingPick } from './scanResult';

/** What the price check holds, apart from the person's binders. */
export type CheckState = {
  /** Per side, oldest first. */
  lists: Readonly<Record<Side, readonly CheckItem[]>>;
  /** Per side, results waiting for the person to pick the card, oldest first. */
  pending: Readonly<Record<Side, readonly PendingPick[]>>;
  /** The side that scans and searches add to. */
  side: Side;
  trade: boolean;
  /** The offer percentage per side. */
  pct: Readonly<Record<Side, number>>;
  /** The cards were pulled from packs: nothing was paid. */
  pulls: boolean;
  /** Items whose Vault add is on its way. */
  adding: readonly string[];
};

export const START: CheckState = {
  lists: { give: [], get: [] },
  pending: { give: [], get: [] },
  side: 'give',
  trade: false,
  pct: { give: 90, get: 90 },
  pulls: false,
  adding: [],
};

// Every change builds new lists, so a screen can compare them by identity.

export function withItems(state: CheckState, side: Side, items: readonly CheckItem[], picks: readonly PendingPick[] = []): CheckState {
  return {
    ...state,
    lists: items.length ? { ...state.lists, [side]: appendItems(state.lists[side], items) } : state.lists,
    pending: picks.length ? { ...state.pending, [side]: [...state.pending[side], ...picks] } : state.pending,
  };
}

export function mapItem(state: CheckState, side: Side, uid: string, change: (item: CheckItem) => CheckItem): CheckState {
  const list = state.lists[side];
  if (!list.some((item) => item.uid === uid)) return state;
  return { ...state, lists: { ...state.lists, [side]: list.map((item) => (item.uid === uid ? change(item) : item)) } };
}

export function dropItem(state: CheckState, side: Side, uid: string): CheckState {
  return { ...state, lists: { ...state.lists, [side]: state.lists[side].filter((item) => item.uid !== uid) } };
}

export function dropPick(state: CheckState, side: Side, id: string): CheckState {
  return { ...state, pending: { ...state.pending, [side]: state.pending[side].filter((p) => p.id !== id) } };
}

export function clearSide(state: CheckState, side: Side): CheckState {
  return { ...state, lists: { ...state.lists, [side]: [] }, pending: { ...state.pending, [side]: [] } };
}

export function findItem(state: CheckState, side: Side, uid: string): CheckItem | undefined {
  return state.lists[side].find((item) => item.uid === uid);
}
