/*
 * Draws four corner marks as a framing guide, placed from the screen's measured size. They ignore
 * touches, so a tap inside the frame still reaches the focus layer that `FinderOverlay` puts
 * beneath.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../frame/kit/theme';

// Four accent corners around where a card (or a spread of cards) should go.

const ARM = 28;

export function Corners({ wide, width, height }: { wide: boolean; width: number; height: number }) {
  // On a 400 by 800 screen the wide frame is 360 by 368, 128 from the top. The card frame keeps
  // its 250 by 349 on every screen, and only its top moves, here to 160.
  const frame = wide
    ? { width: 0.9 * width, height: 0.46 * height, top: 0.16 * height }
    : { width: 250, height: 349, top: 0.2 * height };
  // Centres the frame: 20 for the wide one on that screen, 75 for the card.
  const left = (width - frame.width) / 2;
  return (
    <View pointerEvents="none" style={[styles.frame, { left, top: frame.top, width: frame.width, height: frame.height }]}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  corner: { position: 'absolute', width: ARM, height: ARM, borderColor: COLORS.accent },
  topLeft: { left: 0, top: 0, borderLeftWidth: 4, borderTopWidth: 4, borderTopLeftRadius: 14 },
  topRight: { right: 0, top: 0, borderRightWidth: 4, borderTopWidth: 4, borderTopRightRadius: 14 },
  bottomLeft: { left: 0, bottom: 0, borderLeftWidth: 4, borderBottomWidth: 4, borderBottomLeftRadius: 14 },
  bottomRight: { right: 0, bottom: 0, borderRightWidth: 4, borderBottomWidth: 4, borderBottomRightRadius: 14 },
});
