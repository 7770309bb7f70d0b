/*
 * Checks how a card's request path is built and how its answer is read, down to the printing
 * shown. Malformed replies are fed in on purpose: the reader must turn them into null, an empty
 * list or text rather than throw. The last group runs readCard and shownPrinting together, so the
 * choice is made from an answer already read.
 */
import { cardPath, printingsOf, readCard, shownPrinting } from './cardAnswer';

describe('the card path', () => {
  // The slash in the id becomes %2F, so it can't split the path, and the & in the printing becomes
  // %26, so it can't start another parameter. Dots are encoded twice, "." to "%2E" to "%252E",
  // because URL parsers treat a plain "%2E%2E" segment as ".." too.
  test.each<[string, string, string | null, string]>([
    ['a plain id without a printing', 'base1-4', null, '/api/card/base1-4'],
    ['an empty printing asks for none', 'base1-4', '', '/api/card/base1-4'],
    ['id and printing are encoded', 'tcg-1/2 a', 'Reverse Holo&x', '/api/card/tcg-1%2F2%20a?variant=Reverse%20Holo%26x'],
    // catches an id of dots asking for "/api/" itself
    ['an id of dots stays a card id', '..', null, '/api/card/%252E%252E'],
  ])('%s', (_name, id, variant, path) => {
    expect(cardPath(id, variant)).toBe(path);
  });
});

// A printing named only by its code, so the one picked shows.
const printing = (variant: unknown) => ({ variant, market: 1 });

describe('the printings of an answer', () => {
  // The code must be non-empty text: the number 7 is dropped, not turned into "7". A value that is
  // no list gives an empty list, so callers can map it without a check.
  test.each<[string, unknown, string[]]>([
    ['in the answer order', [printing('normal'), printing('holofoil')], ['normal', 'holofoil']],
    // catches the page and the panel listing a repeated printing twice
    ['a repeated code is listed once', [printing('normal'), printing('normal'), printing('holofoil')], ['normal', 'holofoil']],
    ['records without a code are left out', [printing(''), printing(7), { market: 2 }, printing('normal')], ['normal']],
    ['holes are skipped', [null, 'x', 3, printing('normal')], ['normal']],
    ['no list gives none', 'x', []],
  ])('%s', (_name, list, codes) => {
    expect(printingsOf(list).map((p) => p.variant)).toEqual(codes);
  });
});

describe('reading the card answer', () => {
  // An array is also an object to typeof, so that test alone would let the list through.
  test.each<[string, unknown]>([
    ['no answer yet', null],
    ['a list', []],
    ['a text (a login page)', 'oops'],
  ])('%s reads as none', (_name, reply) => {
    expect(readCard(reply)).toBeNull();
  });

  // Missing parts must be null, not undefined: toEqual skips undefined fields but tells null from
  // undefined. Only printings falls back to an empty list.
  test('an empty record reads as a card without printings or prices', () => {
    expect(readCard({})).toEqual({
      card: null,
      printings: [],
      variant: null,
      grades: null,
      grade_sources: null,
      conditions: null,
      condition_source: null,
      history: null,
      per_month: null,
    });
  });

  // catches a number or an object in a text field reaching the screen as is
  test('the card record is read as text, and the rest of it goes along', () => {
    // Numbers in text fields become text, 7 to '7' and 254 to '254', while an object there becomes
    // null. printed_total stays a number, and promo, a field the reader has no fallback for, is
    // passed through unchanged.
    const card = readCard({ card: { card_id: 7, name: { x: 1 }, number: 254, printed_total: 252, promo: true } })?.card;
    expect(card).toEqual({
      card_id: '7',
      name: null,
      set_name: null,
      number: '254',
      printed_total: 252,
      rarity: null,
      image_url: null,
      promo: true,
    });
  });

  test('price maps that are not records read as none', () => {
    expect(readCard({ grades: [400], conditions: 'LP' })).toMatchObject({ grades: null, conditions: null });
  });
});

describe('the shown printing', () => {
  // The order of choice is the asked printing, then the answer's own variant, then the first, and
  // the first two count only when listed. With 'Gold' asked and 'Reverse' chosen by the server,
  // 'Reverse' wins; with 'Gold' as the server's choice and none asked, the first, 'Normal', does.
  test.each<[string, unknown, string | null, string | null]>([
    ["the server's choice", { variant: 'Reverse', printings: [printing('Normal'), printing('Reverse')] }, null, 'Reverse'],
    ['the first when the choice is not listed', { variant: 'Gold', printings: [printing('Normal'), printing('Reverse')] }, null, 'Normal'],
    ['the first without a choice', { printings: [printing('Holofoil')] }, null, 'Holofoil'],
    // catches the page and the panel valuing different printings of one answer
    ['the asked printing when the answer lists it', { variant: 'Normal', printings: [printing('Normal'), printing('Reverse')] }, 'Reverse', 'Reverse'],
    ["the server's choice when the asked one is not listed", { variant: 'Reverse', printings: [printing('Normal'), printing('Reverse')] }, 'Gold', 'Reverse'],
    ['none without printings', { variant: 'Normal', printings: [] }, 'Normal', null],
    ['none when printings is missing', { variant: 'Normal' }, null, null],
    ['none when printings is no list', { printings: 'x' }, null, null],
    ['holes in the list are skipped', { printings: [null, printing('Normal')] }, null, 'Normal'],
    ['none without an answer', null, 'Normal', null],
  ])('%s', (_case, reply, asked, variant) => {
    // The fallback to null lets one comparison cover both a printing's code and no printing at
    // all.
    expect(shownPrinting(readCard(reply), asked)?.variant ?? null).toBe(variant);
  });
});
