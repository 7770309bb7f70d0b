import type { BinderId } from '../../frame/binders/binderTypes';
import { readId, readNumber, readText, recordOf, textOrNone } from '../../frame/client/replyFields';

// One owned entry of a person's collection, as the Vault answer lists it. The
// Vault tab, the card page's copies and the holding editor all read it here.
// Every field may be missing; the reader never guesses a value the server did
// not send, so each screen shows its own fallback.

/** A holding's id as the server gives it; put in paths encoded and compared for equality only. */
export type HoldingId = number | string;

export type Holding = {
  holding_id: HoldingId | null;
  /** "card", "sealed" or "graded". */
  kind: string | null;
  /** Absent for sealed products. */
  card_id: string | null;
  name: string;
  set: string;
  image: string | null;
  /** The printing code. */
  variant: string | null;
  condition: string | null;
  grader: string | null;
  grade: string | null;
  cert_no: string | null;
  /** As sent; `copiesOf` gives the count a screen uses. */
  quantity: number | null;
  /** Paid for each copy, in dollars. */
  paid: number | null;
  /** The purchase date as sent, "YYYY-MM-DD" when well formed. */
  date: string | null;
  source: string | null;
  notes: string;
  binder: string | null;
  binder_id: BinderId | null;
  also_binders: BinderId[];
  for_sale: boolean;
  target_sell: number | null;
  /** Worth of all copies now. */
  value: number | null;
  /** Market price of one copy now. */
  market: number | null;
  gain: number | null;
  /** The server's note that the price is not current. */
  stale: string | null;
  /** Set when the holding counts as a stamped or special copy of its card. */
  copy_product_id: number | null;
  chg_30d: number | null;
};

function idList(x: unknown): BinderId[] {
  if (!Array.isArray(x)) return [];
  return x.map(readId).filter((id): id is BinderId => id !== null);
}

/** One row of the answer; none for a row that is not a record. */
export function readHolding(x: unknown): Holding | null {
  const row = recordOf(x);
  if (!row) return null;
  return {
    holding_id: readId(row.holding_id),
    kind: textOrNone(row.kind),
    card_id: typeof row.card_id === 'string' && row.card_id !== '' ? row.card_id : null,
    name: readText(row.name),
    set: readText(row.set),
    image: textOrNone(row.image),
    variant: textOrNone(row.variant),
    condition: textOrNone(row.condition),
    grader: textOrNone(row.grader),
    grade: textOrNone(row.grade),
    cert_no: textOrNone(row.cert_no),
    quantity: readNumber(row.quantity),
    paid: readNumber(row.paid),
    date: textOrNone(row.date),
    source: textOrNone(row.source),
    notes: readText(row.notes),
    binder: textOrNone(row.binder),
    binder_id: readId(row.binder_id),
    also_binders: idList(row.also_binders),
    for_sale: row.for_sale === true,
    target_sell: readNumber(row.target_sell),
    value: readNumber(row.value),
    market: readNumber(row.market),
    gain: readNumber(row.gain),
    stale: textOrNone(row.stale),
    copy_product_id: readNumber(row.copy_product_id),
    chg_30d: readNumber(row.chg_30d),
  };
}

/** The holdings of a Vault answer in its order; none for an answer without a list of rows. */
export function readHoldings(reply: unknown): Holding[] {
  const rows = recordOf(reply)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.map(readHolding).filter((row): row is Holding => row !== null);
}

/** How many copies the holding stands for: a missing, 0, negative or unreadable count is one. */
export function copiesIn(holding: Pick<Holding, 'quantity'>): number {
  const q = holding.quantity;
  return q !== null && q > 0 ? q : 1;
}

export function isSealed(holding: Pick<Holding, 'kind'>): boolean {
  return holding.kind === 'sealed';
}

/** A graded copy: so marked, or carrying both a grader and a grade. */
export function isSlab(holding: Pick<Holding, 'kind' | 'grader' | 'grade'>): boolean {
  return holding.kind === 'graded' || (holding.grader !== null && holding.grade !== null);
}
