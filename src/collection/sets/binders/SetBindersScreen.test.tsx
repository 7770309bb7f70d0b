import { act, fireEvent, screen } from '@testing-library/react-native';

import { styledHeight, toldLines } from '../../../../jest/listLines';
import { renderScreen } from '../../../../jest/renderScreen';

// The team app's set binders and one set's pocket grid, drawn over the fixture server.

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

describe('set binders', () => {
  test('a tile is as tall as the list places it, with or without its cost line', async () => {
    await renderScreen({ type: 'binders' });
    await settle();
    const heights = screen.getAllByRole('button', { name: /held/ }).map(styledHeight);
    // Catches one height for every tile: those that show what finishing costs are taller.
    expect(new Set(heights).size).toBe(2);
    const lines = toldLines();
    lines.slice(1).forEach((line, i) => expect(line.offset).toBe(lines[i].offset + lines[i].length));
    // A line is its tallest tile and the gap under it.
    for (const line of lines) expect(heights).toContain(line.length - 10);
  });

  test('a tile per set with its count, value and cost to finish; a tile opens its pocket grid', async () => {
    const view = await renderScreen({ type: 'binders' });
    await settle();
    expect(screen.getByText(/^\d+ sets you're building$/)).toBeOnTheScreen();
    // The order itself is the sorts' own table (setBinderRules.test.ts): the list draws cells out of tree order.
    expect(screen.getByRole('tab', { name: 'Most complete' })).toBeSelected();
    expect(screen.getByText('12/10 · 100% ✓')).toBeOnTheScreen();
    expect(screen.getByText('15/15 · 100% ✓')).toBeOnTheScreen();
    expect(screen.getByText('3/0 · 0%')).toBeOnTheScreen();
    // A whole set never shows what finishing costs, though the server sends it.
    expect(screen.queryByText('$3 to finish at market')).toBeNull();
    expect(screen.getAllByText(/ to finish at market$/).length).toBe(5);
    expect(screen.getByText('Counts every card of the set in our catalog, secret rares included, raw or graded. Values are TCGplayer market at each card\'s priciest printing.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Newest' }));
    expect(screen.getByRole('tab', { name: 'Newest' })).toBeSelected();

    fireEvent.press(screen.getAllByRole('button', { name: /Surging Sky/ })[0]);
    expect(view.stack().at(-1)).toMatchObject({ type: 'binder', id: 'sv8', name: 'Surging Sky' });
  });

  test('a failed first load shows the banner, and a tap asks again', async () => {
    const view = await renderScreen({ type: 'binders' }, { arrange: (f) => f.state.rules.fail('/api/vault/sets', { status: 500, body: { error: 'Sets are resting' } }, 1) });
    await settle();
    fireEvent.press(screen.getByText(/Sets are resting/));
    await settle();
    expect(screen.queryByText(/Sets are resting/)).toBeNull();
    expect(view.fixture.state.log.filter((r) => r.path.startsWith('/api/vault/sets')).length).toBe(2);
  });
});
