import type { BackReading, ScanRecord } from '../../../domain/card/cardTypes';
import { entryOf, readText, recordOf } from '../../../frame/client/replyFields';

/** One cell of the grading summary; its value is coloured as a rating. */
export type GradingCell = { label: string; value: string };

type Graded = { scan?: ScanRecord | null; back?: BackReading | null };

function word(raw: unknown): string {
  const text = readText(raw).trim();
  return text === '' ? '—' : text;
}

function capital(text: string): string {
  return text === '—' ? text : text[0].toUpperCase() + text.slice(1);
}

/** The grading summary under the panel's editing: the slab's label, else the photo's four readings; then the back. */
export function shortGrading(item: Graded): GradingCell[] {
  const cells: GradingCell[] = [];
  const grading = recordOf(item.scan?.grading);
  const slab = recordOf(entryOf(grading, 'slab'));
  if (slab) {
    cells.push({ label: 'Slab', value: `${readText(slab.company)} ${readText(slab.grade)}`.trim() });
  } else if (grading) {
    const parts = recordOf(grading.parts);
    cells.push(
      { label: 'Centering', value: word(entryOf(recordOf(grading.centering), 'rating')) },
      { label: 'Corners', value: word(entryOf(recordOf(entryOf(parts, 'corners')), 'short')) },
      { label: 'Edges', value: word(entryOf(recordOf(entryOf(parts, 'edges')), 'short')) },
      { label: 'Surface', value: capital(word(grading.surface)) },
    );
  }
  if (item.back) cells.push({ label: 'Back', value: readText(item.back.looks).trim() || 'checked' });
  return cells;
}
