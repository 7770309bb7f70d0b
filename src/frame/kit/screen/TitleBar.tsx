import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './BackButton';
import { MeButton } from './MeButton';
import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';

type Props = {
  title: string;
  /** A line under the title; none draws nothing. */
  subtitle?: string | null;
  onBack: () => void;
  /** Controls drawn before the person button. */
  children?: ReactNode;
};

/** The top bar of a screen drawn inside its own list: back, title with a sub-line, actions, the person button. */
export function TitleBar({ title, subtitle, onBack, children }: Props) {
  return (
    <View style={styles.bar}>
      <BackButton onPress={onBack} />
      <View style={styles.grow}>
        <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        {subtitle ? (
          <ThemedText numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </ThemedText>
        ) : null}
      </View>
      {children}
      <MeButton />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
});
