import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../kit/ThemedText';
import { COLORS } from '../kit/theme';
import { touchRoom } from '../kit/touchRoom';

export type FeedbackButtonProps = {
  onPress: () => void;
  bottom: number;
};

// The accent at 40 % opacity.
const EDGE = COLORS.accent + '66';
const HEIGHT = 36;
const TOUCH = touchRoom(0, HEIGHT);

/**
 * How far above its `bottom` the button reaches, its touch area and a little
 * air included: the screens end above this lane, so no control of theirs ever
 * lies under the button.
 */
export const FEEDBACK_LANE = HEIGHT + TOUCH.paddingVertical + 8;

export function FeedbackButton({ onPress, bottom }: FeedbackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Feedback: report a problem or idea"
      onPress={onPress}
      style={[styles.touch, { bottom }]}
    >
      {({ pressed }) => (
        <View style={[styles.pill, pressed && styles.pressed]}>
          <ThemedText style={styles.sign}>💬</ThemedText>
          <ThemedText font="bold" style={styles.label}>
            Feedback
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', right: 12, paddingVertical: TOUCH.paddingVertical, marginBottom: TOUCH.marginVertical },
  pill: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: COLORS.nav,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: EDGE,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  pressed: { opacity: 0.85 },
  sign: { fontSize: 14, color: COLORS.accent },
  label: { fontSize: 13, color: COLORS.accent },
});
