import { query } from '../../frame/client/pathText';
import { readNumber, readText, recordOf } from '../../frame/client/replyFields';
import { money } from '../../frame/kit/format';

// The collection analysis: its three lists read from the server's answer, and their texts.

export const LISTS = [
  { key: 'decline', label: 'Declining in value', hint: 'Falling in price, or well under what you paid' },
  { key: 'low', label: 'Low appreciation', hint: 'Not falling, but barely growing' },
  { key: 'marked', label: 'Marked for sale', hint: 'Holdings you flagged to sell' },
] as const;

export type ListKey = (typeof LISTS)[number]['key'];

/** At most this many entries are drawn. */
export const SHOWN = 15;

export type ReviewRow = {
  holding_id: number | string;
  card_id: string | null;
  name: string;
  image: string;
  set: string;
  quantity: number;
  value: number | null;
  chg_90d: number | null;
  reasons: string[];
  for_sale: boolean;
};

export type Review = {
  counts: Record<ListKey, number>;
  lists: Record<ListKey, ReviewRow[]>;
  min_value: number | null;
  rules: Record<ListKey, string>;
};

export const reviewPath = (me: string) => (me ? `/api/vault/review?${query({ me })}` : null);

function rowOf(x: unknown): ReviewRow | null {
  const r = recordOf(x);
  const id = r?.holding_id;
  if (!r || (typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
  return {
    holding_id: id,
    card_id: readText(r.card_id) || null,
    name: readText(r.name),
    image: readText(r.image),
    set: readText(r.set),
    quantity: readNumber(r.quantity) ?? 1,
    value: readNumber(r.value),
    chg_90d: readNumber(r.chg_90d),
    reasons: Array.isArray(r.reasons) ? r.reasons.map(readText).filter((t) => t !== '') : [],
    for_sale: r.for_sale === true,
  };
}

/** The analysis, or null without a `counts` record: the card then draws nothing. */
export function readReview(reply: unknown): Review | null {
  const r = recordOf(reply);
  const counts = recordOf(r?.counts);
  if (!r || !counts) return null;
  const rules = recordOf(r.rules);
  const each = <T>(f: (key: ListKey) => T) => ({ decline: f('decline'), low: f('low'), marked: f('marked') });
  return {
    counts: each((k) => readNumber(counts[k]) ?? 0),
    lists: each((k) => {
      const list = r[k];
      return Array.isArray(list) ? list.flatMap((x) => rowOf(x) ?? []) : [];
    }),
    min_value: readNumber(r.min_value),
    rules: each((k) => readText(rules?.[k])),
  };
}

export function emptyText(key: ListKey, minValue: number | null): string {
  if (key === 'marked') return 'Nothing marked For sale yet. Mark a holding from any list above.';
  const what = key === 'decline' ? 'is declining' : 'is low on appreciation';
  return `Nothing in your Vault ${what} right now (holdings under ${money(minValue, 0)} are skipped).`;
}

export const moreText = (n: number) => (n > SHOWN ? `Showing the 15 biggest of ${n}.` : '');

export const footnote = (rule: string) => `${rule} A screening list, not financial advice.`;

/** The line under the name: the set, and the copies when more than one. */
export const setLine = (row: ReviewRow) => row.set + (row.quantity > 1 ? ` · ×${row.quantity}` : '');

export const flagText = (wasMarked: boolean) => (wasMarked ? 'Unmarked' : 'Marked for sale');
export const flagLabel = (marked: boolean) => (marked ? 'Unmark For sale' : 'Mark For sale');
