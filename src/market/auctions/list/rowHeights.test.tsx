import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Nav } from '../../../frame/nav/makeNav';
import { AuctionRow } from './AuctionRow';
import { readAuction } from '../auctionsAnswer';
import { DRAWN_AT_ONCE } from '../clock/redrawTurns';
import { TabClock, type Clock } from '../clock/TabClock';
import { rowHeight, tagLines } from './listRowHeight';
import { AUCTION_HEIGHT, linesOf, ROW_GAP, TAG_GAP, TAG_LINE, TAG_PAD } from './rowHeights';
import { Section } from './Section';

const nav = { card: jest.fn() } as unknown as Nav;
/** The tab's clock stopped at `now`: each moment a test draws is a clock of its own. */
const stoppedAt = (now: number): Clock => ({ now: () => now, subscribe: () => () => undefined, redraw: DRAWN_AT_ONCE });

function auction(fields: Record<string, unknown>) {
  const a = readAuction({ item_id: 1, ends: 4_000, name: 'Umbreon', total: 120, ...fields });
  if (!a) throw new Error('not an auction');
  return a;
}

/** The outer box's height with the gap under it: what the row takes in the list. */
function drawnHeight(root: ReturnType<typeof render>['toJSON']) {
  const tree = root();
  if (!tree || Array.isArray(tree)) throw new Error('one root expected');
  const style = StyleSheet.flatten(tree.props.style as StyleProp<ViewStyle>);
  return Number(style.height) + Number(style.marginBottom ?? 0);
}

const PHONE = 380;
const NARROW = 288;
const WANTED_SURE = { wanted: true, want_max: 80, match_quality: 'high' };
/** One more line of tags under the first. */
const TAG_ROW = TAG_LINE + 2 * TAG_PAD + TAG_GAP;

describe('a row drawn as high as the list is told', () => {
  // Catches a tag or a line added to the row without its room, a row kind drawn at another height than told, or tags wrapped onto lines the row has no room for.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['plain, no title, no picture', {}, PHONE, 1],
    ['wanted, sure, owned, below market, with a photo', { ...WANTED_SURE, yours: true, vs_market: -12, title: 'Umbreon VMAX', image_url: 'https://i.ebayimg.com/1.jpg' }, PHONE, 1],
    ['owned, with card art and a card to open', { yours: true, card_id: 'swsh7-215', card_image: 'https://images.example/u.png' }, PHONE, 1],
    ['wanted with no top price, sure, on a narrow phone', { wanted: true, match_quality: 'high' }, NARROW, 2],
  ])('an auction: %s', (_name, fields, width, lines) => {
    const a = auction(fields);
    const { toJSON } = render(<AuctionRow auction={a} width={width} nav={nav} onOpen={jest.fn()} />);
    const told = rowHeight({ kind: 'auction', key: 'a', auction: a }, width);
    expect(told).toBe(AUCTION_HEIGHT + (lines - 1) * TAG_ROW + ROW_GAP);
    expect(drawnHeight(toJSON)).toBe(told);
    // every text keeps to a line of fixed height, so no text can make the row taller
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      const style = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>);
      expect(style.lineHeight).toBeGreaterThan(0);
    }
  });

  test('a tick changes the time tag but no row height', () => {
    // Catches the time tag reckoned from its text of the moment: a row would jump as its hours lose a digit.
    const a = auction({ ...WANTED_SURE, ends: 100 * 3_600 });
    const at = (now: number) => (
      <TabClock.Provider value={stoppedAt(now)}>
        <AuctionRow auction={a} width={PHONE} nav={nav} onOpen={jest.fn()} />
      </TabClock.Provider>
    );
    const { toJSON, rerender } = render(at(0));
    expect(screen.getByText('100h 0m')).toBeTruthy();
    const first = drawnHeight(toJSON);
    rerender(at(100 * 3_600 - 30));
    expect(screen.getByText('<1m')).toBeTruthy();
    expect(drawnHeight(toJSON)).toBe(first);
  });

  test('a section head', () => {
    const { toJSON } = render(<Section title="Breakouts" count={3} />);
    expect(drawnHeight(toJSON)).toBe(rowHeight({ kind: 'section', key: 's', title: 'Breakouts', count: 3 }, 360));
  });
});

describe('lines an auction\'s tags take', () => {
  // Catches tags packed past the row's room (a tag cut off under the row) or wrapped where one line holds them.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['the time alone', {}, NARROW, 1],
    ['wanted with a top price and sure, on a phone', WANTED_SURE, PHONE, 1],
    ['owned and sure, on a phone', { yours: true, match_quality: 'high' }, PHONE, 1],
    ['wanted with a top price and sure, on a narrow phone: each on a line', WANTED_SURE, NARROW, 3],
    ['owned and sure, on a narrow phone', { yours: true, match_quality: 'high' }, NARROW, 2],
    ['a wanted tag wider than the row keeps one line of its own', { wanted: true, want_max: 123_456_789_012 }, NARROW, 2],
  ])('%s', (_name, fields, width, lines) => {
    expect(tagLines(auction(fields), width)).toBe(lines);
  });
});

describe('lines a sentence takes', () => {
  const sentence = 'Auctions are checked for 5 of your 6 wanted cards: the ones you mark to show first, then the oldest.';
  test.each<[string, string, number, number, number]>([
    ['a short sentence, one line', 'No breakout-card auctions ending soon right now.', 14, 380, 1],
    ['an empty one still takes its line', '', 12, 380, 1],
    ['a long one on a phone', sentence, 12, 380, 2],
    ['the same on a narrow phone', sentence, 12, 288, 3],
  ])('%s', (_name, text, fontSize, width, lines) => {
    expect(linesOf(text, fontSize, width)).toBe(lines);
  });
});
