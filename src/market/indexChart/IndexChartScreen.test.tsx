/*
 * Opens the whole index screen over a fixture server and drives it as a person would, through
 * tabs, chips and buttons, checking what is shown and in places which requests were logged. Each
 * test starts with `open`, which renders the screen and lets the pending answers arrive. A switch
 * to another index loads again, so it needs another `settle` before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenOptions } from '../../../jest/renderScreen';
import { toggledOn } from '../../../jest/toggledOn';

// The index chart over the fixture's reports: QVR 500 (weekly, daily closes,
// compares, readouts), Sealed (monthly), Japan (9 daily closes, too few).

const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
/**
 * Looks a chip up afresh at each call, so a check after a press reads the current element and not
 * one from before.
 */
const chip = (name: string) => screen.getByRole('togglebutton', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The selected state may sit in either of two props. `??` passes on only null or undefined, so a
 * plain false from the first one is kept.
 */
const selected = (name: string) => tab(name).props.accessibilityState?.selected ?? tab(name).props['aria-selected'];

/**
 * `arrange` changes the fixture for the screen's first load, which is how a test makes that very
 * request fail.
 */
async function open(index = 'qvr500', arrange?: ScreenOptions['arrange']) {
  const harness = await renderScreen({ type: 'index', index }, { me: 'Alex', arrange });
  await settle();
  return harness;
}

describe('the index chart screen', () => {
  test('opens at 1Y with SMA 13w and the band on, the tiles, and a readout that opens', async () => {
    const view = await open();
    expect(view.fixture.state.log.some((r) => r.path === '/api/index/qvr500?me=Alex')).toBe(true);
    expect(screen.getByRole('header', { name: 'QVR 500' })).toBeOnTheScreen();
    expect(selected('1Y')).toBe(true);
    expect(toggledOn(chip('SMA 13w'))).toBe(true);
    expect(toggledOn(chip('SMA 4w'))).toBe(false);
    expect(screen.getByText('1Y high')).toBeOnTheScreen();
    expect(screen.getByText('vs SMA 13w')).toBeOnTheScreen();
    expect(screen.getByText('52')).toBeOnTheScreen();
    expect(screen.getByText('weeks')).toBeOnTheScreen();
    expect(screen.getByText(/^Daily: the last ~5 months/)).toBeOnTheScreen();

    const item = screen.getByRole('button', { name: /Above its 13-week average/ });
    fireEvent.press(item);
    expect(screen.getByText('WHAT IT MEANS')).toBeOnTheScreen();
    expect(screen.getByText('IMPACT ON YOUR CARDS')).toBeOnTheScreen();
    expect(screen.getByText('• Hold cards you mean to keep.')).toBeOnTheScreen();
    // The same button closes the readout again, so both directions of the toggle are covered.
    fireEvent.press(item);
    expect(screen.queryByText('WHAT IT MEANS')).toBeNull();
  });

  test('a chip keeps every choice; a monthly index shows its own ranges; Daily comes back on the next daily index', async () => {
    await open();
    fireEvent.press(tab('Daily'));
    expect(chip('SMA 30d')).toBeOnTheScreen();
    // Daily brings its own ranges, with 3M chosen in place of the weekly view's 1Y.
    expect(['1M', '3M', 'All'].map(selected)).toEqual([false, true, false]);
    fireEvent.press(tab('Candles'));
    expect(screen.getByText('7-day candles from daily closes')).toBeOnTheScreen();
    // Switches the band off here; the check on "Bollinger 12m" below shows that the choice carries
    // over to the monthly chip, although its label differs.
    fireEvent.press(chip('Bollinger 20d'));

    fireEvent.press(tab('Sealed'));
    await settle();
    expect(screen.getByRole('header', { name: 'Sealed' })).toBeOnTheScreen();
    expect(selected('2Y')).toBe(true);
    // Sealed offers no Daily tab, yet the candles picked on QVR 500 stay on, now built from
    // monthly closes.
    expect(screen.queryByRole('tab', { name: 'Daily' })).toBeNull();
    expect(screen.getByText('3-month candles from monthly closes')).toBeOnTheScreen();
    expect(toggledOn(chip('Bollinger 12m'))).toBe(false);

    fireEvent.press(tab('QVR 500'));
    await settle();
    // Daily was not overwritten while Sealed couldn't show it, so it returns with no new press.
    expect(selected('Daily')).toBe(true);
    expect(screen.getByText('7-day candles from daily closes')).toBeOnTheScreen();
  });

  test('Japan has 9 daily closes: no frequency control', async () => {
    await open('japan');
    // The header is checked first: it shows that the screen was drawn, so the missing Daily tab
    // isn't just a blank screen.
    expect(screen.getByRole('header', { name: 'Japan' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Daily' })).toBeNull();
  });

  test('compares: a fourth drops the first; the summary and the person’s note', async () => {
    await open();
    // Three compares fill the list. "Your collection" is the fourth, so the earliest one pressed,
    // Vintage 100, goes off.
    for (const name of ['Vintage 100', 'Modern 200', 'Sealed 50']) fireEvent.press(chip(name));
    expect(screen.getByText(/^Over 1Y: QVR 500 /)).toBeOnTheScreen();
    fireEvent.press(chip('Your collection'));
    expect(toggledOn(chip('Vintage 100'))).toBe(false);
    // The percentages are left open, but the wording is fixed: the collection is up, the index
    // rose, and the collection is ahead.
    expect(screen.getByText(/^Your collection: up [\d.]+% over the last 51 weeks, ahead of the index's [\d.]+% rise\.$/)).toBeOnTheScreen();
  });

  test('a failed first load: the banner and the table’s title; a tap after recovery shows the index', async () => {
    // The closing 1 limits the failure to one request, so the retry below succeeds with no change
    // to the fixture.
    await open('qvr500', (f) => f.state.rules.fail('/api/index/qvr500', { status: 503, body: { error: 'Indices are resting' } }, 1));
    // No answer has arrived, so this title can't come from the report.
    expect(screen.getByRole('header', { name: 'QVR 500' })).toBeOnTheScreen();
    expect(screen.queryByText('1Y high')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full screen chart' })).toBeNull();
    // Pressing the banner's text is the retry; the tiles and the full screen button appear only
    // after it.
    fireEvent.press(screen.getByText(/Tap to retry\.$/));
    await settle();
    expect(screen.getByText('1Y high')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Full screen chart' })).toBeOnTheScreen();
  });

  // catches a route's id looked up on a plain object's prototype: "__proto__" drew the prototype as the title
  // "constructor" and "toString" handed the title a function, which draws as nothing but is no text
  test.each(['__proto__', 'constructor', 'toString'])('an id of %j is no index: a blank title and the server\'s "No such index"', async (id) => {
    const drawErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open(id);
    // The odd id is still asked of the server, whose refusal is the message shown in the banner.
    expect(view.fixture.state.log.some((r) => r.path === `/api/index/${id}?me=Alex`)).toBe(true);
    expect(screen.getByRole('header')).toHaveTextContent(/^$/);
    expect(screen.getByText('No such index  Tap to retry.')).toBeOnTheScreen();
    expect(['QVR 500', 'Sealed'].map(selected)).toEqual([false, false]);
    // React only logs an error for a function given as a child and draws nothing, so the blank
    // title alone would also pass with a function in it. The recorded console calls tell the two
    // apart.
    expect(drawErrors.mock.calls.map(String).join('\n')).not.toMatch(/not valid as a React child/);
    drawErrors.mockRestore();
  });

  // An era has no tab of its own, so neither tab checked here is selected, and the report has to
  // supply the title.
  test('an era key: no chip chosen, its title from the answer', async () => {
    await open('era-wotc');
    expect(screen.getByRole('header', { name: 'WotC era' })).toBeOnTheScreen();
    expect(['QVR 500', 'Sealed'].map(selected)).toEqual([false, false]);
  });
});
