/*
 * Lays a titled card over the top of its parent, with the children stacked under the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';

/**
 * `top` is the inset's height; the card starts 6 below it, so 47 gives 53.
 */
type Props = { top: number; title: string; children: ReactNode };

/** An accent card floating just below the top inset: a title, then whatever the banner says. */
export function FloatingBanner({ top, title, children }: Props) {
  return (
    <View style={[styles.banner, { top: top + 6 }]}>
      <ThemedText font="black" style={styles.title}>
        {title}
      </ThemedText>
      {children}
    </View>
  );
}

/**
 * Being absolute, the card takes no room from its siblings. Android draws its shadow from
 * `elevation`.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: COLORS.accent,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { color: COLORS.bg, fontSize: 15 },
});
