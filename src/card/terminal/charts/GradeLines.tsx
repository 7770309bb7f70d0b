import { useMemo } from 'react';

import { gradeLineColour } from './gradeLineColours';
import { gradeSeries, type GradeLineInput } from './gradeSeries';
import { Lines } from './Lines';
import type { Series } from './linesGeometry';

export type GradeLinesProps = { lines: readonly GradeLineInput[] };

/** Grade prices on one date axis, each line carried across its own gaps. */
export function GradeLines({ lines }: GradeLinesProps) {
  const series = useMemo<Series[]>(() => {
    const { values } = gradeSeries(lines);
    return lines.map((line, i) => ({ name: line.grade, values: values[i], color: gradeLineColour(i), width: 2 }));
  }, [lines]);
  return <Lines series={series} height={150} />;
}
