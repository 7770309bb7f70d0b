import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { hidden?: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A screen-filling layer. A hidden one stays mounted, keeping its state and
 * loads, but is invisible, behind the rest, untouchable and unread.
 */
export function Layer({ hidden = false, style, children }: Props) {
  return (
    <View aria-hidden={hidden} style={[StyleSheet.absoluteFill, style, hidden && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0, zIndex: -1, pointerEvents: 'none' },
});
