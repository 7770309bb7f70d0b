import { isRecord } from '../../frame/client/isRecord';
import { ownEntry } from '../../frame/client/ownEntry';
import { readNumber, readText, textOrNone } from '../../frame/client/replyFields';

// The cards the server lists for a set or a collection binder, and the pure
// rules that turn them into the rows a screen shows.

export type SetCardRow = {
  card_id: string;
  name: string;
  number: string | null;
  rarity: string | null;
  set_name: string;
  image_url: string | null;
  market: number | null;
  chg_90d: number | null;
  /** Copies owned anywhere; absent when the reply carries no ownership. */
  have?: number | boolean | null;
  qty: number;
  slab: boolean;
  in_binder?: number | null;
  language?: string | null;
  /** Printing name to market price, in the server's order. */
  prices?: Record<string, number | null> | null;
  have_by_variant?: Record<string, number> | null;
  default_variant?: string | null;
  variant?: string | null;
};

/** A row made by `expand`: unique `key`, and the printing it stands for. */
export type ShownCard = SetCardRow & { key: string; printing: string | null };

export const SORTS = { number: 'Number', price: 'Value', chg: '90 days', name: 'Name' } as const;
export const OWN = { all: 'All', own: 'Owned', missing: 'Missing' } as const;
export const LANG_LABEL = { all: 'All languages', EN: 'English', JA: 'Japanese' } as const;
export const MODES = { printings: 'Every printing', cards: 'One per card' } as const;

export type CardSort = keyof typeof SORTS;
export type OwnFilter = keyof typeof OWN;
export type CountMode = keyof typeof MODES;

// Built from entries, so a printing named "__proto__" stays an entry of its own.
function priceMap(raw: unknown): Record<string, number | null> | null {
  return isRecord(raw) ? Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, readNumber(v)])) : null;
}

function countMap(raw: unknown): Record<string, number> | null {
  return isRecord(raw) ? Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, readNumber(v) ?? 0])) : null;
}

function haveOf(raw: unknown): number | boolean | null | undefined {
  if (raw === undefined) return undefined;
  if (typeof raw === 'boolean') return raw;
  return readNumber(raw);
}

/** One card of a reply; none for an entry without a card id. */
export function readSetCard(raw: unknown): SetCardRow | null {
  if (!isRecord(raw)) return null;
  const card_id = textOrNone(raw.card_id);
  if (card_id === null) return null;
  return {
    card_id,
    name: readText(raw.name),
    number: textOrNone(raw.number),
    rarity: textOrNone(raw.rarity),
    set_name: readText(raw.set_name),
    image_url: textOrNone(raw.image_url),
    market: readNumber(raw.market),
    chg_90d: readNumber(raw.chg_90d),
    have: haveOf(raw.have),
    qty: readNumber(raw.qty) ?? 0,
    slab: raw.slab === true,
    in_binder: readNumber(raw.in_binder),
    language: textOrNone(raw.language),
    prices: priceMap(raw.prices),
    have_by_variant: countMap(raw.have_by_variant),
    default_variant: textOrNone(raw.default_variant),
    variant: textOrNone(raw.variant),
  };
}

export function readSetCards(raw: unknown): SetCardRow[] {
  if (!Array.isArray(raw)) return [];
  return raw.map(readSetCard).filter((c): c is SetCardRow => c !== null);
}

/** Whether a row counts as owned: a count of 1 or more, or true. */
export function owned(row: Pick<SetCardRow, 'have'>): boolean {
  const have = row.have;
  return have === true || (typeof have === 'number' && have >= 1);
}

/** One row per card, or in "printings" mode one per priced printing. */
export function expand(cards: readonly SetCardRow[] | null | undefined, mode: CountMode = 'cards'): ShownCard[] {
  const out: ShownCard[] = [];
  for (const card of cards ?? []) {
    const printings = card.prices ? Object.keys(card.prices) : [];
    if (mode === 'printings' && printings.length > 0) {
      for (const printing of printings) {
        const copies = (card.have_by_variant && ownEntry(card.have_by_variant, printing)) ?? 0;
        out.push({
          ...card,
          key: `${card.card_id}|${printing}`,
          variant: printing,
          printing,
          market: card.prices?.[printing] ?? null,
          have: copies,
          qty: copies,
          in_binder: undefined,
        });
      }
    } else {
      out.push({ ...card, key: card.card_id, printing: card.default_variant ?? card.variant ?? null });
    }
  }
  return out;
}

export type NumberKey = [prefix: string, digits: number, whole: string];

const NO_NUMBER = 1_000_000_000;

export function numberKey(number: string | null | undefined): NumberKey {
  const text = number ?? '';
  const match = /\d+/.exec(text);
  if (!match) return [text === '' ? '~' : text, NO_NUMBER, text];
  return [text.slice(0, match.index), parseInt(match[0], 10), text];
}

const codeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function byNumber(left: Pick<SetCardRow, 'number'>, right: Pick<SetCardRow, 'number'>): number {
  const [leftPrefix, leftDigits, leftWhole] = numberKey(left.number);
  const [rightPrefix, rightDigits, rightWhole] = numberKey(right.number);
  return codeUnits(leftPrefix, rightPrefix) || (leftDigits < rightDigits ? -1 : leftDigits > rightDigits ? 1 : 0) || codeUnits(leftWhole, rightWhole);
}

export type ViewOptions = { query?: string; own?: OwnFilter; lang?: string; sort?: string };

const collator = new Intl.Collator(undefined);

function sortBy(sort: string | undefined): (a: SetCardRow, b: SetCardRow) => number {
  const diff = (d: number) => (Number.isFinite(d) ? d : 0);
  switch (sort) {
    case 'price':
      return (a, b) => diff((b.market ?? -1) - (a.market ?? -1)) || byNumber(a, b);
    case 'chg':
      return (a, b) => diff((b.chg_90d ?? -NO_NUMBER) - (a.chg_90d ?? -NO_NUMBER)) || byNumber(a, b);
    case 'name':
      return (a, b) => collator.compare(a.name, b.name) || byNumber(a, b);
    default:
      return byNumber;
  }
}

/** The rows a screen shows: filtered by ownership, language and text, then sorted; the input stays as it was. */
export function viewCards<R extends SetCardRow>(rows: readonly R[] | null | undefined, options: ViewOptions = {}): R[] {
  const needle = String(options.query ?? '').trim().toLowerCase();
  const own = options.own ?? 'all';
  const lang = options.lang ?? 'all';
  const kept = (rows ?? []).filter((row) => {
    if (own === 'own' && !owned(row)) return false;
    if (own === 'missing' && owned(row)) return false;
    if (lang !== 'all' && (row.language ?? 'EN') !== lang) return false;
    if (needle === '') return true;
    return (
      row.name.toLowerCase().includes(needle) ||
      (row.number ?? '').toLowerCase() === needle ||
      (row.rarity ?? '').toLowerCase().includes(needle)
    );
  });
  return kept.sort(sortBy(options.sort));
}

/** "Reverse Holofoil" → "Reverse Holo", "1st Edition Holofoil" → "1st Ed. Holo". */
export function printingLabel(printing: string | null | undefined): string {
  if (!printing) return '';
  return printing.replace('Holofoil', 'Holo').replace('1st Edition', '1st Ed.');
}

/** "Owned 3 of 10", and " · 2 in Main" with a binder's name. */
export function ownedLine(rows: readonly SetCardRow[] | null | undefined, binderName?: string | null): string {
  const list = rows ?? [];
  const held = list.filter(owned).length;
  const line = `Owned ${held} of ${list.length}`;
  if (!binderName) return line;
  const inBinder = list.filter((r) => (r.in_binder ?? 0) >= 1).length;
  return `${line} · ${inBinder} in ${binderName}`;
}
