/*
 * Draws the tab bar with mock functions for its callbacks, then checks which of them each press
 * reaches. The rest checks what is drawn: the order of the tabs, the selected mark and the colour
 * behind them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colourBehind, isOpaque } from '../../jest/backdrop';
import { COLORS } from '../frame/kit/theme';
import type { Nav } from '../frame/nav/makeNav';
import { NavProvider } from '../frame/nav/NavContext';
import { TabBar } from './TabBar';

/**
 * The nav holds just the two functions the centre button reads, hence the cast; a bar that read
 * another would find undefined here.
 */
function setUp(tab: 'home' | 'market' | 'auctions' | 'vault' = 'home') {
  const setTab = jest.fn();
  const nav = { check: jest.fn(), scan: jest.fn() };
  render(
    <NavProvider value={nav as unknown as Nav}>
      <TabBar tab={tab} setTab={setTab} bottom={0} />
    </NavProvider>,
  );
  return { setTab, nav };
}

describe('the tab bar', () => {
  test('shows the four tabs in order with the selected one marked', () => {
    setUp('auctions');
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // Compares by position, so tabs that swap places fail even when all four are there.
    ['Home', 'Market', 'Auctions', 'Vault'].forEach((name, i) => expect(tabs[i]).toHaveTextContent(name));
    expect(screen.getByRole('tab', { name: 'Auctions', selected: true })).toBeOnTheScreen();
    for (const name of ['Home', 'Market', 'Vault']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeOnTheScreen();
    }
  });

  test.each([
    ['Home', 'home'],
    ['Market', 'market'],
    ['Auctions', 'auctions'],
    ['Vault', 'vault'],
  ])('pressing %s selects %s and opens nothing', (name, tab) => {
    // Starts on the Vault, so the last row presses the tab already selected: setTab is called for
    // it too.
    const { setTab, nav } = setUp('vault');
    fireEvent.press(screen.getByRole('tab', { name }));
    expect(setTab).toHaveBeenCalledWith(tab);
    expect(nav.check).not.toHaveBeenCalled();
  });

  test('the centre button opens the price check, a long press the camera', () => {
    const { setTab, nav } = setUp();
    const centre = screen.getByRole('button', { name: 'Price check: scan cards' });
    fireEvent.press(centre);
    expect(nav.check).toHaveBeenCalledTimes(1);
    expect(nav.scan).not.toHaveBeenCalled();
    // This fires the long-press handler directly, without a press before it, so it does not show
    // that a real long press leaves out the price check.
    fireEvent(centre, 'longPress');
    expect(nav.scan).toHaveBeenCalledTimes(1);
    expect(setTab).not.toHaveBeenCalled();
  });

  // catches a see-through bar: content scrolled under it showed between the tabs
  test('the bar hides the content under it with an opaque theme colour', () => {
    setUp();
    const behind = colourBehind(screen.getByRole('tab', { name: 'Home' }));
    expect(Object.values(COLORS)).toContain(behind);
    expect(isOpaque(behind)).toBe(true);
  });
});
