import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = {
  /** Height kept free at the bottom of the window, for a floating control that must cover nothing; 0 for none. */
  lane: number;
  children: ReactNode;
};

/**
 * Where the screens are drawn: the window above the lane. The lane already
 * lies over the gesture area, so inside it the bottom inset is 0.
 */
export function ScreenArea({ lane, children }: Props) {
  const { top, right, left } = useSafeAreaInsets();
  // One value while the insets hold: every screen reads them, and a new value would redraw them all.
  const inside = useMemo(() => ({ top, right, left, bottom: 0 }), [top, right, left]);
  if (lane <= 0) return <View style={styles.area}>{children}</View>;
  return (
    <View style={[styles.area, { bottom: lane }]}>
      <SafeAreaInsetsContext.Provider value={inside}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  // Only what is drawn inside takes touches: an empty area lets them through to the layers below.
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
