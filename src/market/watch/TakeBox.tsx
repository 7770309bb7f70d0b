import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { Take } from './watchAnswer';
import { wordTone } from './watchLines';

/** The QVR take: its call in a pill, its line, the reasons for and against. */
export function TakeBox({ take }: { take: Take | null }) {
  if (!take) return null;
  const colour = wordTone(take.tone);
  return (
    <View style={[styles.box, { borderColor: colour }]}>
      <View style={styles.head}>
        <View style={[styles.pill, { backgroundColor: colour }]}>
          <T f="black" style={styles.call}>
            {take.call.toUpperCase()}
          </T>
        </View>
        <T f="bold" style={styles.kicker}>
          QVR TAKE
        </T>
      </View>
      {take.line ? <T style={styles.line}>{take.line}</T> : null}
      {take.why.map((reason, index) => (
        <T key={`why-${index}`} style={[styles.reason, { color: C.up }]}>{`+ ${reason}`}</T>
      ))}
      {take.against.map((reason, index) => (
        <T key={`against-${index}`} style={[styles.reason, { color: C.down }]}>{`− ${reason}`}</T>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  call: { fontSize: 11, letterSpacing: 0.5, color: C.bg },
  kicker: { fontSize: 11, letterSpacing: 1, color: C.muted },
  line: { fontSize: 13, lineHeight: 18 },
  reason: { fontSize: 12 },
});
