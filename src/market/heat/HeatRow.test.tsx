/*
 * Guards the text wrapping of heat rows on the screens that use them. Each case opens a place,
 * finds one text by its full wording and reads the line limit on that element, since the test
 * renderer does no real layout to measure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type RouteSpec } from '../../../jest/renderScreen';

// The name column of a heat table is about 120 wide on a 412-wide phone: a row
// that keeps its title or sub line to one line cuts off the names and figures.

type Place = { route: RouteSpec | 'market'; view?: string };

/**
 * A view names a tab to press after the market screen has rendered; places without one show their
 * rows directly.
 */
const TILE_NEXT: Place = { route: 'market', view: 'Next up 🌱' };
const TILE_WATCH: Place = { route: 'market', view: 'Watch 👀' };
const FORECAST: Place = { route: { type: 'warming' } };
const WATCH: Place = { route: { type: 'watch' } };
const ERA: Place = { route: { type: 'era', era: 'Sword & Shield' } };

async function textOn({ route, view }: Place, text: string) {
  await renderScreen(route);
  if (view) fireEvent.press(await screen.findByRole('tab', { name: view }));
  const found = await screen.findByText(text);
  // Settles late updates before the element goes back to the test.
  await act(async () => {});
  return found;
}

describe('a heat row on a narrow phone', () => {
  test.each<[string, Place, string]>([
    ['the tile’s forecast pick: its heat change', TILE_NEXT, 'Sword & Shield · forecast pick · heat -2 in 8 wks'],
    ['the tile’s watched set: its take', TILE_WATCH, 'Worth a look · A look-alike set ran ahead · 2.1 yrs'],
    ['the forecast’s set: its score and heat change', FORECAST, 'Sword & Shield · score +3.1 · heat -2 in 8 wks'],
    ['a set to watch: its take', WATCH, 'Worth a look · A look-alike set ran ahead · 2.1 yrs'],
  ])('%s wraps whole, never cut', async (_what, place, sub) => {
    // In React Native a text without numberOfLines wraps freely, so undefined is the proof that
    // nothing is cut.
    expect((await textOn(place, sub)).props.numberOfLines).toBeUndefined();
  });

  test('a long set name on the Era screen takes a second line', async () => {
    const title = await textOn(ERA, 'Celebration Box (first print)');
    // Titles do have a limit, but one above a single line.
    expect(title.props.numberOfLines).toBeGreaterThan(1);
  });
});
