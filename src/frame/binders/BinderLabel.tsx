import { StyleSheet } from 'react-native';

import { T } from '../kit/T';
import { C } from '../kit/theme';

/** The small caption over a row of binder chips. */
export function BinderLabel({ text }: { text: string }) {
  return (
    <T f="black" style={styles.label}>
      {text}
    </T>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 11, letterSpacing: 1, color: C.muted, marginBottom: 8 },
});
