/*
 * Turns the server's sell-review answer into typed lists and words the texts shown around them.
 * readReview is the way in: it insists on a counts record, then fills one value per list key for
 * the counts, the rows and the rules, sending each row through rowOf. Unusable rows are dropped
 * and missing numbers fall back to 0, 1 or null, so drawing code gets complete records. The text
 * helpers hold no state and work from the values they are given.
 */
import { query } from '../../frame/client/pathText';
import { readNumber, readText, recordOf } from '../../frame/client/replyFields';
import { money } from '../../frame/kit/format';

// The collection analysis: its three lists read from the server's answer, and their texts.

export const LISTS = [
  { key: 'decline', label: 'Declining in value', hint: 'Falling in price, or well under what you paid' },
  { key: 'low', label: 'Low appreciation', hint: 'Not falling, but barely growing' },
  { key: 'marked', label: 'Marked for sale', hint: 'Holdings you flagged to sell' },
] as const;

/**
 * Taken from LISTS, whose "as const" keeps the keys literal: 'decline' | 'low' | 'marked'. A key
 * added there makes readReview fail to compile until its own three-key record has it too.
 */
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

/**
 * Without a person there is no path, so callers must handle null.
 */
export const reviewPath = (me: string) => (me ? `/api/vault/review?${query({ me })}` : null);

function rowOf(raw: unknown): ReviewRow | null {
  const record = recordOf(raw);
  const id = record?.holding_id;
  // A row needs an id to act on: the number 0 passes, an empty text or another type drops the row.
  if (!record || (typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
  return {
    holding_id: id,
    card_id: readText(record.card_id) || null,
    name: readText(record.name),
    image: readText(record.image),
    set: readText(record.set),
    quantity: readNumber(record.quantity) ?? 1,
    value: readNumber(record.value),
    chg_90d: readNumber(record.chg_90d),
    reasons: Array.isArray(record.reasons) ? record.reasons.map(readText).filter((t) => t !== '') : [],
    for_sale: record.for_sale === true,
  };
}

/** The analysis, or null without a `counts` record: the card then draws nothing. */
export function readReview(reply: unknown): Review | null {
  const record = recordOf(reply);
  const counts = recordOf(record?.counts);
  if (!record || !counts) return null;
  const rules = recordOf(record.rules);
  // Runs one reader for the three keys, so counts, lists and rules all have the same shape.
  const each = <T>(read: (key: ListKey) => T) => ({ decline: read('decline'), low: read('low'), marked: read('marked') });
  return {
    counts: each((k) => readNumber(counts[k]) ?? 0),
    lists: each((key) => {
      // A list that is not an array reads as empty. flatMap removes a null row, because the empty
      // array put in its place adds nothing.
      const list = record[key];
      return Array.isArray(list) ? list.flatMap((x) => rowOf(x) ?? []) : [];
    }),
    min_value: readNumber(record.min_value),
    rules: each((k) => readText(rules?.[k])),
  };
}

/**
 * The marked list has no value floor, so its text ignores minValue. For 'low' and 5 the text names
 * holdings under $5.
 */
export function emptyText(key: ListKey, minValue: number | null): string {
  if (key === 'marked') return 'Nothing marked For sale yet. Mark a holding from any list above.';
  const what = key === 'decline' ? 'is declining' : 'is low on appreciation';
  return `Nothing in your Vault ${what} right now (holdings under ${money(minValue, 0)} are skipped).`;
}

/**
 * Empty up to and including 15 entries; 40 gives "Showing the 15 biggest of 40."
 */
export const moreText = (n: number) => (n > SHOWN ? `Showing the 15 biggest of ${n}.` : '');

export const footnote = (rule: string) => `${rule} A screening list, not financial advice.`;

/** The line under the name: the set, and the copies when more than one. */
export const setLine = (row: ReviewRow) => row.set + (row.quantity > 1 ? ` · ×${row.quantity}` : '');

/**
 * Takes the state before the press and tells what the press did.
 */
export const flagText = (wasMarked: boolean) => (wasMarked ? 'Unmarked' : 'Marked for sale');
/**
 * Takes the present state and names what a press would do.
 */
export const flagLabel = (marked: boolean) => (marked ? 'Unmark For sale' : 'Mark For sale');
