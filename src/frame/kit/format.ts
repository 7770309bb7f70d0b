import { readNumber } from '../client/replyFields';
import { COLORS } from './theme';

// A number, a text holding a number, or none (an empty text counts as none).
export type NumberInput = number | string | null | undefined;

// Oldest first; the day begins "YYYY-MM-DD" so days compare as text.
export type DatedPoint = [day: string, value: number | null];
export type DatedSeries = DatedPoint[];

const MISSING = '—';
/** The true minus sign, which lines up with "+" in figures; the ASCII hyphen does not. */
export const MINUS = '−';

const VIEW = new DataView(new ArrayBuffer(8));

// |value| in fixed point with dp decimals, rounding the exact binary value and
// sending an exact tie away from zero. toFixed is not used: engines differ
// on ties (some round half to even).
function fixed(value: number, dp: number): string {
  const places = Math.min(20, Math.max(0, Math.trunc(dp) || 0));
  VIEW.setFloat64(0, Math.abs(value));
  const high = VIEW.getUint32(0);
  const biased = high >>> 20;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(VIEW.getUint32(4));
  // |value| = mantissa × 2^exp exactly
  const mantissa = biased === 0 ? fraction : fraction | (1n << 52n);
  const exp = (biased === 0 ? 1 : biased) - 1075;
  let scaled = mantissa;
  for (let i = 0; i < places; i++) scaled *= 10n;
  let units: bigint;
  if (exp >= 0) {
    units = scaled << BigInt(exp);
  } else {
    const shift = BigInt(-exp);
    units = scaled >> shift;
    const rest = scaled - (units << shift);
    if (rest >= 1n << (shift - 1n)) units += 1n;
  }
  const digits = units.toString().padStart(places + 1, '0');
  if (places === 0) return digits;
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

function grouped(value: number, dp: number): string {
  const [whole, decimals] = fixed(value, dp).split('.');
  return decimals === undefined ? commas(whole) : `${commas(whole)}.${decimals}`;
}

export function commas(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function money(x: NumberInput, dp = 2): string {
  const v = readNumber(x);
  if (v === null) return MISSING;
  // Sign from v before rounding: −0.004 still shows −$0.00.
  return `${v < 0 ? MINUS : ''}$${grouped(v, dp)}`;
}

/** An amount with its sign: "+" above 0, "−" below, none at 0; "—" when missing. */
export function signed(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return MISSING;
  const sign = amount > 0 ? '+' : amount < 0 ? MINUS : '';
  return sign + money(Math.abs(amount));
}

/**
 * An amount to the cent, as it is shown: sums of prices carry float noise, and
 * a sign or colour read before rounding would call −0.000001 a loss.
 */
export function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** As signed, with the sign read from the amount rounded to the cent: −0.004 shows "$0.00". */
export function signedCents(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return MISSING;
  return signed(cents(amount));
}

export function signedMoney(x: NumberInput): string {
  const v = readNumber(x);
  if (v === null) return MISSING;
  return v >= 0 ? `+${money(v)}` : money(v);
}

// The whole dollars and, from the last ".", the cents (drawn muted).
export function moneyParts(x: NumberInput): [string, string] {
  const s = money(x);
  const dot = s.lastIndexOf('.');
  return dot < 0 ? [s, ''] : [s.slice(0, dot), s.slice(dot)];
}

export function pct(x: NumberInput, dp = 1): string {
  const v = readNumber(x);
  if (v === null) return MISSING;
  const sign = v > 0 ? '+' : v < 0 ? MINUS : '';
  return `${sign}${fixed(v, dp)}%`;
}

export function level(x: number | null | undefined): string {
  if (typeof x !== 'number' || !Number.isFinite(x)) return MISSING;
  return `${x < 0 ? MINUS : ''}${grouped(x, 1)}`;
}

// A plain number with dp decimals (an exact tie away from zero), thousands
// commas and the minus sign; "—" when missing.
export function decimal(x: NumberInput, dp = 1): string {
  const v = readNumber(x);
  if (v === null) return MISSING;
  return `${v < 0 && Number(fixed(v, dp)) !== 0 ? MINUS : ''}${grouped(v, dp)}`;
}

/** The absolute value with dp decimals as plain digits (no thousands commas). */
export function plainAbs(value: number, dp: number): string {
  return decimal(Math.abs(value), dp).replace(/,/g, '');
}

/** "+12.3", "−0.0": a figure with dp decimals, the sign following the number, not its rounded text; "—" when missing. */
export function signedFigure(value: number | null | undefined, dp = 1): string {
  if (value === null || value === undefined) return MISSING;
  return `${value > 0 ? '+' : value < 0 ? MINUS : ''}${plainAbs(value, dp)}`;
}

/** A number as sent with its sign: "+3", "−3", "0". */
export function signedPlain(value: number): string {
  return `${value > 0 ? '+' : value < 0 ? MINUS : ''}${Math.abs(value)}`;
}

/** A figure as the server sent it, in plain number form; "—" when missing. */
export function plain(value: number | null): string {
  return value === null ? MISSING : String(value);
}

// Its own file, so pure rules can word counts without the theme this file draws with.
export { counted, nounOf } from './counted';

export function tone(x: number | null | undefined): string {
  if (typeof x !== 'number') return COLORS.muted;
  if (x > 0) return COLORS.up;
  if (x < 0) return COLORS.down;
  return COLORS.muted;
}

// Percent change from the first to the last valued point, over the last
// `span` valued points when a span is given.
export function change(
  series: readonly (readonly [string, number | null] | null | undefined)[] | null | undefined,
  span?: number,
): number | null {
  const values: number[] = [];
  for (const point of series ?? []) {
    const value = point?.[1];
    if (typeof value === 'number' && Number.isFinite(value)) values.push(value);
  }
  // Two valued points are needed before the cut, so a span of 1 gives 0.
  if (values.length < 2) return null;
  const taken = span && span > 0 ? values.slice(-span) : values;
  const first = taken[0];
  const last = taken[taken.length - 1];
  if (first === 0) return null;
  return (100 * (last - first)) / first;
}

export function variantLabel(code: string | null | undefined): string {
  const text = code == null ? '' : String(code);
  return text
    .replace(/([a-z0-9])(?=[A-Z])/g, '$1 ')
    .trim()
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

// Case-sensitive on purpose: ids are written in lower case.
export function isJapanese(id: string | null | undefined): boolean {
  return id != null && String(id).startsWith('jp-');
}
