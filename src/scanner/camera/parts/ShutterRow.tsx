/*
 * Lays out the three controls under the camera view, driven by two independent flags. A shot in
 * progress locks only the shutter, while running reads swap only the price check button for a
 * spinner. Shooting can therefore go on while earlier photos are still being read.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '../../../frame/kit/Icon';
import { COLORS, GOLD } from '../../../frame/kit/theme';
import { MIN_TOUCH } from '../../../frame/kit/touchRoom';

export type ShutterRowProps = {
  /** A shot is being taken: the shutter waits. */
  busy: boolean;
  /**
   * While true the right-hand place is a plain view with no press handler, so the price check
   * can't be opened from this row.
   */
  readsInFlight: boolean;
  onSearch: () => void;
  /**
   * Not called while busy is set, since the shutter is disabled then; this keeps a second press
   * from starting another shot.
   */
  onShoot: () => void;
  onCheck: () => void;
};

/** Search by name, the shutter, and the price check (a spinner while reads run). */
export function ShutterRow({ busy, readsInFlight, onSearch, onShoot, onCheck }: ShutterRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Search by name instead" onPress={onSearch} style={styles.side}>
        <Icon name="search" size={22} color={COLORS.text} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Take the photo"
        aria-disabled={busy}
        disabled={busy}
        onPress={onShoot}
        style={[styles.shutter, busy && styles.dim]}
      >
        <LinearGradient colors={GOLD} style={styles.face}>
          {busy ? <ActivityIndicator color={COLORS.bg} /> : null}
        </LinearGradient>
      </Pressable>
      {readsInFlight ? (
        <View style={styles.side}>
          <ActivityIndicator color={COLORS.accent} accessibilityLabel="Reading the cards" />
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Open the price check" onPress={onCheck} style={styles.side}>
          <Icon name="vault" size={22} color={COLORS.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The spinner uses the same side style as the button it replaces, so the shutter doesn't shift.
 * The shutter's 76 points less 3 of border and 5 of padding at each edge leave a face of 60, which
 * a radius of 32 rounds to a full circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 28 },
  side: { width: 52, height: 52, minWidth: MIN_TOUCH, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(6,8,14,0.6)' },
  shutter: { width: 76, height: 76, borderRadius: 38, padding: 5, borderWidth: 3, borderColor: 'rgba(255,255,255,0.85)' },
  face: { flex: 1, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
