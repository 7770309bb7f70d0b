import { Pressable, StyleSheet, View } from 'react-native';

import { T } from './T';
import { C } from './theme';

export type PillsProps<O extends string> = {
  options: readonly O[];
  value: O | null | undefined;
  onChange: (option: O) => void;
  labels?: Partial<Record<O, string>>;
};

/** A wrapping row of choices, one of them chosen: a row of tabs. */
export function Pills<O extends string>({ options, value, onChange, labels }: PillsProps<O>) {
  return (
    <View accessibilityRole="tablist" style={styles.wrap}>
      {options.map((option) => {
        const selected = option === value;
        const label = labels?.[option] || option;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(option)}
            style={[styles.pill, selected ? styles.selected : styles.plain]}
          >
            <T f="bold" style={[styles.text, { color: selected ? C.bg : C.text }]}>
              {label}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, borderWidth: 1 },
  selected: { backgroundColor: C.text, borderColor: C.text },
  plain: { borderColor: C.line2 },
  text: { fontSize: 13 },
});
