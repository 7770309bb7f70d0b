/*
 * Checks which summary cells come out of a scan and a back reading, including readings that are
 * thin or of the wrong type.
 */
import type { BackReading, ScanRecord } from '../../../domain/card/cardTypes';
import { shortGrading } from './shortGrading';

/**
 * The three shapes differ on purpose: centering holds a rating, corners and edges sit under parts
 * with a short word, and surface is a bare string.
 */
const raw = {
  centering: { rating: 'Excellent' },
  parts: { corners: { short: 'Sharp' }, edges: { short: 'Clean' } },
  surface: 'scratched',
};

describe('shortGrading', () => {
  // The first case spreads raw in beside the slab, so it proves that a slab hides the four
  // readings even when they are present.
  test.each<[string, ScanRecord | null, BackReading | null, [string, string][]]>([
    ['a slab shows its label only', { grading: { slab: { company: 'PSA', grade: '9' }, ...raw } }, null, [['Slab', 'PSA 9']]],
    ['a slab without a grade', { grading: { slab: { company: 'CGC' } } }, null, [['Slab', 'CGC']]],
    [
      'a raw reading shows its four parts, the surface capitalised',
      { grading: raw },
      null,
      [
        ['Centering', 'Excellent'],
        ['Corners', 'Sharp'],
        ['Edges', 'Clean'],
        ['Surface', 'Scratched'],
      ],
    ],
    [
      // catches a thin reading crashing or showing "undefined"
      'a reading with nothing in it shows dashes',
      { grading: {} },
      { looks: '' },
      [
        ['Centering', '—'],
        ['Corners', '—'],
        ['Edges', '—'],
        ['Surface', '—'],
        ['Back', 'checked'],
      ],
    ],
    ['a back reading alone', null, { looks: 'clean' }, [['Back', 'clean']]],
    ['a scan without a grading shows nothing', { grading: null }, null, []],
    ['a grading that is not a record shows nothing', { grading: 'PSA 10' }, null, []],
  ])('%s', (_, scan, back, cells) => {
    // Cells become label and value pairs, so the comparison covers their order as well.
    expect(shortGrading({ scan, back }).map((c) => [c.label, c.value])).toEqual(cells);
  });
});
