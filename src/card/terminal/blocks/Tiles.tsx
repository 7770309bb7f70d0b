import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type Tile = { label: string; value: string; color?: string };

export type TilesProps = { items: readonly Tile[]; columns?: number };

/** A wrapping grid of labelled values. */
export function Tiles({ items, columns = 3 }: TilesProps) {
  // Whole shares of the row, so rounding never pushes a tile onto the next line; the padding is the gap.
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid}>
      {items.map((tile) => (
        <View key={tile.label} style={[styles.tile, { width }]}>
          <ThemedText numberOfLines={2} style={styles.label}>
            {tile.label}
          </ThemedText>
          <ThemedText font="num" numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: tile.color ?? COLORS.text }]}>
            {tile.value}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  tile: { gap: 3, paddingRight: 8 },
  label: { fontSize: 11, lineHeight: 14, color: COLORS.muted },
  value: { fontSize: 16 },
});
