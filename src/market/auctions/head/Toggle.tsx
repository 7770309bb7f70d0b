import { Pressable, StyleSheet } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

type Props = { on: boolean; onPress: () => void; label: string };

/** An on/off chip: "✓ " and filled while on, spoken as a switch. */
export function Toggle({ on, onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chip, on && styles.on]}
    >
      <T f="bold" numberOfLines={1} style={[styles.text, on && styles.onText]}>
        {on ? `✓ ${label}` : label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: C.line2,
    backgroundColor: C.glass,
  },
  on: { backgroundColor: C.text, borderColor: C.text },
  text: { fontSize: 13, color: C.text },
  onText: { color: C.bg },
});
