/** @jest-environment node */
import { buildCatalogue } from './catalogue';
import { LAST_DAY, SERIES_DAYS, priceAgo } from './series';

describe('sample catalogue', () => {
  test('the same seed gives the same catalogue, another seed another', () => {
    expect(buildCatalogue(3)).toEqual(buildCatalogue(3));
    expect(buildCatalogue(4).cards).not.toEqual(buildCatalogue(3).cards);
  });

  test.each([1, 99, 20261201])('seed %i keeps its records consistent', (seed) => {
    const c = buildCatalogue(seed);
    // Ids are collected over all cards, Japanese, stamped and showcase ones included, so the
    // uniqueness check covers clashes between those groups too.
    const ids = c.cards.map((x) => x.card_id);

    expect(new Set(ids).size).toBe(ids.length);
    expect(c.sets.map((s) => s.era).sort()).toEqual(['modern', 'modern', 'recent', 'recent', 'vintage', 'vintage']);
    expect(ids.filter((id) => id.startsWith('jp-')).length).toBeGreaterThan(0);
    const copy = c.cards.find((x) => x.card_id.startsWith('tcg-'));
    expect(ids).toContain(copy?.plain_id);

    // A card without a TCGplayer price has no printing and no series.
    const priced = c.cards.filter((x) => x.printings.length > 0);
    // A sealed product holds market and m30 itself, so it stands in as its own single printing and
    // goes through the same checks as a card.
    for (const card of [...priced, ...c.sealed.map((p) => ({ ...p, printings: [p] }))]) {
      const { history, printings } = card;
      expect(history).toHaveLength(SERIES_DAYS);
      // Ends on the fixed day with today's price, dates rising by one day.
      expect(history.at(-1)).toEqual([LAST_DAY, printings[0].market]);
      // Date-only strings parse as UTC, so neighbouring days differ by exactly 86,400,000 ms with
      // no daylight saving shift.
      expect(history.every(([d], i) => i === 0 || Date.parse(d) - Date.parse(history[i - 1][0]) === 86_400_000)).toBe(true);
      // m30 is rounded to cents, hence the loose match to within 0.05. A missing month-old price
      // becomes NaN, which no number is close to, so it fails here.
      expect(printings[0].m30).toBeCloseTo(priceAgo(history, 30) ?? NaN, 1);
    }

    expect(c.cards.some((x) => x.history.some(([, v]) => v === null))).toBe(true);

    for (const owner of c.owners) {
      const binders = owner.binders.map((b) => b.binder_id);
      for (const h of owner.holdings) {
        expect(binders).toContain(h.binder_id);
        if (h.kind === 'sealed') expect(c.sealed.map((p) => p.product_id)).toContain(h.product_id);
        else expect(ids).toContain(h.card_id);
      }
    }
  });
});
