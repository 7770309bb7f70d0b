import { StyleSheet, View } from 'react-native';

import { TextField } from '../../frame/kit/TextField';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { moneyTyped } from './showTexts';

export type MoneyFieldProps = { label: string; value: string; onChange: (text: string) => void };

/** A labelled dollar field that keeps only digits and "." as they are typed. */
export function MoneyField({ label, value, onChange }: MoneyFieldProps) {
  return (
    <View style={styles.box}>
      <T f="bold" style={styles.label}>
        {label}
      </T>
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(moneyTyped(text))}
        keyboardType="decimal-pad"
        placeholder="$"
        placeholderTextColor={C.muted}
        style={styles.field}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 11, color: C.muted, letterSpacing: 0.6 },
  field: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line2,
    backgroundColor: C.glass,
    color: C.text,
    fontSize: 16,
  },
});

const styles = StyleSheet.create({
  box: { gap: 6 },
  label: fieldStyles.label,
  field: fieldStyles.field,
});
