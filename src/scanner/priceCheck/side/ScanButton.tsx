import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type ScanButtonProps = {
  icon: IconName;
  label: string;
  /** Shown only on a big tile. */
  sub: string;
  big: boolean;
  onPress: () => void;
};

/** A tile that opens the camera: big with its sub text while the side is empty, small once it holds cards. */
export function ScanButton({ icon, label, sub, big, onPress }: ScanButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, big ? styles.big : styles.small, pressed && styles.pressed]}
    >
      <Icon name={icon} size={big ? 26 : 18} color={COLORS.accent} />
      <ThemedText font="black" style={big ? styles.bigLabel : styles.label}>
        {label}
      </ThemedText>
      {big ? <ThemedText style={styles.sub}>{sub}</ThemedText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 16, backgroundColor: COLORS.glass2, borderWidth: 1, borderColor: COLORS.line2, alignItems: 'center' },
  big: { paddingVertical: 18, gap: 6 },
  small: { flexDirection: 'row', justifyContent: 'center', minHeight: 48, gap: 8 },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14 },
  bigLabel: { fontSize: 16 },
  sub: { fontSize: 12, color: COLORS.muted },
});
