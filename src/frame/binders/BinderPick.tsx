import { ScrollView, StyleSheet, View } from 'react-native';

import { BinderChip } from './BinderChip';
import { BinderLabel } from './BinderLabel';
import type { BinderRecord, BinderId } from './binderTypes';
import { chosenBinder } from './chosenBinder';

export type BinderPickProps = {
  binders: readonly BinderRecord[];
  value: BinderId | null | undefined;
  onChange: (id: BinderId) => void;
  label?: string;
};

/** A single binder choice; a value no longer listed shows "Main" (else the first) as chosen. */
export function BinderPick({ binders, value, onChange, label = 'BINDER' }: BinderPickProps) {
  if (binders.length < 2) return null;
  const chosen = chosenBinder(binders, value);
  return (
    <View>
      <BinderLabel text={label} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View accessibilityRole="tablist" style={styles.row}>
          {binders.map((binder, i) => (
            <BinderChip
              // Index first: a list from a caller may repeat an id.
              key={`${i}:${String(binder.binder_id)}`}
              text={binder.name}
              chosen={binder === chosen}
              onPress={() => onChange(binder.binder_id)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
