/*
 * Renders Notes with generated lists and checks how many bullets appear, whether they are cut to
 * two lines, and what the closing count says. The table covers the default limit, an explicit
 * limit and a list shorter than its limit.
 */
import { render, screen } from '@testing-library/react-native';

import { Notes } from './Notes';

const notes = (n: number) => Array.from({ length: n }, (_, i) => `Note ${i + 1}`);

describe('Notes', () => {
  test.each<[string, number, number | undefined, number, string | null, number | undefined]>([
    ['without max shows 15 and counts the rest', 20, undefined, 15, '+ 5 more on the You screen', undefined],
    ['with max 3 shows three cut to two lines', 20, 3, 3, '+ 17 more on the You screen', 2],
    ['all fit: no count line', 4, 4, 4, null, 2],
  ])('%s', (_case, count, max, shown, more, lines) => {
    render(<Notes notes={notes(count)} max={max} />);
    const bullets = screen.getAllByText(/^• Note \d+$/);
    expect(bullets).toHaveLength(shown);
    // The last bullet's number shows that notes are kept from the front: 3 of 20 must end at Note
    // 3.
    expect(bullets[shown - 1]).toHaveTextContent(`• Note ${shown}`);
    expect(bullets[0].props.numberOfLines).toBe(lines);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/more on the You screen/)).toBeNull();
  });

  test('no notes draw nothing', () => {
    render(<Notes notes={[]} max={3} />);
    expect(screen.toJSON()).toBeNull();
  });
});
