/*
 * Runs the waiting card on a rendered Vault screen against the fixture server, from the tap to the
 * request log and the toasts. Each test starts from an import that leaves three rows waiting.
 * Later paths lean on the ids those rows get: 2 is Nopemon and 3 is Missingno. After a tap a test
 * has to settle before it reads the screen or the log, because the answers arrive asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Fixture } from '../../../devserver/fixture';
import { renderScreen } from '../../../jest/renderScreen';
import { tapInOneFrame } from '../../../jest/tapInOneFrame';

/**
 * One turn of the timer queue inside act, so that answers already on their way reach the screen
 * before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));

type Buttons = { text?: string; onPress?: () => void }[] | undefined;
/**
 * Runs a dialog button's handler straight from the arguments of Alert.alert, as the dialog isn't
 * part of the rendered tree. A button that isn't found does nothing here; the checks that follow
 * have to notice it.
 */
const press = (buttons: Buttons, text: string) => act(async () => buttons?.find((b) => b.text === text)?.onPress?.());

// Three rows left waiting by an import: a sealed box the catalogue lacks, two unknown cards.
const ROWS = 'name,category\nMystery Tin,Sealed\nNopemon,\nMissingno,\n';

/**
 * The import must name the same person the screen is rendered for, or the rows wouldn't be that
 * person's.
 */
function queued(fixture: Fixture) {
  void fixture.handle({
    method: 'POST',
    url: '/api/import/commit',
    body: JSON.stringify({ me: 'Alex', source: 'Collectr', text: ROWS, keep_failed: true, name: 'alex.csv' }),
    base: 'http://x',
  });
}

// Puts Alert.alert back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('the waiting card on the Vault', () => {
  test('a sealed row searches sealed products and is matched by product after the confirmation; the review opens again', async () => {
    const view = await renderScreen('vault', { me: 'Alex', arrange: queued });
    await settle();
    expect(screen.getByText('3 items are waiting for a match')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Match Mystery Tin' }));
    const field = await screen.findByLabelText('Search the catalog');
    expect(field.props.placeholder).toBe('Product or set, e.g. 30th celebration tin');
    fireEvent.changeText(field, 'booster box');
    // MatchSheet passes 250 to useSearch; 300 ms gets past that.
    await wait(300);
    // Spied on just before the tap, so that calls[0] is the confirmation.
    const alert = jest.spyOn(Alert, 'alert');
    // Matched by its beginning, because a hit also holds its set line and its price.
    fireEvent.press((await screen.findAllByRole('button', { name: /^Classic Base Booster Box/ }))[0]);
    expect(alert).toHaveBeenCalledWith('Match this item?', 'Mystery Tin will be added to your Vault as:\n\nClassic Base Booster Box — Classic Base', expect.any(Array));
    await press(alert.mock.calls[0][2] as Buttons, 'Match and add');
    await settle();
    const match = view.fixture.state.log.find((r) => r.method === 'POST' && /\/match$/.test(r.path));
    // A sealed hit goes by product_id; a card id beside it would fail this.
    expect(match?.body).toEqual({ me: 'Alex', product_id: 510001 });
    expect(view.toasts).toContain('Matched and added to your Vault');
    expect(await screen.findByRole('button', { name: 'Match Nopemon' })).toBeOnTheScreen();
  });

  test('retry toasts what it did; a failed dismissal toasts why and the row stays', async () => {
    const view = await renderScreen('vault', { me: 'Alex', arrange: queued });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry now' }));
    await settle();
    // The three parts add up to the three imported rows, and the one still waiting is the count in
    // the next check.
    expect(view.toasts).toContain('1 added to your Vault, 1 already owned, 1 still waiting · pull down on the Vault to see them');
    expect(await screen.findByText('1 item is waiting for a match')).toBeOnTheScreen();

    // Row 3 is the one the retry left waiting.
    view.fixture.state.rules.fail('/api/queue/3/dismiss', { status: 500, body: { error: 'Queue is locked' } }, null);
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss Missingno' }));
    await settle();
    expect(view.toasts).toContain('Couldn’t do that: Queue is locked');
    expect(screen.getByRole('button', { name: 'Dismiss Missingno' })).toBeOnTheScreen();
  });
});

describe('quick taps on the waiting card', () => {
  // Each pair lands in one frame, before the busy mark is drawn: the first action alone is sent.
  test.each([
    { taps: ['Retry now', 'Retry now'], review: false, sent: ['/api/queue/retry'] },
    { taps: ['Retry all now', 'Retry all now'], review: true, sent: ['/api/queue/retry'] },
    { taps: ['Dismiss Nopemon', 'Dismiss Missingno'], review: true, sent: ['/api/queue/2/dismiss'] },
    { taps: ['Dismiss Nopemon', 'Retry all now'], review: true, sent: ['/api/queue/2/dismiss'] },
  ])('$taps send $sent', async ({ taps, review, sent }) => {
    const view = await renderScreen('vault', { me: 'Alex', arrange: queued });
    await settle();
    if (review) {
      // The sheet's buttons can be found only after it has opened.
      fireEvent.press(screen.getByRole('button', { name: 'Review' }));
      await screen.findByRole('button', { name: 'Retry all now' });
    }
    // Both buttons are looked up before either is pressed, so both are still enabled. Disabling
    // them can't stop the second tap; a check made at the moment of the tap has to.
    tapInOneFrame(...taps.map((name) => screen.getByRole('button', { name })));
    await settle();
    const posts = view.fixture.state.log.filter((r) => r.method === 'POST').map((r) => r.path);
    // The whole list is compared, so a second queue request fails this just as a wrong one does.
    expect(posts.filter((p) => p.startsWith('/api/queue'))).toEqual(sent);
  });
});
