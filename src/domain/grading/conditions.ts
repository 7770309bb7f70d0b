// Condition codes of a copy, best first, and how each is sent to the server.

export const CONDS = ['Not set', 'NM', 'LP', 'MP', 'HP', 'DMG', 'Graded'] as const;
export type Cond = (typeof CONDS)[number];

export const COND_LONG: Readonly<Record<Cond, string>> = {
  'Not set': 'Not set',
  NM: 'Near Mint',
  LP: 'Lightly Played',
  MP: 'Moderately Played',
  HP: 'Heavily Played',
  DMG: 'Damaged',
  Graded: 'Graded',
};

/** The raw codes, best first. */
export const RAW_CONDS = ['NM', 'LP', 'MP', 'HP', 'DMG'] as const;
export type RawCond = (typeof RAW_CONDS)[number];

export function isCond(x: unknown): x is Cond {
  return typeof x === 'string' && (CONDS as readonly string[]).includes(x);
}

export function isRawCond(x: unknown): x is RawCond {
  return typeof x === 'string' && (RAW_CONDS as readonly string[]).includes(x);
}

/**
 * The code a reading names, by code or long name in any case ("lp", "Near Mint");
 * "Not set" when it names none, so no item carries a code outside the list.
 */
export function condOf(x: unknown): Cond {
  if (isCond(x)) return x;
  const s = typeof x === 'string' ? x.trim().toLowerCase() : '';
  return CONDS.find((code) => code.toLowerCase() === s || COND_LONG[code].toLowerCase() === s) ?? 'Not set';
}

/** The code a new holding or a listings query carries: "Not set" counts as NM, and so does any code outside the list. */
export function sentCondition(cond: unknown): Exclude<Cond, 'Not set'> {
  return isCond(cond) && cond !== 'Not set' ? cond : 'NM';
}
