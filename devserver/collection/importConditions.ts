import { ownEntry } from '../http/ownEntry';

// The condition words each app's export writes, read as the app's conditions.
// Every source may write the codes and their long names; TCGplayer puts the
// printing after the condition ("Lightly Played Holofoil"), PriceCharting calls
// a raw card "Ungraded". Words are compared without case, blanks or punctuation.

const CONDITION_CODES = ['NM', 'LP', 'MP', 'HP', 'DMG'] as const;
export type ConditionCode = (typeof CONDITION_CODES)[number];

export const isConditionCode = (word: string): word is ConditionCode => (CONDITION_CODES as readonly string[]).includes(word);

const COMMON: [string, ConditionCode][] = [
  ['nm', 'NM'],
  ['near mint', 'NM'],
  ['lp', 'LP'],
  ['lightly played', 'LP'],
  ['mp', 'MP'],
  ['moderately played', 'MP'],
  ['hp', 'HP'],
  ['heavily played', 'HP'],
  ['dmg', 'DMG'],
  ['damaged', 'DMG'],
];

const BY_SOURCE: Readonly<Record<string, [string, ConditionCode][]>> = {
  PriceCharting: [['ungraded', 'NM']],
};

// The printings TCGplayer writes after a condition.
const TCGPLAYER_PRINTING = / (holofoil|reverse holofoil|normal|foil|1st edition( holofoil| normal)?|unlimited( holofoil| normal)?)$/;

const squash = (word: string) => word.toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();

/** The app's condition for a word of `source`'s export; null for a word that source does not write. */
export function conditionCode(source: string, word: string): ConditionCode | null {
  const words = new Map([...COMMON, ...(ownEntry(BY_SOURCE, source) ?? [])]);
  const plain = squash(word);
  const found = words.get(plain);
  if (found || source !== 'TCGplayer app') return found ?? null;
  return words.get(plain.replace(TCGPLAYER_PRINTING, '')) ?? null;
}
