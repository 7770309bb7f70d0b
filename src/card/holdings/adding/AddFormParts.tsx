import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GhostButton } from '../../../frame/kit/GhostButton';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { IconButton } from '../../../frame/kit/screen/IconButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextField } from '../../../frame/kit/TextField';
import { COLORS } from '../../../frame/kit/theme';
import { counted } from '../../../frame/kit/format';

// The pieces every add-to-Vault panel shares: how many, the price paid, and
// its Cancel and Add buttons.

type StepperProps = {
  count: number;
  onChange: (count: number) => void;
  fewerLabel: string;
  moreLabel: string;
  /** What a screen reader says of the count, when the number alone is unclear. */
  countLabel?: string;
};

/** A count with a button either side; it never goes below one. */
export function Stepper({ count, onChange, fewerLabel, moreLabel, countLabel }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <IconButton label={fewerLabel} icon="minus" onPress={() => onChange(Math.max(1, count - 1))} />
      <ThemedText font="num" accessibilityLabel={countLabel} style={styles.count}>
        {String(count)}
      </ThemedText>
      <IconButton label={moreLabel} icon="plus" onPress={() => onChange(count + 1)} />
    </View>
  );
}

/** The stepper for how many copies of a card. */
export function CopyStepper({ count, onChange }: { count: number; onChange: (count: number) => void }) {
  return (
    <Stepper
      count={count}
      onChange={onChange}
      fewerLabel="One copy fewer"
      moreLabel="One copy more"
      countLabel={counted(count, 'copy', 'copies')}
    />
  );
}

/** A label on the left, its stepper on the right. */
export function CountRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <ThemedText font="bold" style={styles.label}>
        {label}
      </ThemedText>
      {children}
    </View>
  );
}

type PaidFieldProps = { value: string; onChange: (text: string) => void; placeholder: string };

/** "Paid each (optional)", with the suggested price as its placeholder. */
export function PaidField({ value, onChange, placeholder }: PaidFieldProps) {
  return (
    <View style={styles.field}>
      <ThemedText font="bold" style={styles.label}>
        Paid each (optional)
      </ThemedText>
      <TextField
        font="numMid"
        accessibilityLabel="Paid each (optional)"
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder={placeholder}
        placeholderTextColor={COLORS.muted}
        style={styles.input}
      />
    </View>
  );
}

/** Cancel and Add; Add reads "Adding…" and ignores presses while the add runs. */
export function AddButtons({ busy, onCancel, onAdd }: { busy: boolean; onCancel: () => void; onAdd: () => void }) {
  return (
    <View style={styles.buttons}>
      <GhostButton label="Cancel" onPress={onCancel} style={styles.button} />
      <GoldButton
        label={busy ? 'Adding…' : 'Add'}
        onPress={onAdd}
        disabled={busy}
        icon={busy ? <ActivityIndicator color={COLORS.bg} /> : undefined}
        style={styles.button}
      />
    </View>
  );
}

export const addPanelStyles = StyleSheet.create({
  panel: { gap: 14, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface2, borderWidth: 1, borderColor: COLORS.line2 },
  heading: { fontSize: 18 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: COLORS.sub },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { fontSize: 18, minWidth: 24, textAlign: 'center' },
  field: { gap: 8 },
  input: {
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
    color: COLORS.text,
    fontSize: 16,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
