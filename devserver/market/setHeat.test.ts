/** @jest-environment node */
import type { DatedSeries } from '../../src/frame/kit/format';
import { daysBefore, LAST_DAY } from '../catalogue/series';
import { NO_FIGURES, setFigures } from './setHeat';

/** A card priced `then13` 13 weeks back, `then4` from 4 weeks back, `now` on the last day. */
function card(then13: number, then4: number, now: number) {
  // 92 points run from 91 days back to 0, so the day the 13-week change starts from is included.
  const history: DatedSeries = Array.from({ length: 92 }, (_, i) => {
    const back = 91 - i;
    // Day 28 itself takes `then4`, so the 4-week change runs from `then4` to `now`.
    return [daysBefore(LAST_DAY, back), back > 28 ? then13 : back > 0 ? then4 : now];
  });
  return { history };
}

// Heat is 50 + 4 × r4 + 1.5 × r13. Changes of 10, −5 and 2 have the median 2, giving 50 + 8 + 3 =
// 61. In the next row 25 and 0 give 12.5, and 68.75 rounds to 68.8. A fall of 90 works out at
// −445, held at 0.
test.each([
  ['a set whose cards stand still', [card(100, 100, 100), card(8, 8, 8)], { heat: 50, r4: 0, r13: 0, r52: null }],
  ['the median card, not the mean', [card(100, 100, 110), card(100, 100, 95), card(100, 100, 102)], { heat: 61, r4: 2, r13: 2, r52: null }],
  ['the 13-week change from its own start', [card(80, 100, 100), card(100, 100, 100)], { heat: 68.8, r4: 0, r13: 12.5, r52: null }],
  ['a heat held within 0–100', [card(100, 100, 10)], { heat: 0, r4: -90, r13: -90, r52: null }],
  ['a card without a series left out', [card(100, 100, 105), { history: [] }], { heat: 77.5, r4: 5, r13: 5, r52: null }],
  ['no figures without a series', [{ history: [] }], NO_FIGURES],
])('%s', (_, cards, figures) => expect(setFigures(cards)).toEqual(figures));
