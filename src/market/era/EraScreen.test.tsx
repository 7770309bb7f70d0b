/*
 * Renders the Era screen through the shared screen harness and reads what a user would see. The
 * cases cover an era with sets, one absent from the answer, one without heat or sets, and a first
 * load that fails. Row order is read from the spoken labels of the buttons, so it follows the
 * rendered list, not the sort function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

/**
 * Only heat rows carry ", heat " in their label, which keeps other buttons out of the list; the
 * text before it is the set's name.
 */
const setNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => (b.props.accessibilityLabel as string | undefined) ?? '')
    .filter((l) => /, heat /.test(l))
    .map((l) => l.split(', heat')[0]);

describe('the Era screen', () => {
  test('its tiles, sets by heat, then "Newest" with undated sets last; a set opens its cards', async () => {
    const h = await renderScreen({ type: 'era', era: 'Scarlet & Violet' });
    expect(await screen.findByText('2023–2026')).toBeOnTheScreen();
    expect(screen.getByText('58')).toBeOnTheScreen();
    expect(screen.getByText('+15%')).toBeOnTheScreen();
    expect(setNames().slice(0, 3)).toEqual(['Paradox Rift', 'Journey Together', 'Celebration Box']);
    expect(screen.getByText('2023 · value $1,210')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Newest' }));
    // Read after the tab press, since the helper takes a snapshot of the rows on screen at that
    // moment.
    const newest = setNames();
    expect(newest[0]).toBe('Journey Together');
    // A set without a date sorts as an empty text, which comes last in the descending order.
    expect(newest.at(-1)).toBe('Destined Rivals');
    fireEvent.press(screen.getByRole('button', { name: /^Journey Together, / }));
    expect(h.stack().at(-1)).toMatchObject({ type: 'set', id: 'sv9', name: 'Journey Together' });
    // Lets pending promise updates settle inside act before the test ends.
    await act(async () => {});
  });

  test('an era the report lacks, and an era without sets or heat', async () => {
    await renderScreen({ type: 'era', era: 'Neo era' });
    expect(await screen.findByText("This era isn't scored today.")).toBeOnTheScreen();
    // The sort pills are drawn only for a found era, so their absence shows that no era matched.
    expect(screen.queryByRole('tab', { name: 'Heat' })).toBeNull();
  });

  test('an era with no heat and no sets: "—" tiles and an empty table', async () => {
    await renderScreen({ type: 'era', era: 'XY' });
    expect(await screen.findByText('2014–2016')).toBeOnTheScreen();
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('−13%')).toBeOnTheScreen();
    expect(setNames()).toEqual([]);
  });

  test('a failed first load shows the banner', async () => {
    await renderScreen(
      { type: 'era', era: 'XY' },
      { arrange: (f) => f.state.rules.fail('/api/eras', { status: 500, body: { error: 'Eras down' } }, 1) },
    );
    // The banner's button retries the same load; the years appearing afterwards show that the
    // screen recovers without being opened again.
    fireEvent.press(await screen.findByRole('button', { name: 'Eras down  Tap to retry.' }));
    expect(await screen.findByText('2014–2016')).toBeOnTheScreen();
  });
});
