/*
 * Renders the set list screen, types and presses as a user would, and checks both the texts shown
 * and the navigation entry or request that results. Changes to the search are followed by a real
 * pause of 300 ms, longer than the hook's 250 ms, so the request has left before anything is
 * checked. The failure case makes the fixture server answer with an error instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';

// The set list over the fixture server; its timing is the search hook's own test.

const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

describe('the set list', () => {
  test('finds sets by text and language, and opens one for the binder it was given', async () => {
    const onChange = jest.fn();
    const view = await renderScreen({ type: 'sets', binderId: '2', binderName: 'Trade binder', onChange });
    expect(screen.getByText('Into Trade binder')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('Prize Pack Stamps')).toBeOnTheScreen();
    expect(screen.getByText('Classic · 1999 · 17 cards')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Japanese' }));
    await wait(300);
    expect(screen.queryByText('Classic Base')).toBeNull();
    expect(screen.getByText('JP')).toBeOnTheScreen();

    // Both changes fall within one quiet period, so the tab press's timer is cancelled and a
    // single request carries the new language and the new text.
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.changeText(screen.getByLabelText('Find a set: name, series or code'), 'nothing like it');
    await wait(300);
    expect(screen.getByText('No set matches.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Find a set: name, series or code'), 'jungle');
    await wait(300);
    fireEvent.press(screen.getByRole('button', { name: /Classic Jungle/ }));
    // The binder and the callback must reach the opened set unchanged; `onChange` has to be the
    // very same function.
    expect(view.stack().at(-1)).toMatchObject({ type: 'set', id: 'base2', name: 'Classic Jungle', binderId: '2', binderName: 'Trade binder', onChange });
  });

  // catches a text cut in half throwing from the search timer, so the list never followed the typing
  test('a search holding a lone surrogate is sent well formed and the list follows it', async () => {
    const view = await renderScreen({ type: 'sets' });
    fireEvent.changeText(screen.getByLabelText('Find a set: name, series or code'), 'jungle');
    await wait(300);
    expect(screen.getByRole('button', { name: /Classic Jungle/ })).toBeOnTheScreen();
    // encodeURIComponent throws on a lone surrogate. The path checked below holds %EF%BF%BD, the
    // UTF-8 form of the replacement character U+FFFD, so the half character was replaced before
    // encoding.
    fireEvent.changeText(screen.getByLabelText('Find a set: name, series or code'), 'jungle\uD800');
    await wait(300);
    expect(view.fixture.state.log.map((r) => r.path)).toContain('/api/sets?q=jungle%EF%BF%BD&lang=all');
    expect(screen.getByText('No set matches.')).toBeOnTheScreen();
  });

  test('a failure shows the message in place of the placeholders', async () => {
    await renderScreen({ type: 'sets' }, { arrange: (f) => f.state.rules.fail('/api/sets', { status: 503, body: { error: 'Sets are down' } }, 1) });
    // No binder name was passed, so the subtitle falls back on this text; it doesn't depend on the
    // request and is there before any answer.
    expect(screen.getByText('Pick a set')).toBeOnTheScreen();
    await wait(300);
    expect(screen.getByText('Sets are down')).toBeOnTheScreen();
  });
});
