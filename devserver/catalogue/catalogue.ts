/*
 * Builds the sample catalogue from a seed: sets, cards, sealed products and three owners with
 * binders and holdings. One generator is threaded through the card, product and holding builders,
 * so the order and number of draws are part of the result: an added or moved draw changes what
 * comes after it. Cards and sealed products are made first because holdings pick from them and
 * take their prices. Fixed extras for particular owners are added last, once the binders and ids
 * they rely on exist.
 */
import { pokemonBinder } from '../collection/binders';
import { money } from './money';
import { between, intBetween, mulberry32, pick, shuffled, type Random } from './random';
import { newHolding } from './newHolding';
import type { Card, CardSet, Catalogue, Era, HoldingEntry, Owner, Printing, SealedProduct } from './records';
import { showcaseSealed } from '../card/sealed';
import { LAST_DAY, daysBefore, priceAgo, priceSeries } from './series';
import { COPY_PRODUCTS, addOwnedCopies } from './ownedCopies';
import { addSampleWants } from './sampleWants';
import { showcaseCards } from './showcaseCards';

export const DEFAULT_SEED = 20261201;

/**
 * Position matters as well as content: the Japanese cards are built from the set at index 4, and
 * the generator is consumed in this order, so inserting or moving a set changes the cards after
 * it.
 */
const SETS: CardSet[] = [
  { set_id: 'base1', name: 'Classic Base', era: 'vintage', year: 1999, released: '1999-01-09', total: 102 },
  { set_id: 'base2', name: 'Classic Jungle', era: 'vintage', year: 2000, released: '2000-06-16', total: 64 },
  { set_id: 'swsh7', name: 'Evolving Tides', era: 'modern', year: 2021, released: '2021-08-27', total: 203 },
  { set_id: 'swsh12', name: 'Silver Storm', era: 'modern', year: 2022, released: '2022-11-11', total: 195 },
  { set_id: 'sv3', name: 'Crimson Flames', era: 'recent', year: 2023, released: '2023-08-11', total: 230 },
  { set_id: 'sv8', name: 'Surging Sky', era: 'recent', year: 2024, released: '2024-11-08', total: 252 },
];

// Every set carries these two, so demos and tests can count on them.
const ALWAYS = ['Pikachu', 'Charizard'];

/**
 * Must leave out the names in ALWAYS, or a set could hold the same name twice, and must keep at
 * least 14 entries to fill the 16 places beside those two.
 */
const NAMES = [
  'Bulbasaur', 'Ivysaur', 'Venusaur', 'Charmander', 'Charmeleon', 'Squirtle', 'Wartortle', 'Blastoise',
  'Butterfree', 'Raichu', 'Vulpix', 'Ninetales', 'Jigglypuff', 'Meowth', 'Psyduck', 'Growlithe',
  'Arcanine', 'Alakazam', 'Machamp', 'Gengar', 'Onix', 'Cubone', 'Lapras', 'Eevee',
  'Vaporeon', 'Jolteon', 'Flareon', 'Snorlax', 'Dragonite', 'Mewtwo', 'Mew', 'Umbreon',
  'Espeon', 'Lugia', 'Ho-Oh', 'Tyranitar', 'Gardevoir', 'Rayquaza', 'Lucario', 'Greninja',
];

// Names collectors chase cost more.
const CHASE = new Set(['Charizard', 'Pikachu', 'Umbreon', 'Mew', 'Lugia', 'Rayquaza', 'Gengar', 'Mewtwo']);

/**
 * Weights are relative within an era and need no fixed total. The first variant is the main
 * printing, the one that carries the card's own market price; later ones are priced from it.
 */
type Rarity = { rarity: string; weight: number; price: [number, number]; variants: string[] };

const RARITIES: Record<Era, Rarity[]> = {
  vintage: [
    { rarity: 'Common', weight: 5, price: [0.5, 4], variants: ['normal', '1stEditionNormal'] },
    { rarity: 'Uncommon', weight: 4, price: [1, 8], variants: ['normal', '1stEditionNormal'] },
    { rarity: 'Rare', weight: 3, price: [5, 40], variants: ['normal', '1stEditionNormal'] },
    { rarity: 'Rare Holo', weight: 4, price: [30, 400], variants: ['holofoil', '1stEditionHolofoil'] },
  ],
  modern: [
    { rarity: 'Common', weight: 4, price: [0.1, 0.5], variants: ['normal', 'reverseHolofoil'] },
    { rarity: 'Uncommon', weight: 3, price: [0.2, 1], variants: ['normal', 'reverseHolofoil'] },
    { rarity: 'Rare Holo', weight: 3, price: [0.5, 6], variants: ['holofoil', 'reverseHolofoil'] },
    { rarity: 'Ultra Rare', weight: 3, price: [4, 40], variants: ['holofoil'] },
    { rarity: 'Secret Rare', weight: 2, price: [30, 300], variants: ['holofoil'] },
  ],
  recent: [
    { rarity: 'Common', weight: 4, price: [0.05, 0.3], variants: ['normal', 'reverseHolofoil'] },
    { rarity: 'Uncommon', weight: 3, price: [0.1, 0.6], variants: ['normal', 'reverseHolofoil'] },
    { rarity: 'Double Rare', weight: 3, price: [1, 8], variants: ['holofoil'] },
    { rarity: 'Illustration Rare', weight: 3, price: [5, 60], variants: ['holofoil'] },
    { rarity: 'Special Illustration Rare', weight: 2, price: [40, 250], variants: ['holofoil'] },
  ],
};

// How much more a second printing costs than the first.
const VARIANT_FACTOR: Record<string, [number, number]> = {
  '1stEditionNormal': [2, 4],
  '1stEditionHolofoil': [3, 6],
  reverseHolofoil: [1.2, 2.5],
};

// Graded prices as multiples of the raw market price.
const GRADE_FACTORS: [string, number, number][] = [
  ['ungraded', 1, 1],
  ['grade9', 1.4, 2],
  ['psa9', 1.5, 2.2],
  ['bgs9_5', 2.5, 4],
  ['cgc10', 3, 5],
  ['psa10', 4, 9],
];

const CARDS_PER_SET = 16;

function weighted(rnd: Random, list: Rarity[]): Rarity {
  // Walks the list, taking off weights until the draw falls below zero. For vintage the weights
  // total 16, so a draw of 0.5 starts at 8, drops to 3 after Common and to -1 at Uncommon, which
  // is chosen.
  let r = rnd() * list.reduce((sum, x) => sum + x.weight, 0);
  for (const x of list) {
    r -= x.weight;
    if (r < 0) return x;
  }
  return list[list.length - 1];
}

/**
 * The ratio is the month-old price divided by today's. Passing it in lets printings without a
 * series of their own show the same monthly movement; null means the old price is unknown, and m30
 * stays null.
 */
function printing(rnd: Random, cardId: string, variant: string, market: number, ratio: number | null): Printing {
  return {
    variant,
    market,
    url: `https://example.com/prices/${cardId}/${variant}`,
    price_date: LAST_DAY,
    m30: ratio === null ? null : money(market * ratio),
    low: money(market * between(rnd, 0.7, 0.95)),
    active_30: intBetween(rnd, 4, 30),
    days_30: 30,
  };
}

function makeCard(rnd: Random, set: CardSet, name: string, num: number, prefix = ''): Card {
  const tier = weighted(rnd, RARITIES[set.era]);
  // Only chase names use up a draw here, so adding a name to CHASE or removing one also changes
  // the values drawn afterwards.
  const chase = CHASE.has(name) ? between(rnd, 2, 4) : 1;
  const market = money(between(rnd, ...tier.price) * chase);
  const number = String(num).padStart(3, '0');
  const card_id = `${prefix}${set.set_id}-${number}`;
  const history = priceSeries(rnd, market);
  const ago = priceAgo(history, 30);
  // With a market of 10 and a month-old price of 8 the ratio is 0.8, so a second printing at 20
  // gets an m30 of 16.
  const ratio = ago === null ? null : ago / market;
  const printings = tier.variants.map((variant, i) => {
    const factor = VARIANT_FACTOR[variant];
    // The first printing keeps the exact market price, because the history is drawn for that price
    // and must end on it. A variant with no factor costs the same.
    const price = i === 0 || !factor ? market : money(market * between(rnd, ...factor));
    return printing(rnd, card_id, variant, price, ratio);
  });
  // Each grade draws its own multiple, so where ranges overlap the order can flip: cgc10 may reach
  // 5 times the market while psa10 stays at 4.
  const grades = Object.fromEntries(
    GRADE_FACTORS.map(([key, lo, hi]) => [key, money(market * between(rnd, lo, hi))]),
  );
  return {
    card_id,
    name,
    set_id: set.set_id,
    set_name: set.name,
    number,
    printed_total: set.total,
    rarity: tier.rarity,
    printings,
    grades,
    history,
  };
}

function setCards(rnd: Random, set: CardSet): Card[] {
  const others = shuffled(rnd, NAMES).slice(0, CARDS_PER_SET - ALWAYS.length);
  // Shuffling the whole run from 1 to the set total and cutting it gives 16 different numbers,
  // which keeps the card ids unique within the set. The total must therefore be at least 16.
  const numbers = shuffled(
    rnd,
    Array.from({ length: set.total }, (_, i) => i + 1),
  )
    .slice(0, CARDS_PER_SET)
    .sort((a, b) => a - b);
  // Shuffled again with the fixed names mixed in; otherwise those two would take the lowest
  // numbers in every set.
  const names = shuffled(rnd, [...ALWAYS, ...others]);
  return numbers.map((num, i) => makeCard(rnd, set, names[i], num));
}

function japaneseCards(rnd: Random, recent: CardSet): Card[] {
  // The set_id stays that of the English set, so the "jp-" prefix is what keeps the ids apart. The
  // numbers run 101, 103, 105, 107 and fit the total of 108.
  const jpSet: CardSet = { ...recent, name: `${recent.name} (Japanese)`, total: 108 };
  return ['Charizard', 'Pikachu', 'Eevee', 'Gengar'].map((name, i) =>
    makeCard(rnd, jpSet, name, 101 + i * 2, 'jp-'),
  );
}

// A prerelease-stamped copy, priced apart from its plain card.
function stampedCopy(rnd: Random, plain: Card): Card {
  // Reads the first printing without a check, so the plain card must have one; cards from makeCard
  // do.
  const market = money(plain.printings[0].market * between(rnd, 1.5, 3));
  const card_id = `tcg-${480000 + intBetween(rnd, 100, 999)}`;
  const history = priceSeries(rnd, market);
  const ago = priceAgo(history, 30);
  return {
    ...plain,
    card_id,
    printings: [printing(rnd, card_id, plain.printings[0].variant, market, ago === null ? null : ago / market)],
    grades: Object.fromEntries(Object.entries(plain.grades).map(([k, v]) => [k, money(v * 1.8)])),
    history,
    stamp: 'Prerelease stamp',
    plain_id: plain.card_id,
  };
}

// Price ranges by era; a type missing an era was not made in it.
const SEALED_TYPES: { type: string; price: Partial<Record<Era, [number, number]>> }[] = [
  { type: 'Booster Box', price: { vintage: [8000, 16000], modern: [140, 320], recent: [110, 180] } },
  { type: 'Elite Trainer Box', price: { modern: [60, 120], recent: [45, 70] } },
  { type: 'Booster Bundle', price: { recent: [28, 45] } },
];

function sealedProducts(rnd: Random): SealedProduct[] {
  const out: SealedProduct[] = [];
  for (const set of SETS) {
    for (const kind of SEALED_TYPES) {
      const range = kind.price[set.era];
      if (!range) continue;
      const market = money(between(rnd, ...range));
      const history = priceSeries(rnd, market);
      // The id follows the count of products made so far, not the set: 510001, 510008, 510015 and
      // so on. A new type or set in the middle renumbers the later products.
      out.push({
        product_id: 510000 + out.length * 7 + 1,
        name: `${set.name} ${kind.type}`,
        type: kind.type,
        set_name: set.name,
        market,
        m30: priceAgo(history, 30),
        history,
      });
    }
  }
  return out;
}

/**
 * The number is how many holdings to draw. Owners match BINDER_NAMES by position, and
 * buildCatalogue gives its extras to the first and third, so reordering the list moves those too.
 */
const OWNERS: [string, number][] = [
  ['Alex', 8],
  ['Sam', 6],
  ['Jordan', 4],
];

// Jordan's first binder is named exactly "Main", so the screens' "Main" fallbacks meet it; "Main binder" never matches.
const BINDER_NAMES = [
  ['Main binder', 'Trade binder'],
  ['Main binder', 'Trade binder'],
  ['Main', 'Trades'],
];

// A binder holding exactly one item: Jordan's first holding moves into it.
function addSpares(owner: Owner, binderId: number): void {
  // Index 2 puts the binder after the two named ones and before the Pikachu binder.
  owner.binders.splice(2, 0, { binder_id: binderId, name: 'Spares' });
  if (owner.holdings[0]) owner.holdings[0].binder_id = binderId;
}

const SOURCES = ['Rip', 'eBay', 'Card show', 'Local card shop', 'Trade', 'Gift', 'Other'];
/**
 * NM is listed three times so that an even pick returns it three times in five.
 */
const CONDITIONS = ['NM', 'NM', 'NM', 'LP', 'MP'];
const SLABS: [string, string][] = [
  ['PSA', '10'],
  ['PSA', '9'],
  ['BGS', '9.5'],
  ['CGC', '10'],
];

function holdingsOf(rnd: Random, count: number, cards: Card[], sealed: SealedProduct[], binders: number[], nextId: () => number): HoldingEntry[] {
  const out: HoldingEntry[] = [];
  // With a count of 8, indexes 1 and 4 are slabs; index 7 would be one too, but the check for the
  // last holding comes first and makes it sealed.
  for (let i = 0; i < count; i++) {
    // The last holding of each person is sealed, every third a slab.
    const kind = i === count - 1 ? 'sealed' : i % 3 === 1 ? 'graded' : 'card';
    const card = kind === 'sealed' ? null : pick(rnd, cards);
    const product = kind === 'sealed' ? pick(rnd, sealed) : null;
    const slab = kind === 'graded' ? pick(rnd, SLABS) : null;
    const quantity = kind === 'card' ? intBetween(rnd, 1, 3) : 1;
    // Turns BGS 9.5 into "bgs9_5" to match the keys of a card's grades. A slab with no matching
    // row in GRADE_FACTORS would fall through to a price of 0.
    const slabKey = slab ? `${slab[0].toLowerCase()}${slab[1].replace('.', '_')}` : null;
    const price = (card && (slabKey ? card.grades[slabKey] : card.printings[0].market)) ?? product?.market ?? 0;
    // Drawn once and kept, so that for_sale and target_sell agree: only a holding for sale gets a
    // target, 5 to 40 percent above its price.
    const forSale = rnd() < 0.25;
    out.push(
      newHolding({
        holding_id: nextId(),
        kind,
        card_id: card?.card_id ?? null,
        product_id: product?.product_id ?? null,
        variant: card?.printings[0].variant ?? null,
        condition: kind === 'card' ? pick(rnd, CONDITIONS) : null,
        grader: slab?.[0] ?? null,
        grade: slab?.[1] ?? null,
        cert_no: slab ? String(intBetween(rnd, 10_000_000, 99_999_999)) : null,
        quantity,
        paid: rnd() < 0.15 ? null : money(price * between(rnd, 0.5, 1.2)),
        source: pick(rnd, SOURCES),
        date: daysBefore(LAST_DAY, intBetween(rnd, 20, 900)),
        notes: rnd() < 0.3 ? 'Bought with the binder lot' : '',
        binder_id: pick(rnd, binders),
        for_sale: forSale,
        target_sell: forSale ? money(price * between(rnd, 1.05, 1.4)) : null,
      }),
    );
  }
  return out;
}

export function buildCatalogue(seed: number = DEFAULT_SEED): Catalogue {
  const rnd = mulberry32(seed);
  const english = SETS.flatMap((set) => setCards(rnd, set));
  const japanese = japaneseCards(rnd, SETS[4]);
  // ALWAYS puts a Pikachu in each set, so the search finds one; the fallback covers that set being
  // renamed or removed.
  const pikachu = english.find((c) => c.set_id === 'swsh12' && c.name === 'Pikachu') ?? english[0];
  // The showcase cards get the seed rather than rnd, so they do not disturb the draws made here.
  const cards = [...english, ...japanese, stampedCopy(rnd, pikachu), ...showcaseCards(seed, SETS)];
  const sealed = [...sealedProducts(rnd), ...showcaseSealed(seed)];

  // Both counters are raised before use and shared by all owners, so ids never repeat between
  // people: drawn holdings run from 1001 to 1018 and named binders from 1 to 6.
  let holdingId = 1000;
  let binderId = 0;
  const owners: Owner[] = OWNERS.map(([name, count], i) => {
    const binders = BINDER_NAMES[i].map((b) => ({ binder_id: ++binderId, name: b }));
    const ids = binders.map((b) => b.binder_id);
    // Picks from the English cards alone, since holdingsOf needs a first printing and grades on
    // each card.
    const holdings = holdingsOf(rnd, count, english, sealed, ids, () => ++holdingId);
    return { name, binders: [...binders, pokemonBinder(100 + i, 'Pikachu', english)], holdings, wants: [] };
  });
  // Runs after the owners are built, because it moves an existing holding; the new binder gets id
  // 7, clear of the Pikachu binders at 100 to 102.
  addSpares(owners[2], ++binderId);
  addOwnedCopies(owners[0], sealed);
  addSampleWants(owners[0], cards);
  // Sets and copy products are copied, so changing their fields in one catalogue does not alter
  // the constants the next build starts from.
  return { sets: SETS.map((s) => ({ ...s })), cards, sealed, owners, copyProducts: COPY_PRODUCTS.map((p) => ({ ...p })) };
}
