/*
 * Sums up one side of a price check in a strip that is a single button: a heading with count and
 * total, and below it a row of card pictures. Everything is worked out from `items` at each
 * render, so the strip follows the list without state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CheckItem, Side } from '../../../domain/check/checkItem';
import { cardPicture } from '../../../domain/card/pictures';
import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type CheckStripProps = { items: readonly CheckItem[]; side: Side; trade: boolean; onOpen: () => void };

/**
 * The side is named only in a trade: 1 card on 'give' reads "1 CARD · YOU GIVE", and without a
 * trade just "1 CARD".
 */
export function stripCount(count: number, side: Side, trade: boolean): string {
  const cards = `${count} ${count === 1 ? 'CARD' : 'CARDS'}`;
  return trade ? `${cards} · ${side === 'give' ? 'YOU GIVE' : 'YOU GET'}` : cards;
}

/** The scanning side at a glance: its count, its market total and its cards, newest first; a tap opens the price check. */
export function CheckStrip({ items, side, trade, onOpen }: CheckStripProps) {
  // A card without a market price adds 0, so prices of 12, none and 3 total 15 while the count
  // still says 3.
  const total = items.reduce((sum, item) => sum + (item.market ?? 0), 0);
  // Copied first because `reverse` works in place and would reorder the parent's list. Newest
  // first holds as long as new cards are appended at the end.
  const newest = [...items].reverse();
  const count = stripCount(items.length, side, trade);
  // With no cards the heading stays, with a zero total, and only the picture row is left out.
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.sheet}>
      <View style={styles.head}>
        <ThemedText font="black" style={styles.count}>
          {count}
        </ThemedText>
        <ThemedText font="num" style={styles.total}>
          {money(total)}
        </ThemedText>
        <ThemedText font="bold" style={styles.open}>
          Price check ›
        </ThemedText>
      </View>
      {newest.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {newest.map((item) => (
            <CardArt key={item.uid} uri={cardPicture(item)} name={item.name} width={40} height={56} radius={5} />
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.nav, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: 18, paddingTop: 14, paddingBottom: 18, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  count: { fontSize: 13, letterSpacing: 1, color: COLORS.sub },
  total: { flex: 1, fontSize: 18 },
  open: { fontSize: 14, color: COLORS.accent },
  strip: { gap: 8 },
});
