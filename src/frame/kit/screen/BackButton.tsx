import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { ROUND_BUTTON } from '../roundButton';
import { C } from '../theme';

/** The round back arrow that starts a screen's top bar. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onPress} style={styles.round}>
      <Icon name="back" size={20} color={C.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ round: ROUND_BUTTON });
