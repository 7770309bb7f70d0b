import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { writeStoredCopy } from '../../frame/client/storedCopy';
import * as rules from './auctionRules';
import * as texts from './auctionTexts';

// The Auctions tab against the fixture server's auctions, on a fake clock: the
// fixture answers with its own `now`, so both clocks agree unless a test says otherwise.

const START = new Date('2026-12-30T12:00:00Z');
const PATH = '/api/auctions?me=Alex';

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

const phone = () => Date.now() / 1000;
const toggle = (name: string) => screen.getByRole('switch', { name });
const rowOf = (name: RegExp) => screen.queryAllByRole('button', { name });
type Node = ReturnType<typeof screen.getByText>;

/** How far down the list the row holding `node` is drawn: its cell's top (the row's press cover, pinned top and bottom, is passed over). */
function drawnAt(node: Node): number {
  for (let up = node.parent; up; up = up.parent) {
    const style = StyleSheet.flatten(up.props.style as StyleProp<ViewStyle>);
    if (style?.position === 'absolute' && typeof style.top === 'number' && style.bottom === undefined) return style.top;
  }
  return 0;
}

/** The rows' labels from the top down: the list reuses its rows, so their order in the tree is not the order drawn. */
const rows = () =>
  screen
    .queryAllByRole('button', { name: /, (open its photos|open it on eBay)$/ })
    .sort((x, y) => drawnAt(x) - drawnAt(y))
    .map((b) => b.props.accessibilityLabel as string);

// Rounds of timers due at once after a wait: a tick's rows are redrawn a few a
// frame, each turn a frame (a timer due at once here) and then its drawing.
const TURN_ROUNDS = 12;

/** Waits `ms`, then lets the rows' redraws of that moment take their turns, with no more time passing. */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < TURN_ROUNDS; round++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

async function openTab(options: Parameters<typeof renderScreen>[1] = {}) {
  const harness = await renderScreen('auctions', { me: 'Alex', ...options });
  await screen.findByText('Ending in 1h');
  return harness;
}

/** A reply of the server's, its clock `ahead` seconds from the phone's. */
function reply(ahead: number, auctions: object[]) {
  return { now: phone() + ahead, checked: null, status: 'ok', auctions };
}

describe('For you and the focus', () => {
  test('a deals opening turns it on; a later tab-bar opening starts off; a raise while shown turns it on and clears the set', async () => {
    const { nav } = await renderScreen('home', { me: 'Alex' });
    await act(async () => nav.auctions(true));
    expect(await screen.findByText('Ending in 1h')).toBeOnTheScreen();
    expect(toggle('For you')).toBeChecked();
    expect(rows()).toHaveLength(4);

    await act(async () => nav.vault());
    await act(async () => nav.auctions());
    await screen.findByText('Ending in 1h');
    expect(toggle('For you')).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Filter by set' }));
    fireEvent.press(screen.getByRole('radio', { name: /^Surging Sky/ }));
    expect(screen.getByText('Set: Surging Sky')).toBeOnTheScreen();
    await act(async () => nav.auctions(true));
    expect(toggle('For you')).toBeChecked();
    expect(screen.getByText('All sets')).toBeOnTheScreen();
  });
});

describe('the clock', () => {
  test('a row leaves at its end without a reload; the 30 s tick keeps times left current', async () => {
    const { fixture } = await openTab();
    expect(rowOf(/^Umbreon, \$[\d.,]+, <1m left/)).toHaveLength(1);
    expect(rowOf(/^Lugia, \$[\d.,]+, 40m left/)).toHaveLength(1);
    const asked = fixture.state.log.filter((r) => r.path.startsWith('/api/auctions')).length;
    await later(45_000 + 50);
    expect(rowOf(/^Umbreon, \$[\d.,]+, <1m left/)).toHaveLength(0);
    await later(30_000);
    expect(rowOf(/^Lugia, \$[\d.,]+, 38m left/)).toHaveLength(1);
    expect(fixture.state.log.filter((r) => r.path.startsWith('/api/auctions')).length).toBe(asked);
  });

  test('server 120 s ahead: time left and the window follow it; a row leaves when the later clock passes its end', async () => {
    const ends = phone() + 3_650;
    await openTab({
      arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(120, [{ item_id: 'x', name: 'Mew', ends }]) }, null),
    });
    expect(rowOf(/^Mew, —, 58m left/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Next hour' }));
    expect(rowOf(/^Mew/)).toHaveLength(1);
    // the server's clock reaches the end 120 s before the phone's
    await later((3_650 - 120) * 1000 + 50);
    expect(rowOf(/^Mew/)).toHaveLength(0);
  });

  test('server 120 s behind: the phone\'s clock hides the row by 50 ms after its end', async () => {
    const ends = phone() + 70;
    await openTab({
      arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(-120, [{ item_id: 'x', name: 'Mew', ends }]) }, null),
    });
    expect(rowOf(/^Mew, —, 3m left/)).toHaveLength(1);
    await later(69_900);
    expect(rowOf(/^Mew/)).toHaveLength(1);
    await later(150);
    expect(rowOf(/^Mew/)).toHaveLength(0);
  });

  test('a stored copy half an hour old reads times left on the phone\'s clock, not the copy\'s', async () => {
    const copy = reply(-1_800, [{ item_id: 'x', name: 'Mew', ends: phone() + 1_800 }]);
    await writeStoredCopy(PATH, JSON.stringify(copy));
    await renderScreen('auctions', { me: 'Alex', arrange: (f) => f.state.rules.hang('/api/auctions') });
    expect(await screen.findByText('Ending in 1h')).toBeOnTheScreen();
    // the copy's own clock would read "1h 0m"
    expect(rowOf(/^Mew, —, 30m left/)).toHaveLength(1);
  });
});

describe('the lists between edges', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Each row's name and time left, from the top down. */
  const shownRows = () => rows().map((label) => label.replace(/^(\w+), —, (.+) left, .*$/, '$1 $2'));
  /** The figures over the list: Auctions, Below market, Ending in 1h. */
  const figures = () => screen.getAllByText(/^\d+$/).map((t) => Number(t.props.children));
  const worked = [rules, 'filtered', 'wantedLive', 'stats', 'setGroups'] as const;

  // Catches a kept list that misses an auction coming into the window, an end,
  // or a figure's edge (a row or a count a tick late), and lists worked out
  // again at a tick that changes none of them.
  test('rows and counts move at the tick an auction crosses an edge, and only then are worked out', async () => {
    const at = phone();
    const auctions = [
      // wanted; ends between the second and third ticks, and its hide timer takes it away
      { item_id: 'a', name: 'Mew', ends: at + 75, wanted: true },
      // into the hour 45 s on: counted as ending within it from the second tick
      { item_id: 'b', name: 'Eevee', ends: at + 3_645 },
      { item_id: 'c', name: 'Pikachu', ends: at + 7_200 },
      // past the 24 hours until 45 s on: shown from the second tick
      { item_id: 'd', name: 'Ditto', ends: at + 86_445 },
    ];
    await openTab({ arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(0, auctions) }, null) });
    await later(0);
    const spies = worked.slice(1).map((name) => jest.spyOn(rules, name as Exclude<(typeof worked)[number], typeof rules>));
    const steps: [string, number, string[], number[], boolean, boolean][] = [
      ['opened', 0, ['Mew 1m', 'Eevee 1h 0m', 'Pikachu 2h 0m'], [3, 0, 1], true, false],
      ['the first tick: times move, nothing crosses', 30_000, ['Mew <1m', 'Eevee 1h 0m', 'Pikachu 1h 59m'], [3, 0, 1], true, false],
      ['the second tick: Ditto comes in, Eevee within the hour', 30_000, ['Mew <1m', 'Eevee 59m', 'Pikachu 1h 59m', 'Ditto 23h 59m'], [4, 0, 2], true, true],
      ['Mew ends: its row and its wanted count go', 15_050, ['Eevee 59m', 'Pikachu 1h 58m', 'Ditto 23h 59m'], [3, 0, 1], false, true],
      ['the third tick: nothing crosses', 14_950, ['Eevee 59m', 'Pikachu 1h 58m', 'Ditto 23h 59m'], [3, 0, 1], false, false],
    ];
    for (const [step, ms, shown, counts, wantedBanner, workedOut] of steps) {
      for (const spy of spies) spy.mockClear();
      await later(ms);
      expect({ step, shown: shownRows(), counts: figures(), wantedBanner: screen.queryByText(/for cards on your wanted list$/) !== null }).toEqual({
        step,
        shown,
        counts,
        wantedBanner,
      });
      if (ms > 0) expect({ step, workedOut: spies.some((spy) => spy.mock.calls.length > 0) }).toEqual({ step, workedOut });
    }
  });
});

describe('the long list', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a tick moves the times left and redraws nothing else of a row', async () => {
    const at = phone();
    const auctions = [
      // 10m to 9m
      { item_id: 'a', name: 'Mew', ends: at + 600 },
      // 2h 20m either side of the tick
      { item_id: 'b', name: 'Eevee', ends: at + 8_450 },
      // 1h 0m to 59m, and onto the filled tag
      { item_id: 'c', name: 'Ditto', ends: at + 3_620 },
    ];
    await openTab({ arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(0, auctions) }, null) });
    await later(0);
    const drawn = jest.spyOn(texts, 'metaLine');
    const worded = jest.spyOn(texts, 'rowLabel');
    await later(30_000);
    expect(rowOf(/^Mew, —, 9m left/)).toHaveLength(1);
    expect(rowOf(/^Eevee, —, 2h 20m left/)).toHaveLength(1);
    expect(rowOf(/^Ditto, —, 59m left/)).toHaveLength(1);
    // the lines under the tags are drawn once, at the opening
    expect(drawn).not.toHaveBeenCalled();
    // and a row whose time left reads as before is not drawn again
    expect(worded.mock.calls.map(([auction, timeLeft]) => `${auction.name} ${timeLeft}`).sort()).toEqual(['Ditto 59m', 'Mew 9m']);
  });

  // Catches a tick that redraws every row whose time left changed in one frame (one long frame on the web), or leaves some undrawn.
  test('a tick that moves many times left redraws them three rows a frame, each in turn', async () => {
    const at = phone();
    // 10m to 9m, 11m to 10m, and so on: every row's time left moves at the tick
    const auctions = Array.from({ length: 8 }, (_, i) => ({ item_id: `m${i}`, name: `Card ${i}`, ends: at + (10 + i) * 60 + 10 }));
    await openTab({ arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(0, auctions) }, null) });
    await later(0);
    const moved = () => auctions.filter((_, i) => rowOf(new RegExp(`^Card ${i}, —, ${9 + i}m left`)).length === 1).length;
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(moved()).toBe(3);
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    expect(moved()).toBe(6);
    await later(0);
    expect(moved()).toBe(8);
  });

  test('of many auctions, only the rows near the screen are drawn; the figures count them all', async () => {
    const at = phone();
    const auctions = Array.from({ length: 200 }, (_, i) => ({ item_id: `n${i}`, name: `Card ${i}`, ends: at + 600 + i * 60 }));
    await openTab({ arrange: (f) => f.state.rules.fail('/api/auctions', { status: 200, body: reply(0, auctions) }, null) });
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toMatch(/^Card 0, /);
    expect(screen.getByText('200')).toBeOnTheScreen();
  });
});

describe('the sheets', () => {
  // The tab's sheets are Modals (Home, mounted below, may hold its own): whether each is shown, in no set order.
  const sheets = () => screen.UNSAFE_queryAllByType(Modal).map((m) => (m.props as { visible: boolean }).visible).sort();

  test('each comes at its first press and stays once closed, so it slides away', async () => {
    await openTab();
    const before = sheets();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by set' }));
    expect(screen.getByRole('radio', { name: 'All sets, 7' })).toBeChecked();
    expect(sheets()).toEqual([...before, true].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('radio', { name: 'All sets, 7' })).toBeNull();
    expect(sheets()).toEqual([...before, false].sort());
    fireEvent.press(screen.getAllByRole('button', { name: /^Umbreon, .*open its photos$/ })[0]);
    expect(await screen.findByText('eBay says')).toBeOnTheScreen();
    expect(sheets()).toEqual([...before, false, true].sort());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('eBay says')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by set' }));
    expect(screen.getByRole('radio', { name: 'All sets, 7' })).toBeChecked();
  });
});

describe('filters', () => {
  test('the wanted banner: counts what the list hides, chips per binder, "Hearted" last', async () => {
    await openTab();
    expect(screen.getByText('♥ 5 auctions for cards on your wanted list')).toBeOnTheScreen();
    const chips = ['♥ All wanted · 5', 'Main binder · 2', 'Trade binder · 2', 'Binder · 1', 'Hearted · 1'];
    for (const name of chips) expect(toggle(name)).toBeOnTheScreen();
    // Gengar is wanted and owned: the wanted tag only; Lugia is only owned
    expect(screen.getAllByText('yours')).toHaveLength(1);
    expect(screen.getAllByText(/^♥ WANTED/)).toHaveLength(3);
    // the wanted list's own max on its card
    expect(screen.getByText('♥ WANTED · max $180')).toBeOnTheScreen();
    fireEvent.press(toggle('Trade binder · 2'));
    // the other wanted through that binder was last seen seven hours ago
    expect(rows()).toEqual([expect.stringMatching(/^Snorlax, /)]);
    fireEvent.press(toggle('Hearted · 1'));
    expect(rows()).toEqual([expect.stringMatching(/^Gengar, /)]);
    fireEvent.press(toggle('Hearted · 1'));
    expect(rows()).toHaveLength(7);
  });

  test('each step narrows; a chosen set the others empty says so in the sheet; all filtered out says so in the list', async () => {
    await openTab();
    expect(rows()).toHaveLength(7);
    expect(screen.getByText('4 sets ▾')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by set' }));
    expect(screen.getByRole('radio', { name: 'All sets, 7' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Silver Storm, 3' }));
    expect(rows().map((r) => r.split(',')[0])).toEqual(['Lugia', 'Gengar', 'Lugia']);
    expect(screen.getByText('Set: Silver Storm')).toBeOnTheScreen();
    fireEvent.press(toggle('Below market'));
    expect(rows().map((r) => r.split(',')[0])).toEqual(['Lugia']);
    fireEvent.press(toggle('HP / DMG'));
    expect(screen.getByText('Nothing matches these filters right now.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter by set' }));
    expect(screen.getByText('No auctions left for Silver Storm with the other filters.')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'All sets, 0' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    fireEvent.press(toggle('HP / DMG'));
    fireEvent.press(screen.getByRole('button', { name: 'Show all sets' }));
    expect(rows().map((r) => r.split(',')[0])).toEqual(['Umbreon', 'Snorlax', 'Lugia']);
    expect(screen.getByText('All sets')).toBeOnTheScreen();
  });

  test('a failed reload keeps the rows and the filters', async () => {
    const { fixture } = await openTab();
    fireEvent.press(toggle('Sure matches'));
    expect(rows()).toHaveLength(2);
    fixture.state.rules.fail('/api/auctions', { status: 503, body: { error: 'eBay check resting' } }, null);
    // Home stays mounted below with its own pull; the tab's is the last.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh());
    expect(rows()).toHaveLength(2);
    expect(toggle('Sure matches')).toBeChecked();
    expect(screen.queryByText(/eBay check resting/)).toBeNull();
  });

  test('a first load that fails: the banner, no stats, no list; a tap retries', async () => {
    await renderScreen('auctions', {
      me: 'Alex',
      arrange: (f) => f.state.rules.fail('/api/auctions', { status: 503, body: { error: 'eBay check resting' } }, 1),
    });
    const banner = await screen.findByRole('button', { name: 'eBay check resting  Tap to retry.' });
    expect(screen.queryByText('Ending in 1h')).toBeNull();
    fireEvent.press(banner);
    expect(await screen.findByText('Ending in 1h')).toBeOnTheScreen();
    expect(rows()).toHaveLength(7);
  });

  test('before the first hourly check: its own empty text, also while filters hide rows', async () => {
    await openTab({ me: 'Jordan' });
    expect(screen.getByText('The hourly eBay check hasn’t run yet, so there are no auctions to show.')).toBeOnTheScreen();
  });
});
