/*
 * Renders the card head and checks what a user sees or presses: the price line, the printing pills
 * and the verdict box. Cases start from testAnalysis and override only the reply fields they are
 * about. The last case instead sends a malformed reply through readAnalysis, to show that the head
 * still draws when its records are missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import { readAnalysis, type TerminalReply } from '../answer/terminalAnswer';
import { Head } from './Head';
import { badReply, testAnalysis } from '../testAnalysis';

/**
 * Returns the mock callback, so a case that presses a pill can check what was reported; the others
 * ignore it.
 */
function drawHead(over: Partial<TerminalReply> = {}, brief = false) {
  const onPrinting = jest.fn();
  renderInRoot(<Head analysis={testAnalysis(over)} brief={brief} onPrinting={onPrinting} />);
  return onPrinting;
}

/**
 * The score is left out so that each row can add its own beside the same confidence and track.
 */
const EDGE = { confidence: 'Medium', track: 'Six of ten quarters.' };

describe('the head', () => {
  test('the price, the changes, and the verdict with its edge and track', () => {
    drawHead();
    expect(screen.getByText('SV8 254 · Normal')).toBeOnTheScreen();
    expect(screen.getByText('$18.40')).toBeOnTheScreen();
    expect(screen.getByText('+4.2% 1M')).toBeOnTheScreen();
    expect(screen.getByText('−12.5% 1Y')).toBeOnTheScreen();
    expect(screen.getByText('  · 2026-12-01')).toBeOnTheScreen();
    // The label and the confidence are sent in mixed case; the box writes the first in capitals
    // and the second in lower case.
    expect(screen.getByText('RISING')).toBeOnTheScreen();
    expect(screen.getByText('edge · medium')).toBeOnTheScreen();
    expect(screen.getByText('Scores above +5 beat the median card in 6 of 10 quarters.')).toBeOnTheScreen();
  });

  // Catches a pill row for a lone printing and the selected pill taken from the asked printing, not the reply's.
  test.each<[string, TerminalReply['printings'], string | null, number]>([
    ['one printing: no pills', [{ variant: 'normal', market: 18.4 }], null, 0],
    ['two printings: two pills, the analysed one selected', undefined, 'Normal · $18.40', 2],
    [
      'three printings: three pills',
      [{ variant: 'normal', market: 18.4 }, { variant: 'reverseHolofoil', market: 27.9 }, { variant: '1stEditionNormal', market: null }],
      'Normal · $18.40',
      3,
    ],
  ])('%s', (_, printings, selected, pills) => {
    // A row with undefined printings passes no override, so the printings of testAnalysis stay in
    // place.
    drawHead(printings ? { printings } : {});
    expect(screen.queryAllByRole('tab')).toHaveLength(pills);
    if (selected) expect(screen.getByRole('tab', { name: selected, selected: true })).toBeOnTheScreen();
  });

  test('a pill press names its printing', () => {
    const onPrinting = drawHead();
    fireEvent.press(screen.getByRole('tab', { name: 'Reverse Holofoil · $27.90' }));
    // The pill is found by its readable label, but the callback must receive the variant key,
    // which is what the rest of the app works with.
    expect(onPrinting).toHaveBeenCalledWith('reverseHolofoil');
  });

  test.each<[string, number, string]>([
    ['a positive score with its plus', 7, '+7'],
    ['a negative score with its own hyphen-minus', -3, '-3'],
    ['zero', 0, '0'],
  ])('%s', (_, score, shown) => {
    drawHead({ verdict: { tone: 'flat', label: 'Steady', why: 'Nothing on.', edge: { score, ...EDGE } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a verdict without edge: no score and no track line', () => {
    // With no edge on the verdict, both the score column and the track line below the box have to
    // go, while the label stays.
    drawHead({ verdict: { tone: 'down', label: 'Falling', why: 'Down on the month.' } });
    expect(screen.getByText('FALLING')).toBeOnTheScreen();
    expect(screen.queryByText(/^edge · /)).toBeNull();
    expect(screen.queryByText(EDGE.track)).toBeNull();
  });

  test('brief: no verdict box', () => {
    drawHead({}, true);
    expect(screen.queryByText('RISING')).toBeNull();
    // The price shows that brief removes the verdict box alone, not the whole head.
    expect(screen.getByText('$18.40')).toBeOnTheScreen();
  });

  test('a reply without a header or a verdict still draws, with "—" for its figures', () => {
    // Each field has a wrong type: null for the header, a word for the verdict and for the
    // printings. The reader must still return an analysis.
    const analysis = readAnalysis(badReply({ header: null, verdict: 'up', printings: 'normal' }));
    if (!analysis) throw new Error('no analysis');
    renderInRoot(<Head analysis={analysis} brief={false} onPrinting={jest.fn()} />);
    // Without a header there is no card code, so the line holds the variant alone, with no
    // separator.
    expect(screen.getByText('Normal')).toBeOnTheScreen();
    // getByText fails on more than one match, so the price must be the only text that is just a
    // dash; the changes carry their span beside it.
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('— 1M')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
