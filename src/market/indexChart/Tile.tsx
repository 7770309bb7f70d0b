import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

type Props = { label: string; value: string; sub?: string | null; colour?: string };

/** One stat tile: label, figure and an optional second line; redrawn only when one of them changes. */
export const Tile = memo(function Tile({ label, value, sub, colour }: Props) {
  return (
    <View style={styles.tile}>
      <T style={styles.k} numberOfLines={1}>
        {label}
      </T>
      <T f="num" style={[styles.v, { color: colour ?? C.text }]} numberOfLines={1}>
        {value}
      </T>
      {sub ? (
        <T style={styles.k} numberOfLines={1}>
          {sub}
        </T>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flexBasis: '30%', flexGrow: 1, backgroundColor: C.glass, borderRadius: 12, padding: 10, gap: 3 },
  k: { fontSize: 11, color: C.muted },
  v: { fontSize: 17 },
});
