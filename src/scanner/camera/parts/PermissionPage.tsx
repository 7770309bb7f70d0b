/*
 * Asks for the camera, and after a refusal tells how to undo it. Two flags choose the wording: one
 * for whether the camera was refused, one for whether a settings page can be opened. The page
 * holds no state, so it changes only when its caller passes new flags.
 */
import { StyleSheet, View } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextButton } from '../../../frame/kit/TextButton';
import { COLORS } from '../../../frame/kit/theme';

export type PermissionPageProps = {
  refused: boolean;
  /** The phone's settings page can be opened; a browser keeps the switch in its address bar instead. */
  settings: boolean;
  /**
   * Runs for all three labels of the gold button, so the caller must decide which action fits the
   * same two flags.
   */
  onAllow: () => void;
  onNotNow: () => void;
};

const PHONE_STEPS = 'The camera is turned off for QVR. In Settings, tap Permissions › Camera › Allow, then come back.';
/**
 * The last words name the button's label, so they must change together with it.
 */
const BROWSER_STEPS =
  'Your browser has blocked the camera for this site. Allow it in the site’s settings (the icon at the left of the address bar), then tap Try again.';

/** Why the camera is needed, the way to allow it, and after a refusal the way back to it. */
export function PermissionPage({ refused, settings, onAllow, onNotNow }: PermissionPageProps) {
  // Before a refusal the settings flag plays no part; after one, true gives 'Open settings' and
  // false gives 'Try again'.
  const label = !refused ? 'Allow camera' : settings ? 'Open settings' : 'Try again';
  return (
    <View style={styles.page}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        Let QVR use the camera
      </ThemedText>
      <ThemedText style={styles.text}>Photos are sent to QVR&apos;s server and an AI service to read the card. Some are kept to improve the scanner.</ThemedText>
      {refused ? <ThemedText style={styles.text}>{settings ? PHONE_STEPS : BROWSER_STEPS}</ThemedText> : null}
      <GoldButton label={label} onPress={onAllow} style={styles.button} />
      <TextButton label="Not now" role="link" onPress={onNotNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: COLORS.bg },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: COLORS.sub, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
