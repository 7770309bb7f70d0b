/*
 * Draws one labelled figure as a box that shares its row with others.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';

/**
 * A missing, null or empty sub leaves out the second line altogether; without a colour the figure
 * takes the normal text colour.
 */
type Props = { label: string; value: string; sub?: string | null; colour?: string };

/** One stat tile: label, figure and an optional second line; redrawn only when one of them changes. */
export const Tile = memo(function Tile({ label, value, sub, colour }: Props) {
  return (
    <View style={styles.tile}>
      <ThemedText style={styles.k} numberOfLines={1}>
        {label}
      </ThemedText>
      <ThemedText font="num" style={[styles.v, { color: colour ?? COLORS.text }]} numberOfLines={1}>
        {value}
      </ThemedText>
      {sub ? (
        <ThemedText style={styles.k} numberOfLines={1}>
          {sub}
        </ThemedText>
      ) : null}
    </View>
  );
});

/**
 * A basis of 30% lets three tiles and their gaps fit in a row, and flexGrow stretches them over
 * what is left.
 */
const styles = StyleSheet.create({
  tile: { flexBasis: '30%', flexGrow: 1, backgroundColor: COLORS.glass, borderRadius: 12, padding: 10, gap: 3 },
  k: { fontSize: 11, color: COLORS.muted },
  v: { fontSize: 17 },
});
