import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText } from './ThemedText';
import { COLORS } from './theme';
import { MIN_TOUCH } from './touchRoom';

export type SegmentedProps<O extends string> = {
  options: readonly O[];
  value: O | null | undefined;
  onChange: (option: O) => void;
  /** What each option reads as, when that is not the option itself. */
  labels?: Readonly<Record<O, string>>;
  style?: StyleProp<ViewStyle>;
};

// The bar is a finger high; each tab's touch area takes in the bar's inset.
const INSET = 3;
const FACE = MIN_TOUCH - 2 * INSET;

/** A bar of equal choices, one of them chosen: a row of tabs. */
export function Segmented<O extends string>({ options, value, onChange, labels, style }: SegmentedProps<O>) {
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]}>
      {options.map((option) => {
        const selected = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(option)}
            style={styles.touch}
          >
            <View style={[styles.face, selected && styles.selected]}>
              <ThemedText font="bold" numberOfLines={1} style={[styles.text, { color: selected ? COLORS.bg : COLORS.sub }]}>
                {labels ? labels[option] : option}
              </ThemedText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: COLORS.glass, borderRadius: 12, padding: INSET },
  touch: { flex: 1, paddingVertical: INSET, marginVertical: -INSET },
  face: { flex: 1, minHeight: FACE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, borderRadius: 9 },
  selected: { backgroundColor: COLORS.text },
  text: { fontSize: 13 },
});
