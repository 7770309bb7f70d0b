import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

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
          <T numberOfLines={2} style={styles.label}>
            {tile.label}
          </T>
          <T f="num" numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: tile.color ?? C.text }]}>
            {tile.value}
          </T>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  tile: { gap: 3, paddingRight: 8 },
  label: { fontSize: 11, lineHeight: 14, color: C.muted },
  value: { fontSize: 16 },
});
