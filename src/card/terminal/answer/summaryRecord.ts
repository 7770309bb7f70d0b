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

function readForYou(raw: unknown): ForYou | null {
  const record = recordOf(raw);
  if (!record) return null;
  const sell = recordOf(record.sell);
  return {
    copies: num(record, 'copies'),
    value: num(record, 'value'),
    gain: num(record, 'gain'),
    sell: sell ? num(sell, 'price') : null,
    want_max: num(record, 'want_max'),
  };
}

/** The two end texts of a meter; an end that is not text is left empty. */
function readBarLabels(raw: unknown): readonly [string, string] | null {
  if (!Array.isArray(raw)) return null;
  const [left, right] = list(raw).map((end) => (typeof end === 'string' ? end : ''));
  return [left ?? '', right ?? ''];
}

function readSection(record: Record<string, unknown>): Section {
  return {
    id: text(record, 'id'),
    q: text(record, 'q') ?? '',
    headline: text(record, 'headline') ?? '',
    word: text(record, 'word'),
    tone: text(record, 'tone'),
    bar: num(record, 'bar'),
    bar_labels: readBarLabels(record.bar_labels),
    items: records(record.items).flatMap((item) => {
      const label = text(item, 'label');
      return label === null ? [] : [{ label, proven: item.proven === true, pts: num(item, 'pts') }];
    }),
    cautions: texts(record.cautions),
  };
}

/** The summary's presence selects the summary view; a value that is not a record is none. */
export function readSummary(raw: unknown): SummaryRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    tone: text(record, 'tone'),
    verdict: text(record, 'verdict'),
    why: text(record, 'why'),
    edge: num(record, 'edge'),
    reasons: records(record.reasons).flatMap((reason) => {
      const said = text(reason, 'text');
      return said === null ? [] : [{ text: said, tone: text(reason, 'tone') }];
    }),
    level: num(record, 'level'),
    confidence: text(record, 'confidence'),
    for_you: readForYou(record.for_you),
    sections: records(record.sections).map(readSection),
  };
}
