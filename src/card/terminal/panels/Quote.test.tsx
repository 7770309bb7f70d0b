import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import type { GradeLine } from '../answer/marketRecords';
import { testAnalysis } from '../testAnalysis';
import { SetShare } from './SetShare';
import { Description } from './Description';
import { Graded } from './Graded';
import { Returns } from './Returns';
import { Quote } from './Quote';
import { Risk } from './Risk';
import { RelativeValue } from './RelativeValue';
import { SignalTags } from './SignalTags';
import { Volume } from './Volume';

// Each panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

function need<T>(record: T | null): T {
  if (record === null) throw new Error('the test analysis lacks this record');
  return record;
}

describe('QUOTE', () => {
  const draw = (url: string | null) =>
    renderInRoot(<Quote quote={need(full.quote)} url={url} analysis={full} nav={{ toast: jest.fn() }} />);

  test('with a TCGplayer address: both links, and the note with the date', () => {
    draw('https://example.com/p');
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'TCGplayer ↗' })).toBeOnTheScreen();
    expect(screen.getByText(/As of 2026-12-01\.$/)).toBeOnTheScreen();
    expect(screen.getByText('−4.2%')).toBeOnTheScreen();
  });

  // Catches a button that would open nothing: no address, or one that is not http or https.
  test.each([null, 'javascript:alert(1)'])('with the address %p only "Search eBay ↗" shows', (url) => {
    draw(url);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Search eBay ↗' })).toBeOnTheScreen();
  });
});

describe('PERF', () => {
  test('the since tile is named by the first price’s year and month, and the range ends carry theirs', () => {
    renderInRoot(<Returns returns={need(full.perf)} />);
    expect(screen.getByText('Since 2019-03')).toBeOnTheScreen();
    expect(screen.getByText('All-time low $6.00 · 2019-05')).toBeOnTheScreen();
    expect(screen.getByText('high $30.00 · 2021-02')).toBeOnTheScreen();
    expect(screen.getByText('−12.5%')).toBeOnTheScreen();
  });
});

describe('RISK', () => {
  test('with the rarity comparison', () => {
    renderInRoot(<Risk risk={need(full.risk)} />);
    expect(screen.getByText('LIQUID')).toBeOnTheScreen();
    expect(screen.getByText('3.1% / 4.3% a week')).toBeOnTheScreen();
    expect(screen.getByText('Changes / yr vs its median (1,200)')).toBeOnTheScreen();
    expect(screen.getByText('1.3×')).toBeOnTheScreen();
    expect(screen.getByText('63% vs 40%')).toBeOnTheScreen();
    expect(screen.getByText('1,432 printings of this rarity')).toBeOnTheScreen();
  });

  test('without it, and with figures missing', () => {
    const risk = { ...need(full.risk), vs_rarity: null, vol_13w: null, x_med90: 2.01, liquidity: null };
    renderInRoot(<Risk risk={risk} />);
    expect(screen.getByText('Too few cards of this rarity to compare.')).toBeOnTheScreen();
    expect(screen.getByText('—% / 4.3% a week')).toBeOnTheScreen();
    expect(screen.getByText('2.01×')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
  });
});

describe('DES', () => {
  // Catches "254 / 0" for a set without a printed total, and an empty Pokédex list drawn as nothing.
  test.each<[number | null, number[], string, string]>([
    [252, [133], '254 / 252', '#133'],
    [0, [], '254', '—'],
    [null, [25, 26], '254', '#25, #26'],
  ])('total %p and Pokédex %p: %p and %p', (total, pokedex, number, dex) => {
    renderInRoot(<Description description={{ ...need(full.des), total, pokedex }} />);
    expect(screen.getByText(number)).toBeOnTheScreen();
    expect(screen.getByText(dex)).toBeOnTheScreen();
    expect(screen.getByText('2.1 yrs')).toBeOnTheScreen();
  });
});

describe('RV', () => {
  test('five bars on one scale, the percentile, the set heat to the whole, and the rank in set', () => {
    renderInRoot(<RelativeValue relativeValue={need(full.rv)} />);
    expect(screen.getByRole('header', { name: 'RV · 13-week change vs peers' })).toBeOnTheScreen();
    for (const shown of ['+12.5%', '+3.0%', '−4.0%', '—', '0.0%', '64', '88', 'chase']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  test('not scored: the line alone, under "relative value", with no note', () => {
    renderInRoot(<RelativeValue relativeValue={null} />);
    expect(screen.getByRole('header', { name: 'RV · relative value' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Percentile ranks/)).toBeNull();
  });
});

describe('SIG', () => {
  test.each<[string[], string[]]>([
    [['Breakout', '⚠ Thin market'], ['Breakout', '⚠ Thin market']],
    [[], ['No signals today.']],
  ])('tags %p show %p', (sig, shown) => {
    renderInRoot(<SignalTags tags={sig} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('CAP', () => {
  test('the ring’s lines, the tiles and the biggest shares', () => {
    renderInRoot(<SetShare setShare={need(full.cap)} setName="Surging Sky" />);
    // In the ring's line and in the card's own row of the biggest shares.
    expect(screen.getAllByText('2.4%')).toHaveLength(2);
    expect(screen.getByText('Top 5 hold 38% · top 20 61%')).toBeOnTheScreen();
    expect(screen.getByText('Set value, one of each $1,850')).toBeOnTheScreen();
    expect(screen.getByText('22.5% (18)')).toBeOnTheScreen();
    expect(screen.getByText('$160 = 9%')).toBeOnTheScreen();
    expect(screen.getByText('1.8% (140 with volume)')).toBeOnTheScreen();
    expect(screen.getByText('Eevee #254')).toBeOnTheScreen();
  });

  test('missing shares show "—" and the records the panel walks may be absent', () => {
    const cap = { ...need(full.cap), share: null, box: null, dollar_volume: null, rarity: null, top: [{ name: 'Mew', number: '1', share: null, me: false }] };
    renderInRoot(<SetShare setShare={cap} setName="Surging Sky" />);
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText("Its rarity cards' share")).toBeOnTheScreen();
    expect(screen.getByText('no PriceCharting volume')).toBeOnTheScreen();
  });

  test('without a record: the line alone', () => {
    renderInRoot(<SetShare setShare={null} setName="Surging Sky" />);
    expect(screen.getByText('Not enough current prices in this set to work out shares.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Not a true market cap/)).toBeNull();
  });
});

describe('VOL', () => {
  test('with the guide: units, the weekly chart and the sales by grade', () => {
    renderInRoot(<Volume volume={need(full.vol)} />);
    for (const shown of ['5,230', '100.6', '+4', 'Estimated sales per week', '2 weeks', '12.5', '22 of 30']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  test('no product and one week: the line, no weekly chart, and the active-days tiles', () => {
    renderInRoot(<Volume volume={{ ...need(full.vol), guide: 'none', weekly: [5], by_grade: [], yoy_diff: 0 }} />);
    expect(screen.getByText('PriceCharting has no product with this TCGplayer id.')).toBeOnTheScreen();
    expect(screen.queryByText('Estimated sales per week')).toBeNull();
    expect(screen.queryByText('Units sold / yr')).toBeNull();
    expect(screen.getByText('TCGplayer active days (30d)')).toBeOnTheScreen();
  });

  test.each<[number | null, string]>([
    [0, '0'],
    [3.6, '+4'],
    [-2.5, '−2'],
    [null, '—'],
  ])('a year-on-year change of %p reads %p', (yoy, shown) => {
    renderInRoot(<Volume volume={{ ...need(full.vol), yoy_diff: yoy }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a guide still loading says so', () => {
    renderInRoot(<Volume volume={{ ...need(full.vol), guide: 'loading' }} />);
    expect(screen.getByText(/isn't loading yet\.$/)).toBeOnTheScreen();
  });
});

describe('GRADED', () => {
  const line = (grade: string, points: number): GradeLine => ({
    grade,
    points: Array.from({ length: points }, (_, i): [string, number] => [`2026-0${i + 1}`, 10 + i]),
    reliable: grade !== 'B',
  });

  test('rows read their grade, price, multiple, yearly change and sales; a press opens that slab', () => {
    const open = jest.fn();
    renderInRoot(<Graded graded={full.graded} openGraded={open} />);
    for (const shown of ['$260', '14.1×', '+12%', '12.5', '−2%']) expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Graded analysis for Grade 9.5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Graded analysis for Ungraded' }));
    fireEvent.press(screen.getByRole('button', { name: 'See graded analysis' }));
    expect(open.mock.calls).toEqual([[{ grader: 'Any', grade: '9.5' }], [{ grader: null, grade: null }], [{ grader: null, grade: null }]]);
  });

  test('the chart draws the first six lines that have two points or more, the noisy ones said so', () => {
    const history = [line('A', 3), line('B', 1), line('C', 4), line('D', 2), line('E', 1), line('F', 2), line('G', 2), line('H', 2)];
    renderInRoot(<Graded graded={{ ...full.graded, history }} openGraded={jest.fn()} />);
    expect(screen.getByText('Price by grade over time (monthly, cleaned)')).toBeOnTheScreen();
    const legend = screen.getAllByText(/^— /).map((t) => t.props.children);
    expect(legend).toEqual(['— A', '— C', '— D', '— F', '— G', '— H']);
  });

  test('not tracked: the line and the note, no table', () => {
    renderInRoot(<Graded graded={{ tracked: false, ladder: [], history: [] }} openGraded={jest.fn()} />);
    expect(screen.getByText(/^Not tracked on PriceCharting yet/)).toBeOnTheScreen();
    expect(screen.getByText(/^Latest price per grade/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
