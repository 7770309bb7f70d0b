/*
 * Checks the request path built for finding a copy for sale, and the short texts shown around it.
 * Path cases start from one raw copy and override only the fields under test, then compare the
 * whole string, so a renamed, missing or reordered query field fails. The printing is given in one
 * test and null in the other.
 */
import type { CheckItem } from '../../../domain/check/checkItem';
import { buyPath, forSaleHeading, noLinkText } from './forSale';

type Listed = Pick<CheckItem, 'name' | 'number' | 'set' | 'cond' | 'grader' | 'grade'>;

/**
 * The defaults pair "Not set" with PSA 10 on purpose: the expected tails then show that grader and
 * grade go out even when the condition falls back to NM.
 */
function listed(over: Partial<Listed> = {}): Listed {
  return { name: 'Mew & Mewtwo', number: '222', set: 'Unified Minds', cond: 'Not set', grader: 'PSA', grade: '10', ...over };
}

describe('buyPath', () => {
  test.each<[string, Partial<Listed>, string]>([
    // catches "Not set" going out as a condition the server does not know
    ['"Not set" asks for NM', {}, 'cond=NM&grader=PSA&grade=10'],
    ['a slab sends its grader and grade', { cond: 'Graded', grader: 'BGS', grade: '9.5' }, 'cond=Graded&grader=BGS&grade=9.5'],
    ['a code outside the list asks for NM', { cond: 'Mint-ish' }, 'cond=NM&grader=PSA&grade=10'],
  ])('%s', (_, over, tail) => {
    // The printing stays the same for each row, so only the tail from cond onwards may differ. Its
    // address must arrive percent-encoded, or its own slashes and colon would sit raw inside the
    // query.
    const path = buyPath(listed(over), { variant: 'Holofoil', url: 'https://tcg.example/p/1' });
    expect(path).toBe(
      `/api/listings?name=Mew%20%26%20Mewtwo&number=222&set=Unified%20Minds&url=https%3A%2F%2Ftcg.example%2Fp%2F1&variant=Holofoil&${tail}`,
    );
  });

  test('without a printing the url and printing go empty, in their places', () => {
    expect(buyPath(listed(), null)).toBe('/api/listings?name=Mew%20%26%20Mewtwo&number=222&set=Unified%20Minds&url=&variant=&cond=NM&grader=PSA&grade=10');
  });
});

describe('find-for-sale texts', () => {
  test.each<[string, string]>([
    [noLinkText('tcgplayer'), 'TCGplayer lists few graded slabs: try eBay'],
    [noLinkText('ebay'), 'No link for this card'],
    [forSaleHeading(null), 'FIND FOR SALE · NM'],
    [forSaleHeading('PSA 10'), 'FIND FOR SALE · PSA 10'],
  ])('%p', (got, want) => {
    expect(got).toBe(want);
  });
});
