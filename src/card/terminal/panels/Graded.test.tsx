/*
 * Renders the graded panel on its own and checks three things: what the ladder rows show and open,
 * which history lines reach the chart's legend, and what is left when the card is not tracked. A
 * mock stands in for the opener, so the slabs it receives can be compared exactly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInRoot } from '../../../../jest/renderScreen';
import type { GradeLine } from '../answer/marketRecords';
import { testAnalysis } from '../testAnalysis';
import { Graded } from './Graded';

// The panel drawn on its own from the test analysis, changed where a case needs it.
const full = testAnalysis();

describe('GRADED', () => {
  // Builds a history line with one point a month from 2026-01. The month is a single digit after a
  // fixed 0, so keep to nine points or fewer. Grade B alone is marked unreliable.
  const line = (grade: string, points: number): GradeLine => ({
    grade,
    points: Array.from({ length: points }, (_, i): [string, number] => [`2026-0${i + 1}`, 10 + i]),
    reliable: grade !== 'B',
  });

  test('rows read their grade, price, multiple, yearly change and sales; a press opens that slab', () => {
    const open = jest.fn();
    renderInRoot(<Graded graded={full.graded} openGraded={open} />);
    // getByText throws on no match and on several, so each of these figures has to appear exactly
    // once in the panel.
    for (const shown of ['$260', '14.1×', '+12%', '12.5', '−2%']) expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Graded analysis for Grade 9.5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Graded analysis for Ungraded' }));
    fireEvent.press(screen.getByRole('button', { name: 'See graded analysis' }));
    // The Ungraded row and the general button both ask for the slab with no grader and no grade.
    expect(open.mock.calls).toEqual([[{ grader: 'Any', grade: '9.5' }], [{ grader: null, grade: null }], [{ grader: null, grade: null }]]);
  });

  test('the chart draws the first six lines that have two points or more, the noisy ones said so', () => {
    // B and E have one point and drop out, leaving exactly six. Cutting to six before filtering
    // would leave just A, C, D and F.
    const history = [line('A', 3), line('B', 1), line('C', 4), line('D', 2), line('E', 1), line('F', 2), line('G', 2), line('H', 2)];
    renderInRoot(<Graded graded={{ ...full.graded, history }} openGraded={jest.fn()} />);
    expect(screen.getByText('Price by grade over time (monthly, cleaned)')).toBeOnTheScreen();
    // The pattern needs a space after the dash, so a lone dash in a ladder cell is not taken for a
    // legend entry.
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
