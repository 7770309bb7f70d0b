import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../../frame/kit/theme';
import { DRAWN_AT_ONCE } from '../clock/redrawTurns';
import { TabClock, type Clock } from '../clock/TabClock';
import { TimeTag } from './TimeTag';

const ENDS = 10 * 3_600;
/** The tab's clock stopped at `now`: each moment a test draws is a clock of its own. */
const stoppedAt = (now: number): Clock => ({ now: () => now, subscribe: () => () => undefined, redraw: DRAWN_AT_ONCE });

function tagAt(now: number) {
  return (
    <TabClock.Provider value={stoppedAt(now)}>
      <TimeTag auction={{ ends: ENDS }} />
    </TabClock.Provider>
  );
}

const fillOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).backgroundColor;
/** The text that holds the tag's room: hidden from sight and from screen readers. */
const room = () => screen.getAllByText(/./, { includeHiddenElements: true }).filter((t) => t.props['aria-hidden']).map((t) => t.props.children);

describe('the time tag follows the clock', () => {
  // Catches a tag that keeps its first text, fills at the wrong moment, or holds a room that moves from tick to tick.
  test.each<[string, number, string, string, string]>([
    ['hours and minutes, plain', ENDS - (2 * 3_600 + 5 * 60 + 10), '2h 5m', COLORS.glass2, '0h 00m'],
    ['the last minute of the hour, plain', ENDS - (2 * 3_600 + 59 * 60), '2h 59m', COLORS.glass2, '0h 00m'],
    ['hours of two figures', ENDS - 10 * 3_600, '10h 0m', COLORS.glass2, '00h 00m'],
    ['exactly an hour left: filled', ENDS - 3_600, '1h 0m', COLORS.accent, '0h 00m'],
    ['minutes only, filled', ENDS - 59 * 60, '59m', COLORS.accent, '00m'],
    ["under a minute keeps the minutes' room", ENDS - 30, '<1m', COLORS.accent, '00m'],
    ['ended', ENDS + 1, 'Ended', COLORS.accent, 'Ended'],
  ])('%s', (_case, now, text, fill, held) => {
    const { rerender } = render(tagAt(0));
    rerender(tagAt(now));
    expect(fillOf(text)).toBe(fill);
    expect(room()).toEqual([held]);
  });

  test('ticks while the hours keep their figures keep the room, and the time is spoken once', () => {
    const { rerender } = render(tagAt(ENDS - (9 * 3_600 + 40 * 60)));
    expect(screen.getByText('9h 40m')).toBeTruthy();
    const before = room();
    rerender(tagAt(ENDS - (3 * 3_600 + 9 * 60)));
    expect(screen.getByText('3h 9m')).toBeTruthy();
    expect(room()).toEqual(before);
    // the room's text is no second time tag for a screen reader
    expect(screen.queryAllByText(/^\d+h \d+m$/)).toHaveLength(1);
  });
});
