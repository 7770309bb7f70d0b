import { segment, withQuery } from '../../../frame/client/pathText';
import { readText } from '../../../frame/client/replyFields';
import {
  readSetShare,
  readGraded,
  readRelativeValue,
  readSignalTags,
  readVolume,
  type SetShareRecord,
  type GradedRecord,
  type RelativeValueRecord,
  type VolumeRecord,
} from './marketRecords';
import {
  readDescription,
  readGraph,
  readReturns,
  readQuote,
  readRisk,
  type DescriptionRecord,
  type GraphRecord,
  type ReturnsRecord,
  type QuoteRecord,
  type RiskRecord,
} from './priceRecords';
import { num, recordOf, records, text, texts, type Num } from './readFields';
import { readSummary, type SummaryRecord, type SummaryReply } from './summaryRecord';

// The card analysis, GET /api/terminal/<id>: its path, and the reply read once
// at the edge into records the head and the panels draw without checks.

export type HeaderRecord = {
  code: string | null;
  set_name: string | null;
  rarity: string | null;
  market: Num;
  r30: Num;
  r365: Num;
  as_of: string | null;
};

export type EdgeRecord = { score: Num; confidence: string | null; track: string | null };

export type VerdictRecord = { tone: string | null; label: string | null; why: string | null; edge: EdgeRecord | null };

export type PrintingPrice = { variant: string; market: Num };

export type Analysis = {
  card_id: string;
  name: string | null;
  image: string | null;
  /** The printing that was analysed. */
  variant: string | null;
  /** False: no TCGplayer price, nothing to analyse. */
  priced: boolean;
  url: string | null;
  printings: PrintingPrice[];
  header: HeaderRecord | null;
  verdict: VerdictRecord | null;
  summary: SummaryRecord | null;
  quote: QuoteRecord | null;
  perf: ReturnsRecord | null;
  graph: GraphRecord | null;
  risk: RiskRecord | null;
  des: DescriptionRecord | null;
  rv: RelativeValueRecord | null;
  sig: string[];
  cap: SetShareRecord | null;
  vol: VolumeRecord | null;
  graded: GradedRecord;
  errors: string[];
};

/** A record as the server may send it: every field optional, a missing one possibly null. */
type Wire<T> = T extends readonly (infer E)[] ? Wire<E>[] : T extends object ? { [K in keyof T]?: Wire<T[K]> | null } : T;

/** The reply as the server sends it; the fixture server builds it. */
export type TerminalReply = Omit<Wire<Analysis>, 'summary' | 'vol'> & {
  summary?: SummaryReply | null;
  vol?: (Omit<Wire<VolumeRecord>, 'weekly'> & { weekly?: [string, number | null][] | null }) | null;
};

/** The analysis path: the id as one segment, then the printing and the person when set. */
export function terminalPath(id: string, variant?: string | null, me?: string | null): string {
  return withQuery(`/api/terminal/${segment(id)}`, { variant, me });
}

function readHeader(raw: unknown): HeaderRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  return {
    code: text(record, 'code'),
    set_name: text(record, 'set_name'),
    rarity: text(record, 'rarity'),
    market: num(record, 'market'),
    r30: num(record, 'r30'),
    r365: num(record, 'r365'),
    as_of: text(record, 'as_of'),
  };
}

function readVerdict(raw: unknown): VerdictRecord | null {
  const record = recordOf(raw);
  if (!record) return null;
  const edge = recordOf(record.edge);
  return {
    tone: text(record, 'tone'),
    label: text(record, 'label'),
    why: text(record, 'why'),
    edge: edge ? { score: num(edge, 'score'), confidence: text(edge, 'confidence'), track: text(edge, 'track') } : null,
  };
}

/** Printings with a code, each code once, in the reply's order. */
function readPrintings(raw: unknown): PrintingPrice[] {
  const seen = new Set<string>();
  return records(raw).flatMap((printing) => {
    const variant = text(printing, 'variant');
    if (variant === null || seen.has(variant)) return [];
    seen.add(variant);
    return [{ variant, market: num(printing, 'market') }];
  });
}

/** The reply as the terminal reads it; none for a reply that is not a record. */
export function readAnalysis(reply: unknown): Analysis | null {
  const record = recordOf(reply);
  if (!record) return null;
  return {
    card_id: readText(record.card_id),
    name: text(record, 'name'),
    image: text(record, 'image'),
    variant: text(record, 'variant'),
    priced: record.priced !== false,
    url: text(record, 'url'),
    printings: readPrintings(record.printings),
    header: readHeader(record.header),
    verdict: readVerdict(record.verdict),
    summary: readSummary(record.summary),
    quote: readQuote(record.quote),
    perf: readReturns(record.perf),
    graph: readGraph(record.graph),
    risk: readRisk(record.risk),
    des: readDescription(record.des),
    rv: readRelativeValue(record.rv),
    sig: readSignalTags(record.sig),
    cap: readSetShare(record.cap),
    vol: readVolume(record.vol),
    graded: readGraded(record.graded),
    errors: texts(record.errors),
  };
}

/** The analysis of the asked card only: a reply naming another card counts as none. */
export function usableAnalysis(reply: unknown, id: string): Analysis | null {
  const analysis = readAnalysis(reply);
  return analysis && analysis.card_id === id ? analysis : null;
}
