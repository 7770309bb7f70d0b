import { StyleSheet } from 'react-native';

import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';

/** The small capital heading of a block of the You screen. */
export function SectionLabel({ children }: { children: string }) {
  return (
    <T f="black" style={styles.label}>
      {children}
    </T>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, color: C.muted, letterSpacing: 1, marginTop: 12 },
});
