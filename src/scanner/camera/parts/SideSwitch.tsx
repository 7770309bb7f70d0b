/*
 * Shows the two sides of a trade as a pair of pills and reports the one pressed. The choice lives
 * with the caller: the highlight moves only when a new side comes back in.
 */
import { StyleSheet, View } from 'react-native';

import type { Side } from '../../../domain/check/checkItem';
import { Pill } from '../../../frame/kit/Pill';

/** In a trade, which side the shots go to. */
export function SideSwitch({ side, onSide }: { side: Side; onSide: (side: Side) => void }) {
  return (
    <View accessibilityRole="tablist" style={styles.sides}>
      <Pill label="You give" selected={side === 'give'} onPress={() => onSide('give')} />
      <Pill label="You get" selected={side === 'get'} onPress={() => onSide('get')} />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 8 },
});
