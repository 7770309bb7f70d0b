/*
 * Turns rows read from an import into catalogue items and then into holdings. matchRow gives
 * either a Matched item or a Failure with a hint, and isMatched tells them apart. duplicatesOf and
 * holdingOf take only matched rows; the first compares them with what the owner holds and with
 * earlier rows, the second builds the new entry. The owner and the catalogue are only read here.
 */
import { isConditionCode } from './importConditions';
import type { ImportRow } from './importRows';
import { newHolding } from '../catalogue/newHolding';
import type { Catalogue, HoldingEntry, Owner } from '../catalogue/records';

// Matching imported rows to the catalogue, and judging which matched rows the
// person may already have.

export type Matched = { kind: 'card' | 'sealed' | 'graded'; card_id: string | null; product_id: number | null; name: string; set: string };

/**
 * Must not gain a card_id field, since isMatched recognises a match by that key being present.
 */
export type Failure = { reason: string; hint: string; kind: 'card' | 'sealed' | 'graded' };

export type Duplicate = 'exact' | 'similar' | 'repeat';

/**
 * Makes printed forms comparable: "#004/102" becomes "4". The last character is always kept, so
 * "000" becomes "0" and not an empty text.
 */
const plainNumber = (n: string) => n.split('/')[0].replace(/^#/, '').replace(/^0+(?=.)/, '');
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Lower case only, which suits the category that readRows has already lowered; a word may match
 * anywhere within it.
 */
const SEALED_WORDS = /sealed|booster|box|tin|collection|bundle/;

export function rowKind(row: ImportRow): 'card' | 'sealed' | 'graded' {
  // The category wins over grading, so a sealed row stays sealed even with a grader and grade
  // filled in.
  if (SEALED_WORDS.test(row.category)) return 'sealed';
  return row.grader && row.grade ? 'graded' : 'card';
}

/** The one card or product the row names, or why there is none. */
export function matchRow(catalogue: Catalogue, row: ImportRow): Matched | Failure {
  const kind = rowKind(row);
  if (!row.name) return { reason: 'no name in the row', hint: 'Every row needs the card’s name.', kind };
  if (kind === 'sealed') {
    const product = catalogue.sealed.find((p) => same(p.name, row.name));
    if (product) return { kind, card_id: null, product_id: product.product_id, name: product.name, set: product.set_name };
    return { reason: 'no sealed product by that name', hint: 'Match it by hand to the product.', kind };
  }
  let cards = catalogue.cards.filter((c) => !c.card_id.startsWith('tcg-') && same(c.name, row.name));
  // Set and number narrow the search only when the row has them. A set that does not fit leaves no
  // cards; the search does not go back to the name alone.
  if (row.set) cards = cards.filter((c) => same(c.set_name, row.set));
  if (row.number) cards = cards.filter((c) => plainNumber(c.number) === plainNumber(row.number));
  if (cards.length === 1) {
    const card = cards[0];
    // Only raw cards are held to a known condition; a graded row's condition is ignored, and a
    // blank one passes.
    if (kind === 'card' && row.condition !== '' && !isConditionCode(row.condition)) {
      return { reason: 'condition not understood', hint: 'Write NM, LP, MP, HP or DMG, or the condition in full (Lightly Played).', kind };
    }
    return { kind, card_id: card.card_id, product_id: null, name: card.name, set: card.set_name };
  }
  if (cards.length > 1) {
    return { reason: `ambiguous: ${cards.length} cards share this name`, hint: 'Add the set name or the card number.', kind };
  }
  // A row whose category did not say sealed may still name a product, and its kind then changes to
  // sealed.
  const product = catalogue.sealed.find((p) => same(p.name, row.name));
  if (product) return { kind: 'sealed', card_id: null, product_id: product.product_id, name: product.name, set: product.set_name };
  return { reason: 'no card by that name and set', hint: 'Check the spelling, or match it by hand.', kind };
}

export const isMatched = (m: Matched | Failure): m is Matched => 'card_id' in m;

/** A matched raw card's condition: a blank one is Near Mint. */
function condition(row: ImportRow): string {
  // For a raw card, matchRow has already refused any other word, so the fallback only meets
  // blanks.
  return isConditionCode(row.condition) ? row.condition : 'NM';
}

/** What the row adds to the person's holdings. */
export function holdingOf(owner: Owner, id: number, m: Matched, row: ImportRow, note: string): HoldingEntry {
  // Imported items go to the first plain binder, or to id 0 if there is none; collection binders
  // do not hold items by id.
  const binder = owner.binders.find((b) => !b.target);
  // A date not shaped like 2024-03-07 is replaced by today's date in UTC.
  return newHolding({
    holding_id: id,
    kind: m.kind,
    card_id: m.card_id,
    product_id: m.product_id,
    condition: m.kind === 'card' ? condition(row) : null,
    grader: m.kind === 'graded' ? row.grader : null,
    grade: m.kind === 'graded' ? row.grade : null,
    quantity: row.quantity,
    paid: row.paid,
    date: /^\d{4}-\d{2}-\d{2}$/.test(row.date) ? row.date : new Date().toISOString().slice(0, 10),
    notes: note,
    binder_id: binder?.binder_id ?? 0,
  });
}

/**
 * Must list the same parts in the same order as the held keys in duplicatesOf, or exact copies go
 * unnoticed. A raw LP card with id x1 gives "card|x1|LP||".
 */
const keyOf = (m: Matched, row: ImportRow) =>
  [m.kind, m.card_id ?? m.product_id, m.kind === 'card' ? condition(row) : '', row.grader, row.grade].join('|');

/**
 * Which matched rows may already be owned: a row repeating an earlier one of
 * the file; an exact copy (same card, kind and condition or grade); a similar
 * one (the same card held otherwise).
 */
export function duplicatesOf(owner: Owner, matched: { m: Matched; row: ImportRow }[]): (Duplicate | null)[] {
  // A stored raw card without a condition counts as NM, just as a blank one in the file does.
  const held = new Set(
    owner.holdings.map((h) =>
      [h.kind, h.card_id ?? h.product_id, h.kind === 'card' ? (h.condition ?? 'NM') : '', h.grader ?? '', h.grade ?? ''].join('|'),
    ),
  );
  const heldItems = new Set(owner.holdings.map((h) => String(h.card_id ?? h.product_id)));
  const seen = new Set<string>();
  return matched.map(({ m, row }) => {
    const key = keyOf(m, row);
    const repeated = seen.has(key);
    // Noted after the check, so the first of two equal rows is not a repeat. If that card is
    // already held, the first is "exact" and the second "repeat".
    seen.add(key);
    if (repeated) return 'repeat';
    if (held.has(key)) return 'exact';
    // Reached only when the full key differs, so the same item is held under another kind,
    // condition or grade.
    if (heldItems.has(String(m.card_id ?? m.product_id))) return 'similar';
    return null;
  });
}

/**
 * Typed by Duplicate, so adding a new case there will not type-check until it has a wording here.
 */
export const DUPLICATE_NOTE: Record<Duplicate, string> = {
  exact: 'you already have this copy',
  similar: 'you have this card in another condition or grade',
  repeat: 'repeated in this file',
};
