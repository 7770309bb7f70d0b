import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  // The browser also leaves a hidden layer out of its layout and paint, which
  // an invisible one would still cost on every frame of the shown one.
  hidden: { opacity: 0, zIndex: -1, pointerEvents: 'none', ...Platform.select({ web: { contentVisibility: 'hidden' } as ViewStyle }) },
});
