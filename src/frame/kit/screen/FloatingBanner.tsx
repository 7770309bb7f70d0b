import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { T } from '../T';
import { C } from '../theme';

type Props = { top: number; title: string; children: ReactNode };

/** An accent card floating just below the top inset: a title, then whatever the banner says. */
export function FloatingBanner({ top, title, children }: Props) {
  return (
    <View style={[styles.banner, { top: top + 6 }]}>
      <T f="black" style={styles.title}>
        {title}
      </T>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: C.accent,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  title: { color: C.bg, fontSize: 15 },
});
