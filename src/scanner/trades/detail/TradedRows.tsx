/*
 * Lists one side of a saved trade under a heading with its card count and percentage. Each row
 * sets today's price above what the card counted then, and its colour shows which way the price
 * went.
 */
import { StyleSheet, View } from 'react-native';

import { money } from '../../../frame/kit/format';
import { Row } from '../../../frame/kit/Row';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import { shade } from '../diaryFormat';
import { sideHeading, thenText, tradedSub } from '../diaryTexts';
import type { TradedItem } from '../tradeTypes';

export type TradedRowsProps = {
  word: 'YOU GAVE' | 'YOU GOT';
  items: readonly TradedItem[];
  pct: number | null;
  nav: Nav;
};

/** One side of a saved trade: each card's worth today under what it counted then. */
export function TradedRows({ word, items, pct, nav }: TradedRowsProps) {
  // The index is part of the key because a side may hold the same card twice. A row without a card
  // id gets no press handler, since there is no card to open.
  return (
    <View>
      <ThemedText font="bold" accessibilityRole="header" style={styles.heading}>
        {sideHeading(word, items.length, pct)}
      </ThemedText>
      {items.map((item, i) => {
        // Folds undefined into null, so one check covers both kinds of missing price.
        const now = item.now ?? null;
        // A direction needs both prices: 12 then and 15 now give a shade for +3, while a row
        // missing either one is muted.
        const both = now !== null && item.value !== null;
        return (
          <Row
            key={`${i}:${item.card_id}`}
            uri={item.image}
            name={item.name}
            title={item.name}
            sub={tradedSub(item)}
            right={money(now)}
            rightSub={thenText(item.value)}
            rightTone={both ? shade(now - (item.value ?? 0)) : COLORS.muted}
            onPress={item.card_id ? () => nav.card(item.card_id, { variant: item.variant ?? undefined }) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6, marginBottom: 4 },
});
