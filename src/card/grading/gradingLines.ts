import type { Grading, Part } from './gradingReading';

// The lines of a grading block, from a reading: each a label, a value and an
// optional second line; a line without a value is left out.

export type GradingLine = {
  label: string;
  value: string;
  second: string;
  /** The centering's rating, which colours its value. */
  rating?: string;
};

const CANT_TELL = 'can’t tell from this photo';

/**
 * Empty texts go before joining, so no separator is left dangling: ['', '60/40'] gives '60/40'.
 */
function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

/**
 * An empty text short-circuits `&&` to '', which `joined` drops, so a part with just a look reads
 * 'looks: sharp'. A part with neither gives '' and loses its row.
 */
function partValue(part: Part | null): string {
  if (!part) return '';
  return joined([part.measured && `measured: ${part.measured}`, part.looks && `looks: ${part.looks}`]);
}

/**
 * Null only for a slab without centering; a slab that does come with one still shows it. Agreement
 * is worded for a measured centering and ignored for one judged by eye.
 */
function centeringLine(grading: Grading): GradingLine | null {
  const centering = grading.centering;
  if (!centering) return grading.slab ? null : { label: 'Centering', value: CANT_TELL, second: '' };
  const how = centering.byEye ? 'by eye' : `measured${centering.agrees ? ', matches the AI’s look' : ''}`;
  return {
    label: 'Centering',
    value: joined([centering.rating, centering.text]),
    second: joined([how, centering.ceiling && `allows up to ${centering.ceiling}`, centering.note]),
    rating: centering.rating,
  };
}

/**
 * The order of the pushes is the order on screen. Labels must stay distinct within one result,
 * because `GradingBlock` uses them as React keys.
 */
export function gradingLines(grading: Grading): GradingLine[] {
  const lines: (GradingLine | null)[] = [];
  if (grading.slab) {
    const label = [grading.slab.company, grading.slab.grade].filter((p) => p !== '').join(' ');
    lines.push({ label: 'Slab', value: label, second: 'read from the label' });
  }
  lines.push({ label: 'Condition', value: grading.condition && `looks ${grading.condition}`, second: grading.notes });
  lines.push(centeringLine(grading));
  if (!grading.slab) {
    lines.push(
      { label: 'Corners', value: partValue(grading.corners), second: '' },
      { label: 'Edges', value: partValue(grading.edges), second: '' },
      { label: 'Surface', value: grading.surface && `looks ${grading.surface}`, second: '' },
      grading.whitening ? { label: 'Whitening', value: grading.whitening.finding, second: grading.whitening.detail } : null,
    );
  }
  // An empty value drops the whole row, its second line included, so notes without a condition are
  // not shown.
  return lines.filter((line): line is GradingLine => line !== null && line.value.trim() !== '');
}
