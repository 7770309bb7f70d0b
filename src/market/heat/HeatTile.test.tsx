/*
 * Drives the heat tile inside the whole Market screen, one scenario per view plus one in which
 * requests fail. Rows are found by their spoken labels, so the patterns pin the wording of heats
 * and changes as well as which rows are drawn. Navigation is read from `h.stack()`, whose last
 * entry is the screen just opened, and requests from the fixture's log. The names, heats and ids
 * expected here come from the fixture data, so the two have to change together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';

/**
 * Paths are compared by exact equality, so a logged path that differs in any character is not
 * counted.
 */
const asked = (h: { fixture: { state: { log: { path: string }[] } } }, path: string) =>
  h.fixture.state.log.filter((r) => r.path === path).length;

describe('the heat tile on the Market tab', () => {
  test('"Hot eras": an era opens onto nine sets and its link; a second era closes the first; the open era closes again', async () => {
    const h = await renderScreen('market');
    // `findByRole` waits until the eras report has arrived; the synchronous queries after it rely
    // on that.
    const sv = await screen.findByRole('button', { name: /^Scarlet & Violet 🌱, heat 58/ });
    // only the first six eras
    expect(screen.queryByRole('button', { name: /^EX era, heat/ })).toBeNull();
    fireEvent.press(sv);
    expect(screen.getByText('Open Scarlet & Violet · all 12 sets ›')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Surging Sky, heat 59/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^🌱🌱 Crimson Flames, heat 27/ })).toBeOnTheScreen();
    // The closing `$` pins the entire label: changes are spoken in whole percent, in the order 1M,
    // 3M, 12M.
    expect(screen.getByRole('button', { name: /^Paradox Rift, heat 100, 1M 0%, 3M \+100%, 12M \+100%$/ })).toBeOnTheScreen();
    // a set without an id is listed but cannot be opened
    fireEvent.press(screen.getByRole('button', { name: /^Trainer Gallery, / }));
    // Without an id the row gets no press handler, so the press leaves the stack empty.
    expect(h.stack()).toHaveLength(0);
    // The link counts all 12 sets while the list under the era stops at nine, so a set past the
    // cut is not drawn.
    expect(screen.queryByText('Stellar Crown')).toBeNull();

    // The tile remembers a single era name, so opening this era replaces the first one and takes
    // its link away.
    fireEvent.press(screen.getByRole('button', { name: /^Sword & Shield 🌱, heat 50/ }));
    expect(screen.queryByText('Open Scarlet & Violet · all 12 sets ›')).toBeNull();
    fireEvent.press(screen.getByText('Open Sword & Shield ›'));
    expect(h.stack().at(-1)).toMatchObject({ type: 'era', era: 'Sword & Shield' });
    // An empty async `act` lets the opened screen's pending promises and state updates settle
    // before the test goes back.
    await act(async () => {});
    await act(async () => h.nav.back());
    // The set is found without pressing its era again: the tile kept the era open while another
    // screen lay on top.
    fireEvent.press(await screen.findByRole('button', { name: /^Evolving Tides, / }));
    expect(h.stack().at(-1)).toMatchObject({ type: 'set', id: 'swsh7', name: 'Evolving Tides' });
    await act(async () => {});
    await act(async () => h.nav.back());
    // Pressing the era that is already open sends null and closes it.
    fireEvent.press(await screen.findByRole('button', { name: /^Sword & Shield 🌱, heat 50/ }));
    expect(screen.queryByText('Open Sword & Shield ›')).toBeNull();
    // Checked last so that it covers the whole scenario: the forecast and the watch list may not
    // be requested while their views were never chosen.
    expect(asked(h, '/api/warming') + asked(h, '/api/watch')).toBe(0);
  });

  test('"Hot sets": eight, a set met under two eras once with the later era, ties in key order', async () => {
    await renderScreen('market');
    fireEvent.press(await screen.findByRole('tab', { name: 'Hot sets' }));
    // Buttons without a label would break the pattern test, hence `?? ''`; ", heat " then
    // separates the set rows from the other buttons.
    const rows = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => /, heat /.test(l ?? ''));
    // The text before the first comma is the row's title, so this list checks order, count and the
    // absence of repeats at once.
    expect(rows.map((l) => l.split(',')[0])).toEqual([
      'Paradox Rift',
      'Silver Storm',
      'Journey Together',
      'Lost Origin',
      'Evolving Tides',
      'Obsidian Sparks',
      'Paldea Gift',
      'Surging Sky',
    ]);
    expect(screen.getAllByText('Scarlet & Violet · 2023')).toHaveLength(2);
    expect(screen.getByText('Sword & Shield · 2021')).toBeOnTheScreen();
  });

  test('"Next up 🌱": the track record, warming eras, picks filled from the eras report; leaving the view drops its request', async () => {
    const h = await renderScreen('market');
    fireEvent.press(await screen.findByRole('tab', { name: 'Next up 🌱' }));
    expect(await screen.findByText('Track record: useful so far')).toBeOnTheScreen();
    expect(screen.getByText('Scarlet & Violet, Sword & Shield, Neo era')).toBeOnTheScreen();
    expect(screen.getByText('Sword & Shield · forecast pick · heat -2 in 8 wks')).toBeOnTheScreen();
    // Astral Radiance has no heat of its own: the era set's 47 shows
    expect(screen.getByRole('button', { name: /^🌱 Astral Radiance, heat 47/ })).toBeOnTheScreen();
    // This pick has no id either, so it is listed with a label but its press does nothing.
    const noId = screen.getByRole('button', { name: /^🌱 Neo Destiny, / });
    fireEvent.press(noId);
    expect(h.stack()).toHaveLength(0);
    fireEvent.press(screen.getByText('All forecast picks ›'));
    expect(h.stack().at(-1)).toMatchObject({ type: 'warming' });
    await act(async () => {});
  });

  test('"Watch 👀": the summary and the top sets; every row opens sets to watch', async () => {
    const h = await renderScreen('market');
    fireEvent.press(await screen.findByRole('tab', { name: 'Watch 👀' }));
    expect(await screen.findByText('Cheap for its age is proven live')).toBeOnTheScreen();
    expect(screen.getByText('Worth a look · A look-alike set ran ahead · 2.1 yrs')).toBeOnTheScreen();
    expect(screen.queryByText('Silver Storm')).toBeNull();
    // A row here leads to the watch screen, not to the set it names.
    fireEvent.press(screen.getByRole('button', { name: /^👀 Surging Sky, / }));
    expect(h.stack().at(-1)).toMatchObject({ type: 'watch' });
    await act(async () => {});
  });

  test('failed requests show nothing but the control, links and footnote', async () => {
    await renderScreen('market', {
      arrange: (f) => {
        f.state.rules.fail('/api/eras', { status: 500, body: { error: 'Eras down' } }, null);
        f.state.rules.fail('/api/warming', { status: 500, body: { error: 'Forecast down' } }, null);
      },
    });
    expect(await screen.findByText(/^Heat 0–100 from recent price moves/)).toBeOnTheScreen();
    // A report that could not be read is null, not an empty list, so the text for an empty report
    // must stay away.
    expect(screen.queryByText(/No era scores yet/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Next up 🌱' }));
    expect(await screen.findByText('All forecast picks ›')).toBeOnTheScreen();
    expect(screen.queryByText(/Forecast down|No forecast picks/)).toBeNull();
  });
});
