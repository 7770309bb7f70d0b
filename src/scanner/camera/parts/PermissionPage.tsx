import { StyleSheet, View } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { T } from '../../../frame/kit/T';
import { TextButton } from '../../../frame/kit/TextButton';
import { C } from '../../../frame/kit/theme';

export type PermissionPageProps = { refused: boolean; onAllow: () => void; onNotNow: () => void };

/** Why the camera is needed, the way to allow it, and after a refusal the way back to it in Settings. */
export function PermissionPage({ refused, onAllow, onNotNow }: PermissionPageProps) {
  return (
    <View style={styles.page}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        Let QVR use the camera
      </T>
      <T style={styles.text}>Photos are sent to QVR&apos;s server and an AI service to read the card. Some are kept to improve the scanner.</T>
      {refused ? (
        <T style={styles.text}>The camera is turned off for QVR. In Settings, tap Permissions › Camera › Allow, then come back.</T>
      ) : null}
      <GoldButton label={refused ? 'Open settings' : 'Allow camera'} onPress={onAllow} style={styles.button} />
      <TextButton label="Not now" role="link" onPress={onNotNow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 14, backgroundColor: C.bg },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: C.sub, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
