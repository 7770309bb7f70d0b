import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { T } from './T';
import { C } from './theme';

export type SegmentedProps<O extends string> = {
  options: readonly O[];
  value: O | null | undefined;
  onChange: (option: O) => void;
  style?: StyleProp<ViewStyle>;
};

export function Segmented<O extends string>({ options, value, onChange, style }: SegmentedProps<O>) {
  return (
    <View style={[styles.bar, style]}>
      {options.map((option) => {
        const selected = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onChange(option)}
            style={[styles.button, selected && styles.selected]}
          >
            <T f="bold" numberOfLines={1} style={[styles.text, { color: selected ? C.bg : C.sub }]}>
              {option}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: C.glass, borderRadius: 12, padding: 3 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 9 },
  selected: { backgroundColor: C.text },
  text: { fontSize: 13 },
});
