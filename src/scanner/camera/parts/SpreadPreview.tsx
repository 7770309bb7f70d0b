/*
 * Covers the camera with the outcome of a multi-card photo until OK is pressed. The text line
 * arrives finished, and the picture is shown only when the reply carried one, so the panel still
 * works without it.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { SPREAD_ADVICE, spreadTitle } from '../cameraTexts';
import type { SpreadShown } from '../reads/cameraReads';

/** What a multi-card photo gave: how many cards, the server's marked-up photo, what was filed. */
export function SpreadPreview({ shown, top, onClose }: { shown: SpreadShown; top: number; onClose: () => void }) {
  // The top padding is set apart from the body's 20 so the title clears the inset: a top of 44
  // gives 68.
  return (
    <ScrollView style={styles.cover} contentContainerStyle={[styles.body, { paddingTop: top + 24 }]}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        {spreadTitle(shown.found)}
      </ThemedText>
      {shown.preview ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${shown.preview}` }}
          accessibilityLabel="The photo with the cards found"
          resizeMode="contain"
          style={styles.preview}
        />
      ) : null}
      <ThemedText style={styles.line}>{shown.line}</ThemedText>
      <ThemedText style={styles.advice}>{SPREAD_ADVICE}</ThemedText>
      <GoldButton label="OK" onPress={onClose} />
    </ScrollView>
  );
}

/**
 * An image from a data URI has no size of its own in React Native, so the preview needs its ratio:
 * 360 points wide gives 270 high.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: COLORS.bg },
  body: { padding: 20, gap: 14 },
  title: { fontSize: 24 },
  preview: { width: '100%', aspectRatio: 4 / 3, borderRadius: 14, backgroundColor: COLORS.surface },
  line: { fontSize: 16 },
  advice: { fontSize: 14, lineHeight: 20, color: COLORS.sub },
});
