/*
 * Draws one Pill per option in a wrapping row. It holds no state: a press calls onChange, and the
 * selection moves only when the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { ownEntry } from '../client/ownEntry';
import { Pill } from './Pill';

export type PillsProps<O extends string> = {
  options: readonly O[];
  value: O | null | undefined;
  onChange: (option: O) => void;
  labels?: Partial<Record<O, string>>;
};

/** A wrapping row of choices, one of them chosen: a row of tabs. */
export function Pills<O extends string>({ options, value, onChange, labels }: PillsProps<O>) {
  // Options serve as React keys, so they must be unique. A null value matches none of them.
  return (
    <View accessibilityRole="tablist" style={styles.wrap}>
      {options.map((option) => (
        <Pill
          key={option}
          label={(labels && ownEntry(labels, option)) || option}
          selected={option === value}
          onPress={() => onChange(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
