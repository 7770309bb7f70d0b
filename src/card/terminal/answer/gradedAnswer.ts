/*
 * Builds the request path of a slab's graded analysis and turns the untyped reply into records
 * with fixed shapes. usableGraded is the strict way in: it runs readGradedAnalysis and then
 * compares the card id. The reader hands each section to its own function, which gives null when
 * the section is no record, so one bad section leaves the others usable. Inside a section,
 * unreadable numbers and texts become null, flags become plain booleans and lists lose their
 * unusable entries.
 */
import { segment, withQuery } from '../../../frame/client/pathText';
import { readNumber, readText } from '../../../frame/client/replyFields';
import type { AskedSlab } from '../slabOf';
import { datedPairs, list, num, recordOf, records, text, texts, type Num } from './readFields';

// The graded analysis of one slab, GET /api/terminal/<id>/graded: its path,
// and the reply read once at the edge into records the view draws without checks.

export type SlabOption = {
  /** The company, "Any" for any company. */
  grader: string;
  /**
   * Null when the option names a company without a grade.
   */
  grade: string | null;
  /** Unique among the options. */
  key: string;
  /**
   * Falls back to company and grade when the reply has none, for example "PSA 10".
   */
  label: string;
  /** False: no sales in the last year. */
  active: boolean;
  price: Num;
};

/**
 * The slab the reply is about. Each field can be null on its own, so a selection without a key or
 * a label is possible.
 */
export type SelectedSlab = { grader: string | null; grade: string | null; key: string | null; label: string | null; source: string | null };

export type SlabQuoteRecord = {
  price: Num;
  /** The slab's price as a multiple of the raw price. */
  x_raw: Num;
  /** Percent change over three months. */
  chg_3m: Num;
  /** "PriceCharting", or another source: Pokemon Price Tracker's eBay sales. */
  source: string | null;
  confidence: string | null;
  /**
   * Null when no sale was sent as a record; a sale that was sent can still lack its price or its
   * date.
   */
  last_sale: { price: Num; date: string | null } | null;
  sold_90d: Num;
  /**
   * Null when no list was sent, but [null, null] when a list came without readable numbers, so
   * both ends need a check even if the range is there.
   */
  range_90d: readonly [Num, Num] | null;
};

/**
 * The span type and the keys of SpanChanges derive from this list, so a new span makes readSpans
 * fail to compile until it is read there.
 */
export const SLAB_SPANS = ['3m', '6m', '1y', '3y'] as const;
export type SlabSpan = (typeof SLAB_SPANS)[number];
export type SpanChanges = Record<SlabSpan, Num>;

export type SlabReturnsRecord = { slab: SpanChanges | null; raw: SpanChanges | null };

/** [month, price] pairs, oldest first. */
export type SlabGraphRecord = { points: [string, Num][]; raw: [string, Num][] };

/**
 * The flag me is true just for a literal true in the reply; a text or a 1 counts as false.
 */
export type PremiumRung = { key: string | null; label: string | null; x_raw: Num; price: Num; me: boolean };

export type PremiumsRecord = {
  ladder: PremiumRung[];
  gap_10_9: Num;
  gap_10_9_year_ago: Num;
  premium: Num;
  premium_year_ago: Num;
};

export type PopulationRecord = {
  /**
   * False unless the reply says exactly true; the text "true" is not enough.
   */
  found: boolean;
  grader: string | null;
  note: string | null;
  at_grade: Num;
  above: Num;
  total: Num;
  gem_rate: Num;
  new_10s_90d: Num;
  tens: Num;
};

export type SlabVolumeRecord = {
  /** Sales in each month, oldest first (the counts of the [month, count] pairs). */
  months: Num[];
  sold_90d: Num;
  per_month: Num;
  liquidity: string | null;
};

export type GradedAnalysis = {
  card_id: string;
  /** False: no graded prices. */
  tracked: boolean;
  selected: SelectedSlab | null;
  options: SlabOption[];
  raw_market: Num;
  quote: SlabQuoteRecord | null;
  perf: SlabReturnsRecord | null;
  graph: SlabGraphRecord | null;
  prem: PremiumsRecord | null;
  pop: PopulationRecord | null;
  vol: SlabVolumeRecord | null;
  /**
   * Just the text entries of the reply's list; empty when there are none.
   */
  errors: string[];
};

/** The reply as the server sends it; the fixture server builds it. */
export type GradedReply = {
  /**
   * Nearly everything is optional and may be null, so fixtures can leave parts out as a reply
   * might. The readers below take unknown instead of this type and check the values at run time.
   */
  card_id?: string | null;
  tracked?: boolean | null;
  selected?: { grader?: string | null; grade?: string | null; key?: string | null; label?: string | null; source?: string | null } | null;
  options?: { grader?: string | null; grade?: string | null; key?: string | null; label?: string | null; active?: boolean | null; price?: number | null }[] | null;
  raw_market?: number | null;
  quote?: {
    price?: number | null;
    x_raw?: number | null;
    chg_3m?: number | null;
    source?: string | null;
    confidence?: string | null;
    last_sale?: { price?: number | null; date?: string | null } | null;
    sold_90d?: number | null;
    range_90d?: [number, number] | null;
  } | null;
  perf?: { slab?: Partial<Record<SlabSpan, number | null>> | null; raw?: Partial<Record<SlabSpan, number | null>> | null } | null;
  graph?: { points?: [string, number | null][] | null; raw?: [string, number | null][] | null } | null;
  prem?: {
    ladder?: { key?: string | null; label?: string | null; x_raw?: number | null; price?: number | null; me?: boolean | null }[] | null;
    gap_10_9?: number | null;
    gap_10_9_year_ago?: number | null;
    premium?: number | null;
    premium_year_ago?: number | null;
  } | null;
  /**
   * The keys come from PopulationRecord, so a field renamed there has to be renamed in the
   * fixtures as well.
   */
  pop?: Partial<Record<keyof PopulationRecord, string | number | boolean | null>> | null;
  vol?: { months?: [string, number | null][] | null; sold_90d?: number | null; per_month?: number | null; liquidity?: string | null } | null;
  errors?: string[] | null;
};

/** The graded path: the id as one segment, then the printing, the company and the grade when set. */
export function gradedPath(id: string, variant: string | null | undefined, slab: AskedSlab): string {
  // The id is encoded as one segment, so a "/" in it cannot change the route. Unset values are
  // left out: variant "normal" without a slab gives "?variant=normal" and nothing more.
  return withQuery(`/api/terminal/${segment(id)}/graded`, { variant, grader: slab.grader, grade: slab.grade });
}

function readSelected(input: unknown): SelectedSlab | null {
  const record = recordOf(input);
  if (!record) return null;
  return { grader: text(record, 'grader'), grade: text(record, 'grade'), key: text(record, 'key'), label: text(record, 'label'), source: text(record, 'source') };
}

/** Options with a company, each key once, in the reply's order. */
function readOptions(input: unknown): SlabOption[] {
  // Keys seen so far. They have to be unique because the view tells options apart by them.
  const seen = new Set<string>();
  return records(input).flatMap((option) => {
    const grader = text(option, 'grader');
    // Without a company there is nothing to name or ask for, so the option is dropped; flatMap
    // lets an entry yield nothing.
    if (grader === null) return [];
    const grade = text(option, 'grade');
    // A missing key is built from company and grade: PSA with 10 gives "PSA 10". Without a grade,
    // trim removes the space left at the end, so CGC gives "CGC".
    const key = text(option, 'key') ?? `${grader} ${grade ?? ''}`.trim();
    // The check runs on the final key, so a built key also collides with the same key sent
    // outright; the first option wins.
    if (seen.has(key)) return [];
    seen.add(key);
    const label = text(option, 'label') ?? `${grader} ${grade ?? ''}`.trim();
    // An option counts as active unless the reply says false outright, the opposite default to
    // tracked and found. A missing flag thus does not mark a slab as having no sales.
    return [{ grader, grade, key, label, active: option.active !== false, price: num(option, 'price') }];
  });
}

function readQuote(input: unknown): SlabQuoteRecord | null {
  const record = recordOf(input);
  if (!record) return null;
  // Read as a record first, so a bare number such as 140 gives no last sale instead of one with
  // empty fields.
  const last = recordOf(record.last_sale);
  // A range of one unreadable entry, ['low'], ends as [null, null]: the text is no number and the
  // second entry is absent.
  const range = list(record.range_90d);
  return {
    price: num(record, 'price'),
    x_raw: num(record, 'x_raw'),
    chg_3m: num(record, 'chg_3m'),
    source: text(record, 'source'),
    confidence: text(record, 'confidence'),
    last_sale: last ? { price: num(last, 'price'), date: text(last, 'date') } : null,
    sold_90d: num(record, 'sold_90d'),
    range_90d: Array.isArray(record.range_90d) ? [readNumber(range[0]), readNumber(range[1])] : null,
  };
}

function readSpans(input: unknown): SpanChanges | null {
  const record = recordOf(input);
  if (!record) return null;
  // All four spans are set even when the reply lacks some, so a missing one reads as null and not
  // as undefined.
  return { '3m': num(record, '3m'), '6m': num(record, '6m'), '1y': num(record, '1y'), '3y': num(record, '3y') };
}

function readReturns(input: unknown): SlabReturnsRecord | null {
  const record = recordOf(input);
  // The slab's and the raw card's changes are read apart, so one can be null while the other is
  // there.
  return record ? { slab: readSpans(record.slab), raw: readSpans(record.raw) } : null;
}

function readGraph(input: unknown): SlabGraphRecord | null {
  const record = recordOf(input);
  // Entries that are not a pair with a text month are skipped: of ['2026-01', 3], 'x' and [4, 5]
  // just the first stays. A missing list becomes an empty one.
  return record ? { points: datedPairs(record.points), raw: datedPairs(record.raw) } : null;
}

function readPremiums(input: unknown): PremiumsRecord | null {
  const record = recordOf(input);
  if (!record) return null;
  // A section without a ladder still gives its other figures, with an empty ladder, so the view
  // can map over it unchecked.
  return {
    ladder: records(record.ladder).map((rung) => ({
      key: text(rung, 'key'),
      label: text(rung, 'label'),
      x_raw: num(rung, 'x_raw'),
      price: num(rung, 'price'),
      me: rung.me === true,
    })),
    gap_10_9: num(record, 'gap_10_9'),
    gap_10_9_year_ago: num(record, 'gap_10_9_year_ago'),
    premium: num(record, 'premium'),
    premium_year_ago: num(record, 'premium_year_ago'),
  };
}

function readPopulation(input: unknown): PopulationRecord | null {
  const record = recordOf(input);
  if (!record) return null;
  return {
    found: record.found === true,
    grader: text(record, 'grader'),
    note: text(record, 'note'),
    at_grade: num(record, 'at_grade'),
    above: num(record, 'above'),
    total: num(record, 'total'),
    gem_rate: num(record, 'gem_rate'),
    new_10s_90d: num(record, 'new_10s_90d'),
    tens: num(record, 'tens'),
  };
}

function readVolume(input: unknown): SlabVolumeRecord | null {
  const record = recordOf(input);
  if (!record) return null;
  // The months are dropped after the pairs have been checked and just the counts are kept, in the
  // reply's order; nothing is sorted here. A null count keeps its place, so a month without a
  // figure does not shift the later ones.
  return {
    months: datedPairs(record.months).map(([, n]) => n),
    sold_90d: num(record, 'sold_90d'),
    per_month: num(record, 'per_month'),
    liquidity: text(record, 'liquidity'),
  };
}

/** The reply as the graded view reads it; none for a reply that is not a record. */
export function readGradedAnalysis(reply: unknown): GradedAnalysis | null {
  const record = recordOf(reply);
  if (!record) return null;
  // tracked needs a literal true, so a reply that leaves it out is treated as having no graded
  // prices.
  return {
    card_id: readText(record.card_id),
    tracked: record.tracked === true,
    selected: readSelected(record.selected),
    options: readOptions(record.options),
    raw_market: num(record, 'raw_market'),
    quote: readQuote(record.quote),
    perf: readReturns(record.perf),
    graph: readGraph(record.graph),
    prem: readPremiums(record.prem),
    pop: readPopulation(record.pop),
    vol: readVolume(record.vol),
    errors: texts(record.errors),
  };
}

/** The graded analysis of the asked card only: a reply naming another card counts as none. */
export function usableGraded(reply: unknown, id: string): GradedAnalysis | null {
  const analysis = readGradedAnalysis(reply);
  // The ids must match exactly. This keeps an answer about one card from being drawn on the page
  // of another.
  return analysis && analysis.card_id === id ? analysis : null;
}
