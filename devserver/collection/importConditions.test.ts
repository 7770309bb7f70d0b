/** @jest-environment node */
import { SOURCES as SHEET_SOURCES } from '../../src/collection/import/importRules';
import { conditionCode } from './importConditions';
import { SOURCES } from './importRows';

// Each source the import sheet offers, with the words its export writes: a
// played card read as Near Mint is priced as one.

const EVERY_SOURCE: [string, string][] = [
  ['NM', 'NM'],
  ['Near Mint', 'NM'],
  ['LP', 'LP'],
  ['Lightly Played', 'LP'],
  ['MP', 'MP'],
  ['Moderately Played', 'MP'],
  ['HP', 'HP'],
  ['Heavily Played', 'HP'],
  ['DMG', 'DMG'],
  ['Damaged', 'DMG'],
  ['lightly-played', 'LP'],
  ['  heavily  played ', 'HP'],
];

/**
 * "Holofoil" alone gives null because a printing is cut off only after a space, that is, behind a
 * condition.
 */
const OWN_WORDS: Record<(typeof SHEET_SOURCES)[number], [string, string | null][]> = {
  Collectr: [],
  'TCGplayer app': [
    ['Near Mint Holofoil', 'NM'],
    ['Lightly Played Reverse Holofoil', 'LP'],
    ['Moderately Played 1st Edition Holofoil', 'MP'],
    ['Damaged Unlimited', 'DMG'],
    ['Holofoil', null],
  ],
  PriceCharting: [['Ungraded', 'NM']],
  Holodex: [],
  'Other / spreadsheet': [],
};

/**
 * Every source is tried with all the common words, its own words, and "Excellent", which none of
 * them may accept.
 */
const CASES = SHEET_SOURCES.flatMap((source) =>
  [...EVERY_SOURCE, ...OWN_WORDS[source], ['Excellent', null] as [string, null]].map(([word, code]) => [source, word, code] as const),
);

test('the sources read are the ones the import sheet offers', () => {
  // The order of the sources has to agree as well, not just the names.
  expect(SOURCES).toEqual(SHEET_SOURCES);
});

test.each(CASES)('%s: %j is %s', (source, word, code) => {
  expect(conditionCode(source, word)).toBe(code);
});

// Guards against one source's wording leaking into another: "Ungraded" belongs to PriceCharting,
// and a printing after the condition to the TCGplayer app.
test.each([
  ['Collectr', 'Ungraded'],
  ['Holodex', 'Near Mint Holofoil'],
])('%s does not write %j', (source, word) => {
  expect(conditionCode(source, word)).toBeNull();
});
