import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

/** A section heading with a small muted line beside it. */
export function SectionHeading({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={styles.row}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      <T style={styles.sub}>{sub}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 8 },
  title: { fontSize: 20 },
  sub: { fontSize: 13, color: C.muted },
});
