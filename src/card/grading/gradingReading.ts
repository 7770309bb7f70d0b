import { entryOf, readText, recordOf } from '../../frame/client/replyFields';

// The server's photo grading as it sends it, and as the grading check reads it:
// every field may be missing or odd, and the reading is read field by field.

/** One part of the card as measured from the pixels and as the AI looks at it. */
export type PartRecord = { measured?: string | null; looks?: string | null; short?: string | null };

/** How close the card is to the next PSA grade. */
export type NextGradeRecord = { position?: string | null; next?: string | number | null; gaps?: string[] | null };

/** The best grade the photos allow, as the server sends it. */
export type EstimateRecord = {
  psa?: number | string | null;
  cgc?: number | string | null;
  oc?: number | string | null;
  condition?: string | null;
  psa_limited_by?: string[] | null;
  condition_limited_by?: string[] | null;
  psa_next?: NextGradeRecord | null;
  not_judged?: string[] | null;
  provisional?: boolean | null;
  /** The front's own judgement, handed back when the back is read. */
  sides?: { front?: unknown } | null;
};

/** A grading reading (`grading` of scans, back readings and photo grading answers). */
export type GradingRecord = {
  slab?: { company?: string | null; grade?: string | number | null } | null;
  condition?: string | null;
  notes?: string | null;
  centering?: {
    rating?: string | null;
    text?: string | null;
    source?: string | null;
    agrees?: boolean | null;
    ceiling?: string | number | null;
    note?: string | null;
  } | null;
  parts?: { corners?: PartRecord | null; edges?: PartRecord | null } | null;
  surface?: string | null;
  /** A finding and its detail line. */
  whitening?: [string, string] | null;
  estimate?: EstimateRecord | null;
};

export type Part = { measured: string; looks: string; short: string };

export type Centering = {
  rating: string;
  text: string;
  /** Judged by eye rather than measured from the pixels. */
  byEye: boolean;
  agrees: boolean;
  ceiling: string;
  note: string;
};

export type Grading = {
  slab: { company: string; grade: string } | null;
  condition: string;
  notes: string;
  centering: Centering | null;
  corners: Part | null;
  edges: Part | null;
  surface: string;
  whitening: { finding: string; detail: string } | null;
};

export type NextGrade = { position: string; next: string; gaps: string[] };

export type GradeEstimate = {
  /** The best PSA grade, as text; '' when the photos gave none. */
  psa: string;
  condition: string;
  psaLimitedBy: string[];
  psaNext: NextGrade | null;
  notJudged: string[];
  provisional: boolean;
  /** What the server gave as the front's own judgement, handed back unchanged. */
  front: unknown;
};

function text(raw: unknown): string {
  return readText(raw).trim();
}

/** The texts of a list; anything else is an empty list. */
function texts(raw: unknown): string[] {
  return Array.isArray(raw) ? raw.map(text).filter((t) => t !== '') : [];
}

function partOf(raw: unknown): Part | null {
  const record = recordOf(raw);
  return record ? { measured: text(record.measured), looks: text(record.looks), short: text(record.short) } : null;
}

function whiteningOf(raw: unknown): Grading['whitening'] {
  if (Array.isArray(raw)) {
    const finding = text(raw[0]);
    return finding ? { finding, detail: text(raw[1]) } : null;
  }
  const finding = text(raw);
  return finding ? { finding, detail: '' } : null;
}

/** Whether a grading reading has a slab's label. */
export function hasSlab(grading: unknown): boolean {
  return recordOf(entryOf(grading, 'slab')) !== null;
}

/** A grading reading, or null when there is none. */
export function readGrading(raw: unknown): Grading | null {
  const record = recordOf(raw);
  if (!record) return null;
  const slab = recordOf(record.slab);
  const centering = recordOf(record.centering);
  const parts = recordOf(record.parts);
  return {
    slab: slab ? { company: text(slab.company), grade: text(slab.grade) } : null,
    condition: text(record.condition),
    notes: text(record.notes),
    centering: centering
      ? {
          rating: text(centering.rating),
          text: text(centering.text),
          byEye: centering.source === 'eye',
          agrees: centering.agrees === true,
          ceiling: text(centering.ceiling),
          note: text(centering.note),
        }
      : null,
    corners: partOf(entryOf(parts, 'corners')),
    edges: partOf(entryOf(parts, 'edges')),
    surface: text(record.surface),
    whitening: whiteningOf(record.whitening),
  };
}

/** The grade estimate of a grading reading, or null when it has none. */
export function estimateOf(grading: unknown): GradeEstimate | null {
  return readEstimate(entryOf(grading, 'estimate'));
}

export function readEstimate(raw: unknown): GradeEstimate | null {
  const record = recordOf(raw);
  if (!record) return null;
  const next = recordOf(record.psa_next);
  return {
    psa: text(record.psa),
    condition: text(record.condition),
    psaLimitedBy: texts(record.psa_limited_by),
    psaNext: next ? { position: text(next.position), next: text(next.next), gaps: texts(next.gaps) } : null,
    notJudged: texts(record.not_judged),
    provisional: record.provisional === true,
    front: entryOf(recordOf(record.sides), 'front'),
  };
}
