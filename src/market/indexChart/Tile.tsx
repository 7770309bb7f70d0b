import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

type Props = { k: string; v: string; sub?: string | null; col?: string };

/** One stat tile: label, figure and an optional second line; redrawn only when one of them changes. */
export const Tile = memo(function Tile({ k, v, sub, col }: Props) {
  return (
    <View style={styles.tile}>
      <T style={styles.k} numberOfLines={1}>
        {k}
      </T>
      <T f="num" style={[styles.v, { color: col ?? C.text }]} numberOfLines={1}>
        {v}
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
