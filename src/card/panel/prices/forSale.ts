import type { Printing } from '../../../domain/card/cardTypes';
import type { CheckItem } from '../../../domain/check/checkItem';
import { listingsPath } from './listings';

export type Market = 'ebay' | 'tcgplayer';

type Listed = Pick<CheckItem, 'name' | 'number' | 'set' | 'cond' | 'grader' | 'grade'>;

/** The listings request for the copy: grader and grade go with raw copies too; the query sends "Not set" as NM. */
export function buyPath(item: Listed, printing: Printing | null): string {
  return listingsPath(
    { name: item.name, number: item.number, set: item.set },
    {
      url: printing?.url,
      variant: printing?.variant,
      cond: item.cond,
      grader: item.grader,
      grade: item.grade,
    },
  );
}

/** What the person is told when the answer has no link for that market. */
export function noLinkText(where: Market): string {
  return where === 'tcgplayer' ? 'TCGplayer lists few graded slabs: try eBay' : 'No link for this card';
}

export function forSaleHeading(label: string | null): string {
  return `FIND FOR SALE · ${label || 'NM'}`;
}
