/*
 * Checks the scroll offset a chip gets for its panel: body top plus panel offset, less the chip
 * row's height and a gap of 8, and not below 0. Measurements may arrive in any order, since the
 * target is worked out when asked for.
 */
import { panelPositions } from './panelPositions';

describe('panelPositions', () => {
  test('a chip before its panel was laid out has nowhere to go', () => {
    expect(panelPositions().target('GP')).toBeNull();
  });

  test('a panel lands 8 points under the stuck chip row, in column offsets', () => {
    const positions = panelPositions();
    positions.setBodyTop(400);
    positions.setChipRowHeight(52);
    positions.set('GP', 900);
    expect(positions.target('GP')).toBe(400 + 900 - 52 - 8);
  });

  test('a head that grows after the panels were laid out moves every target with it', () => {
    const positions = panelPositions();
    positions.set('RISK', 1200);
    positions.setBodyTop(300);
    // The chip row was not measured here and counts as 0, so this is 300 + 1200 − 8.
    expect(positions.target('RISK')).toBe(1492);
    positions.setBodyTop(350);
    expect(positions.target('RISK')).toBe(1542);
  });

  test('the first panel never asks for an offset above the top', () => {
    const positions = panelPositions();
    positions.setChipRowHeight(52);
    positions.set('QUOTE', 0);
    // The plain sum would be 0 − 52 − 8 = −60, which is held at 0.
    expect(positions.target('QUOTE')).toBe(0);
  });

  // Catches a chip jumping, after a mode switch, to where the other view's panel of that code was.
  test('after a clear, a code lies where its new panel is laid out, or nowhere before it is', () => {
    const positions = panelPositions();
    positions.set('VOL', 3000);
    positions.clear();
    // Clearing must forget the old offset, not reset it to 0, or the chip would scroll to the top.
    expect(positions.target('VOL')).toBeNull();
    positions.set('VOL', 1800);
    expect(positions.target('VOL')).toBe(1792);
  });
});
