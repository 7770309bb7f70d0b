import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ROUND_BUTTON } from '../roundButton';
import { touchRoom } from '../touchRoom';
import { useMe, usePersonActions } from '../../person/PersonContext';
import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';

type Props = {
  /** Push the button to the far end of its row. */
  end?: boolean;
  /** A small margin on both sides. */
  slot?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The first character of the name, whole even when it lies outside the basic plane. */
function initialOf(me: string | null | undefined): string {
  return (me && Array.from(me)[0]) || '?';
}

function labelOf(me: string | null | undefined): string {
  return `You: switch person, server, updates${me ? ` (${me})` : ''}. Long-press to report a problem`;
}

/** The round person button: a press opens You, a long press the report sheet. */
export function MeButton({ end, slot, style }: Props) {
  const me = useMe();
  const actions = usePersonActions();
  if (!actions) return null;
  const { open, report } = actions;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelOf(me)}
      onPress={open}
      onLongPress={report}
      style={[styles.touch, end && styles.end, slot && styles.slot, style]}
    >
      {({ pressed }) => (
        <View style={[styles.disc, pressed && styles.pressed]}>
          <ThemedText font="black" style={styles.initial}>
            {initialOf(me)}
          </ThemedText>
        </View>
      )}
    </Pressable>
  );
}

const TOUCH = touchRoom(ROUND_BUTTON.width, ROUND_BUTTON.height);

const styles = StyleSheet.create({
  touch: TOUCH,
  disc: {
    ...ROUND_BUTTON,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  end: { marginLeft: 'auto' },
  // 4 between the disc and its neighbours, measured from the disc, not its touch area.
  slot: { marginHorizontal: 4 + TOUCH.marginHorizontal },
  pressed: { opacity: 0.7 },
  initial: { fontSize: 13, color: COLORS.text },
});
