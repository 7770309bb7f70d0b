/*
 * Draws a label over a text field for dollar amounts and keeps no state of its own. Typed text
 * passes through `amountChars` to `onChange`, and shows again once the parent hands it back as
 * `value`. The label and field styles are exported, so a plain text field in the same form can
 * look alike.
 */
import { StyleSheet, View } from 'react-native';

import { fieldBox, TextField } from '../../frame/kit/TextField';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { amountChars } from '../../frame/kit/typedAmount';

/**
 * `value` is text rather than a number, so a half-typed amount such as "12." can stand while
 * typing goes on. Turning it into a number is left to the parent.
 */
export type MoneyFieldProps = { label: string; value: string; onChange: (text: string) => void };

/** A labelled dollar field that keeps only digits and the decimal marks as they are typed. */
export function MoneyField({ label, value, onChange }: MoneyFieldProps) {
  return (
    <View style={styles.box}>
      <ThemedText font="bold" style={styles.label}>
        {label}
      </ThemedText>
      <TextField
        accessibilityLabel={label}
        value={value}
        onChangeText={(text) => onChange(amountChars(text))}
        keyboardType="decimal-pad"
        placeholder="$"
        placeholderTextColor={COLORS.muted}
        style={styles.field}
      />
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  field: fieldBox,
});

const styles = StyleSheet.create({
  box: { gap: 6 },
  label: fieldStyles.label,
  field: fieldStyles.field,
});
