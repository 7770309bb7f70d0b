import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '../Icon';
import { COLORS } from '../theme';

/**
 * The round "Reload" button of a screen's header, drawn only in the browser:
 * a phone reloads by pulling the page down, which a browser does not do.
 */
export function ReloadButton({ onPress }: { onPress: () => void }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Reload" onPress={onPress} style={styles.round}>
      <Icon name="refresh" size={18} color={COLORS.sub} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.glass2 },
});
