import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { Register } from '../panelPositions';
import { slabLabel, type AskedSlab } from '../slabOf';

export type GradedPanelsProps = {
  id: string;
  variant: string | null;
  slab: AskedSlab;
  setSlab: (slab: AskedSlab) => void;
  /** The raw card's signal tags. */
  sig: readonly string[];
  register: Register;
};

/** The graded view of one slab of the card; for now it names the slab it will analyse. */
export function GradedPanels({ slab }: GradedPanelsProps) {
  return (
    <View style={styles.box}>
      <T f="bold" style={styles.slab}>{`Graded analysis of ${slabLabel(slab)}`}</T>
      <T style={styles.line}>Sold slabs, grade premiums and populations for this card are coming soon.</T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, padding: 16, borderRadius: 16, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  slab: { fontSize: 15, color: C.text },
  line: { fontSize: 13, lineHeight: 18, color: C.sub },
});
