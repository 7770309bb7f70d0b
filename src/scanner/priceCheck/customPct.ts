const LEADING_NUMBER = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** Percentages a person may type: above 0 and up to 200. */
export const MAX_PCT = 200;

/** The percentage a custom entry sets, or null when it sets none: no leading number, 0, or over 200. */
export function customPct(text: string): number | null {
  const found = LEADING_NUMBER.exec(text);
  if (!found) return null;
  const n = Number(found[1]);
  return n > 0 && n <= MAX_PCT ? n : null;
}
