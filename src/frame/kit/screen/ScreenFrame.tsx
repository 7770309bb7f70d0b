import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from './ScreenHeader';
import { T } from '../T';
import { C } from '../theme';

type Props = {
  title: string;
  onBack?: () => void;
  /** The safe-area top inset; tabs already sit below it. */
  top?: number;
  /** A first line saying what the screen is for. */
  line?: string;
  children?: ReactNode;
};

/** A plain screen: its top bar, then a scrolling body. */
export function ScreenFrame({ title, onBack, top = 0, line, children }: Props) {
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title={title} onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {line ? <T style={styles.line}>{line}</T> : null}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  line: { color: C.sub, fontSize: 14, lineHeight: 20 },
});
