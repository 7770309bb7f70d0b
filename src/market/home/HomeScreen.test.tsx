/*
 * Runs the whole Home screen against a fixture server and checks what a person sees when reads
 * fail, when the report is malformed, after imports, and on the first drawing. Failures are set as
 * rules on the fixture, either before the render through `arrange` or later through
 * `fixture.state`. The amount $3,499.72 is the fixture's collection value for Alex, and serves as
 * the sign that the report has arrived.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { api } from '../../frame/client/api';
import { SETTLE_MS } from '../../frame/client/writesSettled';

jest.mock('../../platform/push', () => jest.requireActual('../../../jest/noPush'));

/**
 * The `error` text is what the banner is expected to show.
 */
const RESTING = { status: 503, body: { error: 'Home is resting' } };

/**
 * Calls the refresh handler directly, in place of a pull gesture.
 */
async function pull() {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

describe('Home when the home report fails', () => {
  test('with nothing stored: the message and "Tap to retry."; a tap after recovery shows the numbers', async () => {
    // The rule covers one request, so the first read fails and the retry gets the real report.
    await renderScreen('home', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', RESTING, 1) });
    // With no stored copy the banner holds the server's message alone, without the "last saved
    // numbers" opening.
    const banner = await screen.findByRole('button', { name: 'Home is resting  Tap to retry.' });
    expect(screen.getByText('loading…')).toBeOnTheScreen();
    // the story rail keeps its dashes
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(3);
    fireEvent.press(banner);
    expect(await screen.findByText('$3,499.72')).toBeOnTheScreen();
    // The cents are a text of their own nested in the amount, so both the full figure and ".72"
    // can be found.
    expect(screen.getByText('.72')).toBeOnTheScreen();
    expect(screen.queryByText(/Tap to retry/)).toBeNull();
  });

  test('after a good answer: the last saved numbers stay, with the range that was chosen', async () => {
    const { fixture } = await renderScreen('home', { me: 'Alex' });
    await screen.findByText('$3,499.72');
    fireEvent.press(screen.getByRole('tab', { name: '3M' }));
    expect(screen.getByText(/ in 3 months$/)).toBeOnTheScreen();
    // Set after the first good answer, so it is the pull that fails while a report is already
    // held.
    fixture.state.rules.fail('/api/home', RESTING, 1);
    await pull();
    expect(await screen.findByText(/^Showing the last saved numbers\. Home is resting/)).toBeOnTheScreen();
    expect(screen.getByText('$3,499.72')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '3M', selected: true })).toBeOnTheScreen();
    expect(screen.getByText(/ in 3 months$/)).toBeOnTheScreen();
  });

  test('a binder line that fails shows its error under the range control and keeps the binder', async () => {
    await renderScreen('home', {
      me: 'Alex',
      arrange: (f) => f.state.rules.fail('/api/home/line', { status: 500, body: { error: 'No line today' } }, null),
    });
    await screen.findByText('$3,499.72');
    fireEvent.press(await screen.findByRole('tab', { name: 'Pikachu collection' }));
    expect(await screen.findByText('No line today')).toBeOnTheScreen();
    // The kicker shows that the binder is still chosen and that choosing it put the mode on "own";
    // the "To complete" tab is there because this binder has a target.
    expect(screen.getByText('PIKACHU COLLECTION · OWN')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'To complete' })).toBeOnTheScreen();
  });
});

describe('Home with a report of the wrong shape', () => {
  test.each<[string, unknown]>([
    ['no collection or today', { movers: 'none' }],
    ['values that are not numbers', { collection: { value: 'lots', items: {}, weekly: [['2026-01-01', 'x'], 4] }, today: 7 }],
  ])('%s: dashes, never NaN or undefined', async (_name, body) => {
    // A status of 200 sends the bad body down the path of a good answer, so the report's reader
    // has to cope with it, not the error banner.
    await renderScreen('home', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', { status: 200, body }, null) });
    await act(async () => {});
    const all = within(screen.root).queryAllByText(/NaN|undefined/);
    expect(all).toEqual([]);
    // Shows that the screen was really drawn; a blank one would pass the check above as well.
    expect(screen.getByText('Hey, Alex')).toBeOnTheScreen();
  });
});

describe('Home after a write made on another screen', () => {
  // One row the catalogue has (Blastoise, new to Alex) and one it lacks, imported as the Vault's sheet does.
  const imported = (text: string) =>
    act(async () => {
      // Posts straight through the client, so Home learns of the write with no press or reload of
      // its own. `keep_failed` keeps the unmatched rows, which become the waiting items.
      await api.post('/api/import/commit', { me: 'Alex', source: 'Collectr', text, mode: 'none', keep_failed: true, name: 'alex.csv' });
      // Home renews its reads once writes have settled, so the wait has to outlast `SETTLE_MS`;
      // the extra 50 ms leave room for the answers.
      await new Promise((done) => setTimeout(done, SETTLE_MS + 50));
    });

  test('each import refreshes the waiting card and the hero, and the report the stories draw from is read again', async () => {
    const { fixture } = await renderScreen('home', { me: 'Alex' });
    await screen.findByText('$3,499.72');
    // The pattern allows nothing after "items", so it also requires the figures to be fresh, with
    // no "last saved" tail.
    const before = Number(/^(\d+) items$/.exec(screen.getByText(/^\d+ items$/).props.children)?.[1]);
    expect(screen.queryByText(/waiting for a match$/)).toBeNull();

    await imported('name,set,number\nBlastoise,Classic Base,023\nNopemon,Nowhere,1\n');
    expect(screen.getByText('1 item is waiting for a match')).toBeOnTheScreen();
    // Blastoise adds one item; Nopemon goes to the waiting card and not into the count.
    expect(screen.getByText(`${before + 1} items`)).toBeOnTheScreen();
    expect(screen.queryByText('$3,499.72')).toBeNull();

    await imported('name,set,number\nMissingno,Glitch,0\n');
    expect(screen.getByText('2 items are waiting for a match')).toBeOnTheScreen();
    // The question mark keeps the binder line's path, "/api/home/line", out of the count.
    const homeReads = fixture.state.log.filter((r) => r.method === 'GET' && r.path.startsWith('/api/home?'));
    // One read for the first drawing and one after each of the two imports.
    expect(homeReads).toHaveLength(3);
  });
});

describe('Home’s first drawing', () => {
  // With the clock stopped, the lower blocks cannot slip in before the first checks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Catches the blocks below the first screenful coming back into the first drawing, or never coming at all.
  test('holds the first screenful alone; the movers, breakouts and footnote come once it is on screen', async () => {
    await renderScreen('home', { me: 'Alex' });
    expect(screen.getByText('$3,499.72')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^MARKET · 1W/ })).toBeOnTheScreen();
    // One text from each late block: the movers, the breakouts and the footnote.
    const below = [/^Your top movers/, /^Breaking out/, /^Prices from TCGplayer/];
    for (const text of below) expect(screen.queryByText(text)).toBeNull();

    await act(async () => {
      // Moves the clock just far enough for the late blocks to be let in.
      jest.advanceTimersByTime(20);
    });
    for (const text of below) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('$3,499.72')).toBeOnTheScreen();
  });
});
