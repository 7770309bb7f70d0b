/*
 * Lays a title and its count on one row, pushed to opposite ends with their text on a shared
 * baseline; only the title carries the header role, so the count is not part of the heading.
 */
import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

type Props = { title: string; count: number };

/** A heading of the public list with its count at the right. */
export function Section({ title, count }: Props) {
  return (
    <View style={styles.row}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      <T f="num" style={styles.count}>
        {String(count)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 8 },
  title: { fontSize: 20 },
  count: { fontSize: 15, color: C.muted },
});
