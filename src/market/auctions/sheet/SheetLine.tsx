import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

type Props = { label: string; value: string | null | undefined; sub?: string | null };

/** A labelled line of the sheet; nothing without a value. */
export function SheetLine({ label, value, sub }: Props) {
  if (!value) return null;
  return (
    <View style={styles.line}>
      <T style={styles.label}>{label}</T>
      <View style={styles.words}>
        <T f="black" style={styles.value}>
          {value}
        </T>
        {sub ? <T style={styles.sub}>{sub}</T> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10 },
  label: { width: 104, fontSize: 13, color: C.muted },
  words: { flex: 1, gap: 2 },
  value: { fontSize: 14 },
  sub: { fontSize: 12, color: C.muted },
});
