import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from './ScreenHeader';
import { ThemedText } from '../ThemedText';
import { COLORS } from '../theme';

type Props = {
  title: string;
  onBack?: () => void;
  /** A first line saying what the screen is for. */
  line?: string;
  children?: ReactNode;
};

/** A plain screen below the top inset: its top bar, then a scrolling body. */
export function ScreenFrame({ title, onBack, line, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title={title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {line ? <ThemedText style={styles.line}>{line}</ThemedText> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  line: { color: COLORS.sub, fontSize: 14, lineHeight: 20 },
});
