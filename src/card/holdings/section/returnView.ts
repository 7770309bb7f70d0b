import { counted, level, MINUS, pct, signedMoney, tone } from '../../../frame/kit/format';
import { COLORS } from '../../../frame/kit/theme';
import { dayText } from '../../../frame/kit/time';
import { dayNumberOf } from '../maths/calendarDays';
import type { ReturnPoint, ReturnReply } from './returnAnswer';

// What the return chart draws: a window of the series, in dollars or in
// percent of what was paid, with its move and its footnote.

export const RETURN_RANGES = ['1M', '3M', '1Y'] as const;
export type ReturnRange = (typeof RETURN_RANGES)[number];
export const FIRST_RANGE: ReturnRange = '3M';

/** Days a range spans; on a daily series, that many of the last points. */
const RANGE_DAYS: Readonly<Record<ReturnRange, number>> = { '1M': 31, '3M': 92, '1Y': 366 };

/**
 * The last points of the range, counted on the calendar from the last point's
 * day: a series with missing days never reaches back further than the range.
 */
export function returnWindow(series: readonly ReturnPoint[], range: ReturnRange): ReturnPoint[] {
  const days = RANGE_DAYS[range];
  const recent = series.slice(-days);
  const last = recent.length ? dayNumberOf(recent[recent.length - 1].day) : null;
  if (last === null) return recent;
  return recent.filter((point) => {
    const at = dayNumberOf(point.day);
    return at !== null && last - at < days;
  });
}

export type ReturnView =
  | { kind: 'line'; text: string }
  | {
      kind: 'chart';
      heading: string;
      /** The move over the window, with its range; none when no value is known. */
      move: string | null;
      moveColor: string;
      values: (number | null)[];
      /** Dollars when any copy in the window cost nothing, else percent of what was paid. */
      inMoney: boolean;
      lineColor: string;
      ends: [string, string];
      footnote: string;
    };

export const NO_PAID_LINE = 'Add what you paid to see your return over time.';
export const TOO_SHORT_LINE = 'Your return line starts once there are two days of prices since you bought it.';

function footnoteOf(reply: ReturnReply, inMoney: boolean): string {
  const parts = [inMoney ? 'Value minus what you paid' : 'Value against what you paid', ', from the day you bought each copy'];
  if (reply.monthly) parts.push("; slabs priced from their grade's monthly sold prices");
  const left = reply.leftOut;
  if (left !== null && left > 0) parts.push(`; ${counted(left, 'copy', 'copies')} without a price paid left out`);
  return `${parts.join('')}.`;
}

function moveText(move: number, inMoney: boolean, range: ReturnRange): string {
  const amount = inMoney ? signedMoney(move) : `${move >= 0 ? '+' : MINUS}${level(Math.abs(move))} pts`;
  return `${amount} in ${range}`;
}

export function returnView(reply: ReturnReply, range: ReturnRange): ReturnView {
  if (reply.series.length < 2) {
    const allLeftOut = reply.leftOut !== null && reply.leftOut > 0 && reply.leftOut === reply.copies;
    return { kind: 'line', text: allLeftOut ? NO_PAID_LINE : TOO_SHORT_LINE };
  }
  const window = returnWindow(reply.series, range);
  const inMoney = window.some((p) => !(p.paid !== null && p.paid > 0));
  const values = window.map(({ worth, paid }) => {
    if (worth === null) return null;
    if (inMoney) return worth - (paid ?? 0);
    return paid ? 100 * (worth / paid - 1) : null;
  });
  const known = values.filter((v): v is number => v !== null);
  const move = known.length ? known[known.length - 1] - known[0] : null;
  const last = known.length ? known[known.length - 1] : 0;
  return {
    kind: 'chart',
    heading: `YOUR RETURN · ${range}`,
    move: move === null ? null : moveText(move, inMoney, range),
    moveColor: tone(move),
    values,
    inMoney,
    lineColor: last > 0 ? COLORS.up : last < 0 ? COLORS.down : COLORS.violet,
    ends: [dayText(window[0].day), dayText(window[window.length - 1].day)],
    footnote: footnoteOf(reply, inMoney),
  };
}

/** The chart's high and low marks, in the chart's own unit. */
export function returnMark(inMoney: boolean): (value: number) => string {
  return inMoney ? (v) => signedMoney(v) : (v) => pct(v);
}
