/*
 * Shows the facts of one printing as small tiles under a heading that folds them away. cardFacts
 * supplies the labels and texts, and the app's width decides how many tiles stand in a row.
 * Whether the tiles are open is held by the caller, which hears of a press through onToggle and
 * passes the state back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useAppWidth } from '../../../frame/kit/screen/useAppWidth';
import { cardFacts, factColumns, NO_PRINTING_LINE } from './cardFacts';
import type { CardData, Printing } from '../../../domain/card/cardTypes';

export type PriceFactsProps = {
  printing: Printing | null;
  data: CardData | null | undefined;
  open: boolean;
  onToggle: () => void;
};

/** The shown printing's facts in small tiles, folded away on request. */
export function PriceFacts({ printing, data, open, onToggle }: PriceFactsProps) {
  // The width hook has to run before the early return below, because React needs the same hooks in
  // the same order on every draw and printing can turn from null to a value.
  const columns = factColumns(useAppWidth());
  if (!printing) return <ThemedText style={styles.none}>{NO_PRINTING_LINE}</ThemedText>;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        // the words it shows, in their order, so voice control finds it by them
        accessibilityLabel={open ? 'Price facts: hide' : 'Price facts: show'}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.fold}
      >
        <ThemedText font="black" style={styles.heading}>
          {/* the space keeps the heading and the action apart as words in the page's text */}
          {'PRICE FACTS '}
        </ThemedText>
        <ThemedText font="bold" style={styles.action}>
          {open ? 'Hide ▴' : 'Show ▾'}
        </ThemedText>
      </Pressable>
      {open ? (
        <View style={styles.tiles}>
          {cardFacts(printing, data).map((fact) => (
            <View key={fact.label} style={[styles.cell, { width: `${100 / columns}%` }]}>
              <View style={styles.tile}>
                <ThemedText style={styles.label}>{fact.label}</ThemedText>
                <ThemedText font="num" numberOfLines={1} style={styles.value}>
                  {fact.value}
                </ThemedText>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell's padding of 3 on both sides leaves 6 between neighbours, and the row's margin of -3
 * pulls the outer tiles back in line with the heading. The padding lies inside the cell's width,
 * so four cells of 25% still fill one row.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  none: { fontSize: 13, color: COLORS.muted },
  fold: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  action: { fontSize: 13, color: COLORS.accent },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -3 },
  cell: { padding: 3 },
  tile: { padding: 10, borderRadius: 12, backgroundColor: COLORS.glass },
  label: { fontSize: 11, color: COLORS.muted },
  value: { fontSize: 14, marginTop: 2 },
});
