import { Pressable, StyleSheet } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';

/** What the person chose about keeping their scans; a tap asks again. */
export function ConsentLine({ line, onChange }: { line: string; onChange: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change whether your scans are kept" onPress={onChange}>
      <T style={styles.status}>{line}</T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  status: { marginHorizontal: 16, marginTop: 4, fontSize: 12, color: C.accent },
});
