/*
 * Checks the forecast's wording and its reader without rendering anything. The sample track comes
 * from the dev server's data and passes through readWarming, so the expected texts depend on those
 * sample figures as well as on the rules. Single fields are then overridden to reach the edge
 * cases.
 */
import { TRACK } from '../../../devserver/market/forecast';
import { COLORS } from '../../frame/kit/theme';
import { readWarming, type ForecastTrack } from './warmingAnswer';
import { forecastEraSub, forecastSub, trackRows, verdictOf } from './warmingRules';

/**
 * Overrides are applied after reading, so a case can set a figure to null directly. The cast is
 * needed because the reader's result may be null as far as its type goes.
 */
const track = (more: Partial<ForecastTrack>): ForecastTrack => ({ ...(readWarming({ track: TRACK })?.track as ForecastTrack), ...more });

describe('the track record', () => {
  // "brilliant" stands for any unknown word. "constructor" is a name every plain object inherits,
  // so a bare lookup would find a function instead of falling back to untested.
  test.each<[string, string, string]>([
    ['useful', 'Track record: useful so far', COLORS.up],
    ['weak', 'Track record: weak so far', COLORS.accent],
    ['no edge', 'Track record: no edge so far', COLORS.muted],
    ['untested', 'Not enough history yet to test the forecast', COLORS.muted],
    ['brilliant', 'Not enough history yet to test the forecast', COLORS.muted],
    ['constructor', 'Not enough history yet to test the forecast', COLORS.muted],
  ])('verdict %p reads %p', (verdict, heading, color) => {
    expect(verdictOf(verdict)).toMatchObject({ heading, color });
  });

  test('every rate: four rows, weeks last', () => {
    // The gap reads +3.1 although the printed returns, 4.3 and 1.1, differ by 3.2: trackRows
    // subtracts the unrounded figures and rounds once at the end.
    expect(trackRows(track({}))).toEqual([
      { label: 'Picks that turned hot', sub: 'vs 18% of all', value: '38%' },
      { label: 'Picks beat other sets by', sub: '3-month return: picks +4.3, others +1.1 pts', value: '+3.1 pts', color: COLORS.up },
      { label: 'Strong picks that turned hot', sub: 'the top 10% · +6.8 pts vs other sets', value: '53%' },
      { label: 'Weeks tested', sub: 'picks beat others in 62%', value: '104' },
    ]);
  });

  test('no strong rate leaves three rows; a lower pick return reads in the down colour', () => {
    // 2 − 2.5 gives −0.5, so both the sign and the colour turn. The null strong rate removes its
    // row, moving the weeks from index 3 to index 2.
    const rows = trackRows(track({ hot_rate_strong: null, avg13_picks: 2, avg13_all: 2.5 }));
    expect(rows.map((r) => r.label)).toEqual(['Picks that turned hot', 'Picks beat other sets by', 'Weeks tested']);
    expect(rows[1]).toMatchObject({ value: '-0.5 pts', color: COLORS.down });
  });

  test('missing figures read "—"', () => {
    // One null average for all sets blanks the gap and its half of the sub line, yet the picks'
    // own +4.3 stays. The strong row also remains, since its hot rate is still present.
    const rows = trackRows(track({ avg13_all: null, hot_rate_all: null, hot_rate_picks: null, beat_all_pct: null, avg13_strong: null }));
    expect(rows[0]).toEqual({ label: 'Picks that turned hot', sub: 'vs — of all', value: '—' });
    expect(rows[1]).toMatchObject({ value: '—', color: COLORS.muted, sub: '3-month return: picks +4.3, others — pts' });
    expect(rows[2].sub).toBe('the top 10% · — vs other sets');
    expect(rows[3].sub).toBe('picks beat others in —');
  });

  // Zero weeks and an unknown number of weeks are treated alike, even though the other figures are
  // filled.
  test.each([0, null])('weeks %p hides the statistic rows', (weeks) => expect(trackRows(track({ weeks }))).toEqual([]));
});

test('forecast era and set lines', () => {
  // The half in -1.25 goes away from zero, giving -1.3. A whole 3 still gets its sign and one
  // decimal.
  expect(forecastEraSub({ era: 'E', picks: 1, sets: ['A'], score: -1.25 })).toBe('1 pick: A · avg score -1.3');
  expect(forecastEraSub({ era: 'E', picks: 2, sets: ['A', 'B'], score: 3 })).toBe('2 picks: A, B · avg score +3.0');
  const set = { set_id: 'a', name: 'A', era: 'E', score: 1.44, strong: false, pick: false, heat_8w: -3.4, heat: null, r4: null, r13: null, r52: null };
  expect(forecastSub(set)).toBe('E · score +1.4 · heat -3 in 8 wks');
  // A null era or heat change drops out of the line together with its separator, but a null score
  // stays as a dash.
  expect(forecastSub({ ...set, era: null, heat_8w: null, score: null })).toBe('score —');
});

test('the reader survives a track without figures, eras without sets and sets without ids', () => {
  // A verdict of the wrong type becomes empty text, which verdictOf later reads as untested.
  // Missing lists and numbers become [] and null instead of throwing.
  const f = readWarming({ track: { verdict: true }, eras: [{ era: 'E' }], sets: [{ name: 'N', heat: null }] });
  expect(f?.track).toMatchObject({ verdict: '', weeks: null });
  expect(f?.eras[0]).toEqual({ era: 'E', picks: null, sets: [], score: null });
  expect(f?.sets[0]).toMatchObject({ set_id: null, heat: null, heat_8w: null, strong: false });
  expect(readWarming(null)).toBeNull();
});
