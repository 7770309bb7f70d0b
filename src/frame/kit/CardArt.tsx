/*
 * Draws a card's picture in a rounded box, over a gradient whose first two colours come from the
 * name. The gradient shows whenever there is no picture to draw. The border and then the children
 * are laid on top.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxGradient } from '../../platform/gradient';
import { Picture } from '../../platform/picture';
import { artColors } from './artColors';
import { COLORS } from './theme';
import { artChoice } from './artChoice';

export type CardArtProps = {
  uri?: string | null;
  name?: string | number | null;
  width: number;
  height: number;
  radius?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  fallback?: string | null;
};

export function CardArt({ uri, name, width, height, radius = 10, children, style, fallback }: CardArtProps) {
  // Holds the uri that failed, not a flag, so artChoice can compare it with the current one.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = artChoice(uri, failed, fallback);
  const [light, dark] = artColors(name);

  // The caller's style comes last and can override the box, but the gradient and border still
  // follow the width, height and radius props.
  return (
    <View style={[{ width, height, borderRadius: radius }, styles.box, style]}>
      <BoxGradient colors={[light, dark, COLORS.surface]} width={width} height={height} />
      {shown ? (
        // the picture's text alternative is what it shows: the card or product's name
        <Picture uri={shown} label={name == null ? '' : String(name)} onError={() => setFailed(uri || null)} />
      ) : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.border, { borderRadius: radius }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  border: { borderWidth: 1, borderColor: COLORS.line2 },
});
