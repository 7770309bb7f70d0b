/*
 * Draws the shelf with a first-rows gate that the tests open by hand, to pin down when the cover
 * pictures appear while the rest of each tile is there from the start.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { BinderRecord } from '../../frame/binders/binderTypes';
import { BinderShelf } from './BinderShelf';
import { firstRows, type FirstRows } from './firstRows';

// A shelf of two binders, one with two covers and one without any: the
// pictures wait for the items list's first rows, the tiles do not.
const MAIN: BinderRecord = { binder_id: 1, name: 'Main binder', cards: 2, covers: ['https://img.test/a.png', 'https://img.test/b.png'] };
const EMPTY: BinderRecord = { binder_id: 2, name: 'Trade binder', cards: 0, covers: [] };

const shelf = (coversAfter: FirstRows | null) => (
  <BinderShelf all={[MAIN, EMPTY]} hasOwn error={null} items={2} value={10} onOpen={jest.fn()} onNew={jest.fn()} coversAfter={coversAfter} />
);
/**
 * A cover is labelled with its binder's name, so the main binder's two covers give two matches.
 * The queryAll form answers an empty list instead of throwing, which lets the waiting case count
 * 0.
 */
const pictures = () => screen.queryAllByLabelText('Main binder');

describe('the shelf\'s cover pictures', () => {
  test('wait for the first rows; the tiles, their names and a coverless glyph are there before them', () => {
    const rows = firstRows();
    render(shelf(rows));
    expect(pictures()).toHaveLength(0);
    expect(screen.getByText('Main binder')).toBeOnTheScreen();
    expect(screen.getByText('Trade binder')).toBeOnTheScreen();
    expect(screen.getByText('▢')).toBeOnTheScreen();

    act(() => rows.drawn());
    expect(pictures()).toHaveLength(2);
  });

  test('with no rows to wait for, come at once', () => {
    render(shelf(null));
    expect(pictures()).toHaveLength(2);
  });

  test('once drawn, stay when the list has rows to wait for again (an answer after an empty one)', () => {
    const view = render(shelf(null));
    // This gate is new and its drawn() is not called, so a shelf that went back to waiting would
    // count 0 here.
    view.rerender(shelf(firstRows()));
    expect(pictures()).toHaveLength(2);
  });
});
