// The slab the graded view asks for: a grading company (or "Any") and a grade,
// or neither, which lets the server choose.

export type AskedSlab = { grader: string | null; grade: string | null };

export const EMPTY_SLAB: AskedSlab = { grader: null, grade: null };

const COMPANY = /^(PSA|CGC|BGS|SGC|TAG|ACE)\s+(\d+(?:\.5)?)$/i;
const ANY = /^grade\s+(\d+(?:\.5)?)$/i;

/** The slab named by a grade label ("PSA 10", "Grade 9.5"); an empty slab for any other text. */
export function slabOf(label: string | null | undefined): AskedSlab {
  const text = typeof label === 'string' ? label.trim() : '';
  const company = COMPANY.exec(text);
  if (company) return { grader: company[1].toUpperCase(), grade: company[2] };
  const any = ANY.exec(text);
  if (any) return { grader: 'Any', grade: any[1] };
  return EMPTY_SLAB;
}

/** The slab a card route opens the graded view on: its grader and grade, or an empty slab without a grader. */
export function slabFrom(grader: string | null | undefined, grade: string | number | null | undefined): AskedSlab {
  if (!grader) return EMPTY_SLAB;
  return { grader, grade: grade === null || grade === undefined || grade === '' ? null : String(grade) };
}
