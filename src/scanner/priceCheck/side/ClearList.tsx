/*
 * Guards a clearing action with a second tap: the link gives way to a question with Keep and
 * Clear, and only Clear calls the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextButton } from '../../../frame/kit/TextButton';
import { COLORS } from '../../../frame/kit/theme';

/** "Clear list", asked once more in place, since it drops a side's cards and picks at one tap. */
export function ClearList({ onClear }: { onClear: () => void }) {
  // Held here alone, so the parent hears nothing of a first tap or of Keep.
  const [asking, setAsking] = useState(false);
  if (!asking) return <TextButton label="Clear list" color={COLORS.sub} size={13} onPress={() => setAsking(true)} />;
  return (
    <View style={styles.pair}>
      <ThemedText style={styles.ask}>Clear all?</ThemedText>
      <TextButton label="Keep" color={COLORS.sub} size={13} onPress={() => setAsking(false)} />
      <TextButton
        label="Clear"
        color={COLORS.down}
        size={13}
        onPress={() => {
          // The question is closed as well, so a link that stays mounted after the clear starts
          // again from its first tap.
          setAsking(false);
          onClear();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ask: { fontSize: 13, color: COLORS.sub },
});
