/*
 * Covers the whole screen with the question about keeping scans and hands the answer to the parent
 * through one of two callbacks. The wording comes from the shared scan-choice texts, and nothing
 * is stored here, so the notice stays up until the parent stops rendering it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NO, NOTICE_LINES, NOTICE_TITLE, YES } from '../../../frame/client/scanChoice';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { TextButton } from '../../../frame/kit/TextButton';
import { COLORS } from '../../../frame/kit/theme';

/** The public app's question whether scans may be kept to train the scanner. */
export function ConsentNotice({ top, onYes, onNo }: { top: number; onYes: () => void; onNo: () => void }) {
  // The body scrolls so that both answers stay reachable on a short screen or with large type.
  // Each line's text is also its key, so no two notice lines may be equal.
  return (
    <View style={styles.cover}>
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: top + 32 }]}>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          {NOTICE_TITLE}
        </ThemedText>
        {NOTICE_LINES.map((line) => (
          <ThemedText key={line} style={styles.line}>
            {line}
          </ThemedText>
        ))}
        <GoldButton label={YES} onPress={onYes} style={styles.yes} />
        <TextButton label={NO} role="link" onPress={onNo} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: COLORS.bg },
  body: { padding: 24, gap: 14 },
  title: { fontSize: 24 },
  line: { fontSize: 15, lineHeight: 22, color: COLORS.soft },
  yes: { marginTop: 10 },
});
