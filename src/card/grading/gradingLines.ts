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

function joined(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' · ');
}

function partValue(part: Part | null): string {
  if (!part) return '';
  return joined([part.measured && `measured: ${part.measured}`, part.looks && `looks: ${part.looks}`]);
}

function centeringLine(g: Grading): GradingLine | null {
  const c = g.centering;
  if (!c) return g.slab ? null : { label: 'Centering', value: CANT_TELL, second: '' };
  const how = c.byEye ? 'by eye' : `measured${c.agrees ? ', matches the AI’s look' : ''}`;
  return {
    label: 'Centering',
    value: joined([c.rating, c.text]),
    second: joined([how, c.ceiling && `allows up to ${c.ceiling}`, c.note]),
    rating: c.rating,
  };
}

export function gradingLines(g: Grading): GradingLine[] {
  const lines: (GradingLine | null)[] = [];
  if (g.slab) {
    const label = [g.slab.company, g.slab.grade].filter((p) => p !== '').join(' ');
    lines.push({ label: 'Slab', value: label, second: 'read from the label' });
  }
  lines.push({ label: 'Condition', value: g.condition && `looks ${g.condition}`, second: g.notes });
  lines.push(centeringLine(g));
  if (!g.slab) {
    lines.push(
      { label: 'Corners', value: partValue(g.corners), second: '' },
      { label: 'Edges', value: partValue(g.edges), second: '' },
      { label: 'Surface', value: g.surface && `looks ${g.surface}`, second: '' },
      g.whitening ? { label: 'Whitening', value: g.whitening.finding, second: g.whitening.detail } : null,
    );
  }
  return lines.filter((line): line is GradingLine => line !== null && line.value.trim() !== '');
}
