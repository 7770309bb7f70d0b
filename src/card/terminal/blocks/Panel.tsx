import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';

export type PanelProps = { code: string; title: string; note?: string | null; children?: ReactNode };

// Inside an opened question of the summary, panels leave out their header line.
const InQuestion = createContext(false);

/** Marks everything inside it as the body of an opened summary question. */
export function QuestionBody({ children }: { children: ReactNode }) {
  return <InQuestion.Provider value>{children}</InQuestion.Provider>;
}

/** One panel of the terminal: its code and title, its content, and a note. */
export function Panel({ code, title, note, children }: PanelProps) {
  const inQuestion = useContext(InQuestion);
  return (
    <View style={[styles.panel, inQuestion && styles.bare]}>
      {inQuestion ? null : (
        <ThemedText font="num" accessibilityRole="header" style={styles.code}>
          {code} <ThemedText style={styles.title}>{`· ${title}`}</ThemedText>
        </ThemedText>
      )}
      {children}
      {note ? <ThemedText style={styles.note}>{note}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 12, padding: 14, borderRadius: 16, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  bare: { padding: 0, borderWidth: 0, backgroundColor: 'transparent' },
  code: { fontSize: 14, letterSpacing: 0.8, color: COLORS.text },
  title: { fontSize: 12, letterSpacing: 0, color: COLORS.muted },
  note: { fontSize: 11, lineHeight: 16, color: COLORS.muted },
});
