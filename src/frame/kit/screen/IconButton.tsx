/*
 * Draws an icon in a round button whose touch area is set apart from the circle that is seen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { ROUND_BUTTON } from '../roundButton';
import { touchRoom } from '../touchRoom';
import { COLORS } from '../theme';

export type IconButtonProps = {
  /**
   * Only spoken, never drawn: the icon alone doesn't name the button.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
  /**
   * Sizes the icon alone; the circle stays 36 across.
   */
  size?: number;
};

/** The round glass button of a top bar, with a finger's touch area around it. */
export function IconButton({ label, icon, onPress, size = 18 }: IconButtonProps) {
  // The pressed state is passed down so that the circle inside dims.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      {({ pressed }) => (
        <View style={[styles.round, pressed && styles.pressed]}>
          <Icon name={icon} size={size} color={COLORS.text} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchRoom(ROUND_BUTTON.width, ROUND_BUTTON.height),
  round: ROUND_BUTTON,
  pressed: { opacity: 0.7 },
});
