import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Nav } from '../../frame/nav/makeNav';
import { Auction } from './Auction';
import { readAuction } from './auctionsAnswer';
import { linesOf, rowHeight } from './rowHeights';
import { Section } from './Section';

const nav = { card: jest.fn() } as unknown as Nav;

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

describe('a row drawn as high as the list is told', () => {
  // Catches a tag or a line added to the row without its room, or a row kind drawn at another height than told.
  test.each<[string, Record<string, unknown>]>([
    ['plain, no title, no picture', {}],
    ['wanted, sure, owned, below market, with a photo', { wanted: true, want_max: 80, match_quality: 'high', yours: true, vs_market: -12, title: 'Umbreon VMAX', image_url: 'https://i.ebayimg.com/1.jpg' }],
    ['owned, with card art and a card to open', { yours: true, card_id: 'swsh7-215', card_image: 'https://images.example/u.png' }],
  ])('an auction: %s', (_name, fields) => {
    const a = auction(fields);
    const { toJSON } = render(<Auction a={a} nav={nav} onOpen={jest.fn()} />);
    expect(drawnHeight(toJSON)).toBe(rowHeight({ kind: 'auction', key: 'a', a }, 360));
    // every text keeps to a line of fixed height, so no text can make the row taller
    for (const text of screen.UNSAFE_getAllByType(Text)) {
      const style = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>);
      expect(style.lineHeight).toBeGreaterThan(0);
    }
  });

  test('a section head', () => {
    const { toJSON } = render(<Section title="Breakouts" count={3} />);
    expect(drawnHeight(toJSON)).toBe(rowHeight({ kind: 'section', key: 's', title: 'Breakouts', count: 3 }, 360));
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
