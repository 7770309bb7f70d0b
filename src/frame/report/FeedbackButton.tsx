import { Pressable, StyleSheet } from 'react-native';

import { T } from '../kit/T';
import { C } from '../kit/theme';

export type FeedbackButtonProps = {
  onPress: () => void;
  bottom: number;
};

// The accent at 40 % opacity.
const EDGE = C.accent + '66';

export function FeedbackButton({ onPress, bottom }: FeedbackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Feedback: report a problem or idea"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { bottom, opacity: pressed ? 0.85 : 1 }]}
    >
      <T style={styles.sign}>💬</T>
      <T f="bold" style={styles.label}>
        Feedback
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: C.nav,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: EDGE,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  sign: { fontSize: 14, color: C.accent },
  label: { fontSize: 13, color: C.accent },
});
