/*
 * Draws one line of a show day's card list: the artwork, the name over a sub line, then two
 * figures the caller has already turned into text. The row holds no state. Whether it can be
 * pressed follows from `it.card_id` alone, and a press goes out through the `nav` handed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { TradedItem } from '../trades/tradeTypes';
import { itemRowSub } from './showTexts';

/**
 * `left` is drawn muted and `right` in the usual colour. Both are finished strings, so the choice
 * of figures and their money format stay with the caller.
 */
export type ItemRowProps = { it: TradedItem; left: string; right: string; nav: Nav };

/** One card bought or sold on a show day, with its two figures; it opens the card when it names one. */
export function ItemRow({ it, left, right, nav }: ItemRowProps) {
  // Role, disabled state and press handler all hang on this one value, so a row without a card id
  // is not announced as a button. A null variant is turned into undefined before it goes to
  // `nav.card`.
  const open = it.card_id ? () => nav.card(it.card_id, { variant: it.variant ?? undefined }) : undefined;
  return (
    <Pressable
      accessibilityRole={open ? 'button' : undefined}
      disabled={!open}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CardArt uri={it.image} name={it.name} width={32} height={45} radius={5} />
      <View style={styles.middle}>
        <ThemedText font="bold" numberOfLines={1} style={styles.name}>
          {it.name}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.sub}>
          {itemRowSub(it)}
        </ThemedText>
      </View>
      <ThemedText font="numMid" style={[styles.figure, styles.muted]}>
        {left}
      </ThemedText>
      <ThemedText font="num" style={styles.figure}>
        {right}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The fixed figure width keeps both number columns aligned from row to row. `minWidth: 0` lets the
 * middle part shrink, so a long name is cut to its one line instead of pushing the figures out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  pressed: { opacity: 0.8 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted, marginTop: 1 },
  figure: { width: 76, textAlign: 'right', fontSize: 14 },
  muted: { color: COLORS.muted },
});
