import { segment, withQuery } from '../../../frame/client/pathText';
import { readText } from '../../../frame/client/replyFields';
import {
  readSetShare,
  readGraded,
  readRelativeValue,
  readSig,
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

function readHeader(x: unknown): HeaderRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return {
    code: text(r, 'code'),
    set_name: text(r, 'set_name'),
    rarity: text(r, 'rarity'),
    market: num(r, 'market'),
    r30: num(r, 'r30'),
    r365: num(r, 'r365'),
    as_of: text(r, 'as_of'),
  };
}

function readVerdict(x: unknown): VerdictRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  const edge = recordOf(r.edge);
  return {
    tone: text(r, 'tone'),
    label: text(r, 'label'),
    why: text(r, 'why'),
    edge: edge ? { score: num(edge, 'score'), confidence: text(edge, 'confidence'), track: text(edge, 'track') } : null,
  };
}

/** Printings with a code, each code once, in the reply's order. */
function readPrintings(x: unknown): PrintingPrice[] {
  const seen = new Set<string>();
  return records(x).flatMap((p) => {
    const variant = text(p, 'variant');
    if (variant === null || seen.has(variant)) return [];
    seen.add(variant);
    return [{ variant, market: num(p, 'market') }];
  });
}

/** The reply as the terminal reads it; none for a reply that is not a record. */
export function readAnalysis(reply: unknown): Analysis | null {
  const r = recordOf(reply);
  if (!r) return null;
  return {
    card_id: readText(r.card_id),
    name: text(r, 'name'),
    image: text(r, 'image'),
    variant: text(r, 'variant'),
    priced: r.priced !== false,
    url: text(r, 'url'),
    printings: readPrintings(r.printings),
    header: readHeader(r.header),
    verdict: readVerdict(r.verdict),
    summary: readSummary(r.summary),
    quote: readQuote(r.quote),
    perf: readReturns(r.perf),
    graph: readGraph(r.graph),
    risk: readRisk(r.risk),
    des: readDescription(r.des),
    rv: readRelativeValue(r.rv),
    sig: readSig(r.sig),
    cap: readSetShare(r.cap),
    vol: readVolume(r.vol),
    graded: readGraded(r.graded),
    errors: texts(r.errors),
  };
}

/** The analysis of the asked card only: a reply naming another card counts as none. */
export function usableAnalysis(reply: unknown, id: string): Analysis | null {
  const analysis = readAnalysis(reply);
  return analysis && analysis.card_id === id ? analysis : null;
}
