import { list, num, recordOf, records, text, texts, type Num } from './readFields';

// The short version of the analysis, read field by field: lists that are
// missing read as empty ones, numbers that are not numbers as none.

type Tone = string;

/** The summary as the server sends it. */
export type SummaryReply = {
  tone?: Tone | null;
  verdict?: string | null;
  why?: string | null;
  edge?: number | null;
  reasons?: { text?: string | null; tone?: Tone | null }[] | null;
  /** How sure, 1 to 3. */
  level?: number | null;
  confidence?: string | null;
  for_you?: {
    copies?: number | null;
    value?: number | null;
    gain?: number | null;
    sell?: { price?: number | null } | null;
    want_max?: number | null;
  } | null;
  sections?:
    | {
        id?: string | null;
        q?: string | null;
        headline?: string | null;
        word?: string | null;
        tone?: Tone | null;
        bar?: number | null;
        bar_labels?: string[] | null;
        items?: { label?: string | null; proven?: boolean | null; pts?: number | null }[] | null;
        cautions?: string[] | null;
      }[]
    | null;
};

export type Reason = { text: string; tone: string | null };

export type ForYou = {
  /** Copies the person owns; 0 or none when the card is only wanted. */
  copies: Num;
  value: Num;
  gain: Num;
  /** A suggested selling price. */
  sell: Num;
  want_max: Num;
};

export type SignalItem = { label: string; proven: boolean; pts: Num };

export type Section = {
  id: string | null;
  q: string;
  headline: string;
  word: string | null;
  tone: string | null;
  /** A position 0 to 1, with the texts of its two ends. */
  bar: Num;
  bar_labels: readonly [string, string] | null;
  items: SignalItem[];
  cautions: string[];
};

export type SummaryRecord = {
  tone: string | null;
  verdict: string | null;
  why: string | null;
  edge: Num;
  reasons: Reason[];
  level: Num;
  confidence: string | null;
  for_you: ForYou | null;
  sections: Section[];
};

function readForYou(x: unknown): ForYou | null {
  const r = recordOf(x);
  if (!r) return null;
  const sell = recordOf(r.sell);
  return {
    copies: num(r, 'copies'),
    value: num(r, 'value'),
    gain: num(r, 'gain'),
    sell: sell ? num(sell, 'price') : null,
    want_max: num(r, 'want_max'),
  };
}

/** The two end texts of a meter; an end that is not text is left empty. */
function readBarLabels(x: unknown): readonly [string, string] | null {
  if (!Array.isArray(x)) return null;
  const [left, right] = list(x).map((end) => (typeof end === 'string' ? end : ''));
  return [left ?? '', right ?? ''];
}

function readSection(r: Record<string, unknown>): Section {
  return {
    id: text(r, 'id'),
    q: text(r, 'q') ?? '',
    headline: text(r, 'headline') ?? '',
    word: text(r, 'word'),
    tone: text(r, 'tone'),
    bar: num(r, 'bar'),
    bar_labels: readBarLabels(r.bar_labels),
    items: records(r.items).flatMap((item) => {
      const label = text(item, 'label');
      return label === null ? [] : [{ label, proven: item.proven === true, pts: num(item, 'pts') }];
    }),
    cautions: texts(r.cautions),
  };
}

/** The summary's presence selects the summary view; a value that is not a record is none. */
export function readSummary(x: unknown): SummaryRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    tone: text(r, 'tone'),
    verdict: text(r, 'verdict'),
    why: text(r, 'why'),
    edge: num(r, 'edge'),
    reasons: records(r.reasons).flatMap((reason) => {
      const said = text(reason, 'text');
      return said === null ? [] : [{ text: said, tone: text(reason, 'tone') }];
    }),
    level: num(r, 'level'),
    confidence: text(r, 'confidence'),
    for_you: readForYou(r.for_you),
    sections: records(r.sections).map(readSection),
  };
}
