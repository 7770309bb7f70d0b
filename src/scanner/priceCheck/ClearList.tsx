/*
 * Offers a clearing link that needs two taps: the first swaps the link for a question with "Keep"
 * and "Clear", and only "Clear" calls `onClear`. The one piece of state is whether the question is
 * showing, and it is local, so unmounting forgets it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

function Link({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <T f="bold" style={[styles.text, { color }]}>
        {label}
      </T>
    </Pressable>
  );
}

/** "Clear list", asked once more in place, since it drops a side's cards and picks at one tap. */
export function ClearList({ onClear }: { onClear: () => void }) {
  const [asking, setAsking] = useState(false);
  if (!asking) return <Link label="Clear list" color={C.sub} onPress={() => setAsking(true)} />;
  return (
    <View style={styles.pair}>
      <T style={styles.ask}>Clear all?</T>
      <Link label="Keep" color={C.sub} onPress={() => setAsking(false)} />
      <Link
        label="Clear"
        color={C.down}
        onPress={() => {
          // Puts the plain link back before the caller clears, so a component that stays mounted
          // does not keep asking about a list already emptied.
          setAsking(false);
          onClear();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ask: { fontSize: 13, color: C.sub },
  link: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13 },
});
