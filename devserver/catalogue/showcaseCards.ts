import { money } from './money';
import { between, intBetween, mulberry32, type Random } from './random';
import { turned, type Turn } from './priceTurns';
import type { Card, CardSet, Printing } from './records';
import { LAST_DAY, priceAgo, priceSeries } from './series';

// A few fixed cards, one for each way a copy can be priced, and two numbered
// as no drawn card is, so the demo and the browser tests can open each case by
// a known id. Their numbers lie above the set's printed total (as secret rares
// do) or carry letters, so they never meet a drawn card.

export const SHOWCASE = {
  /** Condition shares from sales of the printing, graded prices with their guides. */
  conditionSales: 'sv8-253',
  /** No condition table: the rule of thumb prices played copies; two printings, one reverse. */
  ruleOfThumb: 'sv8-254',
  /** Graded prices under the graders' own keys; the server's shares are estimates, not sales. */
  gradedPrice: 'swsh12-196',
  /** Graded prices under general keys only ("grade9", "bgs10_black"), none under a grader. */
  generalGradeKey: 'swsh12-197',
  /** No printing, no graded price, no series. */
  noPrice: 'base1-103',
  /** A stamped copy of the condition-sales card, priced apart from it. */
  stampedCopy: 'tcg-490253',
  /** Two printings, which the first owner holds in every way a holding can be (devserver/ownedCopies.ts). */
  owned: 'sv8-255',
  /** A Trainer Gallery card: its number has a letter prefix. */
  prefixedNumber: 'sv8-TG05',
  /** Printed without a number, and without a price. */
  noNumber: 'sv8-energy',
} as const;

function printingOf(rnd: Random, cardId: string, variant: string, market: number, history: Card['history']): Printing {
  return {
    variant,
    market,
    url: `https://example.com/prices/${cardId}/${variant}`,
    price_date: LAST_DAY,
    m30: priceAgo(history, 30),
    low: money(market * between(rnd, 0.7, 0.95)),
    active_30: intBetween(rnd, 4, 30),
    days_30: 30,
  };
}

type Draft = Omit<Card, 'set_name' | 'printed_total' | 'printings' | 'history' | 'grades'> & {
  variants: [string, number][];
  grades: Record<string, number>;
  /** Moves the series is bent to make. */
  turns?: Turn[];
};

function made(rnd: Random, sets: CardSet[], draft: Draft): Card {
  const { variants, turns = [], ...card } = draft;
  const set = sets.find((s) => s.set_id === card.set_id);
  const first = variants[0];
  const history = first ? turned(priceSeries(rnd, first[1]), turns) : [];
  // Only the first printing has a series of its own; the others follow its shape.
  const printings = variants.map(([variant, market]) =>
    printingOf(rnd, card.card_id, variant, market, history.map(([d, v]) => [d, v === null ? null : money((v * market) / first[1])])),
  );
  return { ...card, set_name: set?.name ?? card.set_id, printed_total: set?.total ?? 0, printings, history };
}

const SALES = (shares: Record<string, number>, source: string) => ({
  conditions: shares,
  condition_source: Object.fromEntries(Object.keys(shares).map((code) => [code, source])),
});

export function showcaseCards(seed: number, sets: CardSet[]): Card[] {
  // A generator of their own, so the drawn catalogue stays as it was.
  const rnd = mulberry32(seed ^ 0x5eed);
  const drafts: Draft[] = [
    {
      card_id: SHOWCASE.conditionSales,
      name: 'Umbreon',
      set_id: 'sv8',
      number: '253',
      rarity: 'Special Illustration Rare',
      variants: [['holofoil', 412.5]],
      grades: { ungraded: 405, grade9: 640, psa9: 690, psa10: 2150, bgs9_5: 1180, cgc10: 1320 },
      grade_sources: { psa10: 'PSA sold listings', psa9: 'PSA sold listings', bgs9_5: 'eBay sold' },
      ...SALES({ NM: 1, LP: 0.82, MP: 0.64, HP: 0.47, DMG: 0.31 }, 'JustTCG'),
      per_month: 36.4,
    },
    {
      card_id: SHOWCASE.ruleOfThumb,
      name: 'Eevee',
      set_id: 'sv8',
      number: '254',
      rarity: 'Illustration Rare',
      variants: [
        ['normal', 18.4],
        ['reverseHolofoil', 27.9],
      ],
      grades: {},
      per_month: 0.4,
    },
    {
      card_id: SHOWCASE.gradedPrice,
      name: 'Lugia',
      set_id: 'swsh12',
      number: '196',
      rarity: 'Secret Rare',
      variants: [['holofoil', 96.25]],
      grades: { ungraded: 92, grade9: 150, psa9: 165, psa10: 540, bgs9_5: 310, cgc10: 360 },
      grade_sources: { psa10: 'PriceCharting', psa9: 'PriceCharting', cgc10: 'eBay sold' },
      ...SALES({ LP: 0.8, MP: 0.66 }, 'TCGplayer estimate'),
      per_month: 12,
    },
    {
      card_id: SHOWCASE.generalGradeKey,
      name: 'Gengar',
      set_id: 'swsh12',
      number: '197',
      rarity: 'Secret Rare',
      variants: [['holofoil', 54.1]],
      grades: { ungraded: 52, grade8_5: 70, grade9: 88, bgs10_black: 900, cgc10_pristine: 610 },
      per_month: 3.6,
    },
    {
      card_id: SHOWCASE.noPrice,
      name: 'Mewtwo',
      set_id: 'base1',
      number: '103',
      rarity: 'Rare Holo',
      variants: [],
      grades: {},
    },
  ];
  const cards = drafts.map((d) => made(rnd, sets, d));
  const umbreon = cards[0];
  const stamped = made(rnd, sets, {
    card_id: SHOWCASE.stampedCopy,
    name: 'Umbreon',
    set_id: 'sv8',
    number: '253',
    rarity: umbreon.rarity,
    variants: [['holofoil', 655]],
    grades: { psa10: 3400 },
    stamp: 'Staff stamp',
    plain_id: umbreon.card_id,
  });
  // Made last, so the cards above keep their prices.
  const owned = made(rnd, sets, {
    card_id: SHOWCASE.owned,
    name: 'Sylveon',
    set_id: 'sv8',
    number: '255',
    rarity: 'Special Illustration Rare',
    // Up a quarter over the month, then off a tenth this week: price watch's rise and fall.
    turns: [
      { days: 7, change: -11 },
      { days: 30, change: 24 },
    ],
    variants: [
      ['holofoil', 182.4],
      ['reverseHolofoil', 96.3],
    ],
    grades: { ungraded: 178, grade9: 300, psa9: 330, psa10: 940, cgc10: 520 },
    per_month: 14,
  });
  // Made after the others, so they keep their prices.
  const oddlyNumbered = [
    made(rnd, sets, {
      card_id: SHOWCASE.prefixedNumber,
      name: 'Gardevoir',
      set_id: 'sv8',
      number: 'TG05',
      rarity: 'Trainer Gallery Rare Holo',
      variants: [['holofoil', 12.5]],
      grades: {},
    }),
    made(rnd, sets, { card_id: SHOWCASE.noNumber, name: 'Basic Lightning Energy', set_id: 'sv8', number: '', rarity: 'Common', variants: [], grades: {} }),
  ];
  return [...cards, stamped, owned, ...oddlyNumbered];
}
