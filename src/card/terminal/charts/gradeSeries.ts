import type { Num } from '../answer/readFields';

// Grade lines on one date axis: every line gets a value for every date, carried
// forward across its own gaps but never before its first point or after its last.

export type GradeLineInput = { grade: string; points: readonly (readonly [string, Num])[] };

export type GradeAxis = { dates: string[]; values: Num[][] };

export function gradeSeries(lines: readonly GradeLineInput[]): GradeAxis {
  const dates = [...new Set(lines.flatMap((line) => line.points.map(([day]) => day)))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  const place = new Map(dates.map((day, i) => [day, i]));
  const values = lines.map((line) => {
    const row: Num[] = dates.map(() => null);
    for (const [day, price] of line.points) {
      const at = place.get(day);
      if (at !== undefined) row[at] = price;
    }
    const last = line.points.length ? (place.get(line.points[line.points.length - 1][0]) ?? -1) : -1;
    for (let i = 1; i <= last; i++) if (row[i] === null && row[i - 1] !== null) row[i] = row[i - 1];
    return row;
  });
  return { dates, values };
}
