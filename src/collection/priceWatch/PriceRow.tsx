/*
 * Draws one line of the price list from a row the server answered with. The wording and colours
 * come from the helpers in priceTexts, so this component decides just the layout and which
 * optional parts appear. A press anywhere on the line hands the whole row back through onOpen,
 * which the screen uses to open its sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { alertColor, moves, priceLine, secondLine, sideTag } from './priceTexts';
import type { PriceRow as WatchRow } from './priceWatchAnswer';
import { Tag } from './Tag';

/**
 * onOpen has to keep its identity between renders; a new function each time would defeat the memo
 * and redraw the row whenever the list renders.
 */
type Props = { row: WatchRow; onOpen: (row: WatchRow) => void };

/** One card of price watch: its moves, the server's alerts, and the suggested and target prices. */
export const PriceRow = memo(function PriceRow({ row, onOpen }: Props) {
  // Both the tag and the price line may be empty, and then nothing is drawn in their place.
  const tag = sideTag(row);
  const prices = priceLine(row);
  // Alert keys join the index to the text, so two equal alerts in a row still get different keys.
  // Moves are keyed by label alone, so labels must not repeat within a row.
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <CardArt uri={row.image} name={row.name} width={44} height={61} radius={7} />
      <View style={styles.middle}>
        <View style={styles.first}>
          <ThemedText font="bold" numberOfLines={1} style={styles.name}>
            {row.name}
          </ThemedText>
          {tag ? <Tag text={tag.text} color={tag.color} /> : null}
        </View>
        <ThemedText numberOfLines={1} style={styles.sub}>
          {secondLine(row)}
        </ThemedText>
        <View style={styles.moves}>
          {moves(row).map((move) => (
            <ThemedText key={move.label} font="numMid" style={[styles.move, { color: move.color }]}>
              {move.text}
            </ThemedText>
          ))}
        </View>
        {row.alerts.map((text, i) => (
          <ThemedText key={`${i}:${text}`} font="bold" style={[styles.alert, { color: alertColor(text) }]}>
            {`• ${text}`}
          </ThemedText>
        ))}
        {prices ? <ThemedText style={styles.prices}>{prices}</ThemedText> : null}
      </View>
      <ThemedText font="num" style={styles.market}>
        {money(row.market)}
      </ThemedText>
    </Pressable>
  );
});

/**
 * flex with minWidth 0 lets the middle column shrink, so a long name is cut to its one line and
 * the market price stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 14 },
  pressed: { backgroundColor: COLORS.glass2 },
  middle: { flex: 1, minWidth: 0, gap: 3 },
  first: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted },
  moves: { flexDirection: 'row', gap: 12 },
  move: { fontSize: 12 },
  alert: { fontSize: 12 },
  prices: { fontSize: 12, color: COLORS.soft },
  market: { fontSize: 14 },
});
