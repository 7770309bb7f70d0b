/*
 * Renders Home against a fixture server and checks the analysis card and the waiting card through
 * what the person sees, the toasts and the request log. Each test settles after rendering and
 * after each press, because replies arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { tapInOneFrame } from '../../../jest/tapInOneFrame';

/**
 * A zero timer inside act lets promises already pending finish and their state updates be drawn
 * before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

// Rows that matched no card, queued through the fixture's own import.
const UNMATCHED = 'name,set\nNopemon,Nowhere\nPikachu,\n';

describe('the cards on Home', () => {
  test('the analysis marks a holding for sale and toasts; the waiting card shows queued rows', async () => {
    const view = await renderScreen('home', {
      me: 'Alex',
      // keep_failed is what queues the two unmatched rows, which gives the title its count of 2.
      // void drops the result of handle.
      arrange: (fixture) =>
        void fixture.handle({
          method: 'POST',
          url: '/api/import/commit',
          body: JSON.stringify({ me: 'Alex', source: 'Collectr', text: UNMATCHED, mode: 'exact', keep_failed: true, name: 'a.csv' }),
          base: 'http://x',
        }),
    });
    await settle();
    expect(screen.getByText('2 items are waiting for a match')).toBeOnTheScreen();
    expect(screen.getByText('Collection analysis')).toBeOnTheScreen();
    expect(screen.getByText('Declining in value')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Mark For sale: Pikachu' }));
    await settle();
    expect(view.toasts).toContain('Marked for sale');
    // Looks for holdings paths only, since the import is also a POST in this fixture.
    const post = view.fixture.state.log.find((r) => r.method === 'POST' && r.path.startsWith('/api/holdings/'));
    expect(post?.body).toEqual({ me: 'Alex', for_sale: true });
  });

  test('a failed mark toasts the reason and leaves the row as it was', async () => {
    const view = await renderScreen('home', { me: 'Alex' });
    await settle();
    // Fails the holding behind the Pikachu row, so the press reaches the error path with the
    // server's own words.
    view.fixture.state.rules.fail('/api/holdings/1004', { status: 500, body: { error: 'Database is busy' } }, null);
    fireEvent.press(screen.getByRole('button', { name: 'Mark For sale: Pikachu' }));
    await settle();
    expect(view.toasts).toContain('Couldn’t do that: Database is busy');
    // The unchanged label shows that the mark was not flipped ahead of the reply.
    expect(screen.getByRole('button', { name: 'Mark For sale: Pikachu' })).toBeOnTheScreen();
  });

  // Both taps land in one frame, before the spinner is drawn: only the first mark is sent.
  test.each([
    [['Mark For sale: Pikachu', 'Mark For sale: Pikachu']],
    [['Mark For sale: Pikachu', 'Mark For sale: Charizard']],
  ])('%j sends one mark', async (taps) => {
    const view = await renderScreen('home', { me: 'Alex' });
    await settle();
    tapInOneFrame(...taps.map((name) => screen.getByRole('button', { name })));
    await settle();
    const marks = view.fixture.state.log.filter((r) => r.method === 'POST' && r.path.startsWith('/api/holdings/'));
    // Holds for both cases: the second tap is dropped whether it hits the same row or Charizard,
    // so only the first row's path is logged.
    expect(marks.map((r) => r.path)).toEqual(['/api/holdings/1004']);
  });
});
