import { readNumber } from '../../../frame/client/replyFields';
import { isRecord } from '../../../frame/client/isRecord';

// Bulk add and undo: the fixed choices, the slice sizes, the bodies the
// screens send and the texts that describe a planned or finished add.

export const PRINTINGS: Readonly<Record<string, 'one' | 'all'>> = { 'One of each': 'one', 'Every printing': 'all' };
export const SKIPS: Readonly<Record<string, 'binder' | 'vault' | 'none'>> = {
  'Skip in binder': 'binder',
  'Skip ones I have': 'vault',
  'Add all': 'none',
};
export const CONDITIONS = ['NM', 'LP', 'MP', 'HP', 'DMG'] as const;
export type BulkCondition = (typeof CONDITIONS)[number];
export const UNDO_CHUNK = 500;
export const ADD_CHUNK = 1500;

/** The list cut into consecutive slices of at most `size`, in order; none for an absent or empty list. */
export function chunks<T>(list: readonly T[] | null | undefined, size: number = UNDO_CHUNK): T[][] {
  if (!list || list.length === 0) return [];
  const step = Math.max(1, Math.floor(size));
  const out: T[][] = [];
  for (let start = 0; start < list.length; start += step) out.push(list.slice(start, start + step));
  return out;
}

const own = (table: Readonly<Record<string, string>>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function conditionOf(condition: string): BulkCondition {
  return (CONDITIONS as readonly string[]).includes(condition) ? (condition as BulkCondition) : 'NM';
}

export type AddSetBody = {
  set_id: string;
  printings: 'one' | 'all';
  skip: 'binder' | 'vault' | 'none';
  condition: BulkCondition;
  dry_run: boolean;
};

/** The add-set body without `me`; labels outside the tables fall back to one of each, add all and NM. */
export function body(setId: string, printings: string, skip: string, condition: string, dryRun: boolean): AddSetBody {
  return {
    set_id: setId,
    printings: own(PRINTINGS, printings) ? PRINTINGS[printings] : 'one',
    skip: own(SKIPS, skip) ? SKIPS[skip] : 'none',
    condition: conditionOf(condition),
    dry_run: dryRun === true,
  };
}

export type BulkRow = { card_id: string; printing?: string | null; market?: unknown };
export type AddCardsBody = { cards: { card_id: string; variant: string | null }[]; condition: BulkCondition };

/** The add-cards body without `me`: each row's card and printing, in order. */
export function cardsBody(rows: readonly BulkRow[] | null | undefined, condition: string): AddCardsBody {
  return {
    cards: (rows ?? []).map((r) => ({ card_id: r.card_id, variant: r.printing ?? null })),
    condition: conditionOf(condition),
  };
}

/** "1 card", "0 cards", "2 cards". */
export function countPhrase(count: number, word: string): string {
  return `${count} ${count === 1 ? word : `${word}s`}`;
}

/** Dollars with en-US separators and two decimals; a missing amount is $0.00. */
export function usd(amount: unknown): string {
  const dollars = readNumber(amount) ?? 0;
  return '$' + dollars.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const field = (answer: unknown, key: string): number => {
  const value = isRecord(answer) ? readNumber(answer[key]) : null;
  return value ?? 0;
};
const textField = (answer: unknown, key: string): string => {
  const value = isRecord(answer) ? answer[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** What a dry run of an add-set says it would do. */
export function previewLine(answer: unknown): string {
  if (!isRecord(answer)) return '';
  const adding = field(answer, 'adding');
  const skipped = field(answer, 'skipped');
  if (adding <= 0) {
    return skipped > 0 ? `Nothing to add: you have all ${field(answer, 'cards')} cards already.` : 'Nothing to add.';
  }
  const unpriced = field(answer, 'unpriced');
  return (
    `Adds ${countPhrase(adding, 'card')} · about ${usd(answer.value)} at TCGplayer market` +
    (unpriced > 0 ? ` (${unpriced} without a price)` : '') +
    (skipped > 0 ? ` · skips ${skipped} you have` : '')
  );
}

export function buttonLabel(answer: unknown, busy: boolean): string {
  if (busy) return 'Adding…';
  const adding = field(answer, 'adding');
  return adding > 0 ? `Add ${countPhrase(adding, 'card')}` : 'Add the set';
}

export function doneLine(answer: unknown): string {
  return `Added ${countPhrase(field(answer, 'added'), 'card')} from ${textField(answer, 'set')} to ${textField(answer, 'binder')}`;
}

/** What adding these rows would do: their count, their market total and how many have no price. */
export function listLine(rows: readonly BulkRow[] | null | undefined): string {
  const list = rows ?? [];
  if (list.length === 0) return 'Nothing to add.';
  let sum = 0;
  let unpriced = 0;
  for (const row of list) {
    const market = readNumber(row.market);
    if (market === null) unpriced += 1;
    else sum += market;
  }
  return (
    `Adds ${countPhrase(list.length, 'card')} · about ${usd(sum)} at TCGplayer market` +
    (unpriced > 0 ? ` (${unpriced} without a price)` : '')
  );
}

/** "Undone: 3 cards taken back out". */
export function undoneLine(removed: number): string {
  return `Undone: ${countPhrase(removed, 'card')} taken back out`;
}
