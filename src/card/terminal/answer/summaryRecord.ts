import { recordOf, text } from './readFields';

// The short version of the analysis. The terminal reads only what its summary
// shows so far; the reply carries the whole record.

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

export type SummaryRecord = { tone: string | null; verdict: string | null };

/** The summary's presence selects the summary view; a value that is not a record is none. */
export function readSummary(x: unknown): SummaryRecord | null {
  const r = recordOf(x);
  if (!r) return null;
  return { tone: text(r, 'tone'), verdict: text(r, 'verdict') };
}
