/*
 * Shows the listing's photos in a row that scrolls sideways. A photo's index ties together its
 * image, its spoken label and its entry in the check's answer, so the list must not be filtered or
 * reordered before it gets here.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useAppWidth } from '../../../frame/kit/screen/useAppWidth';
import type { CheckAnswer } from './sheetAnswer';
import { caption } from './sheetTexts';

/**
 * Both lists go by the same positions; `check` is null until an answer is held.
 */
type Props = { photos: readonly (string | null)[]; check: CheckAnswer | null };

/**
 * The widest a photo gets, reached once the app is about 484 wide (300 / 0.62).
 */
const MAX_W = 300;
/**
 * Height for each unit of width: a photo 300 wide is 399 high.
 */
const RATIO = 1.33;

/** The listing's photos side by side, each captioned by the photo check once it ran. */
export function PhotoStrip({ photos, check }: Props) {
  // Under two thirds of the app's width, so part of the next photo shows beside the first: 248 of
  // 400.
  const width = Math.min(useAppWidth() * 0.62, MAX_W);
  return (
    // Focusable, so the row can be scrolled from a keyboard too: the photos themselves take no focus.
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      tabIndex={0}
      role="group"
      aria-label="Listing photos"
      contentContainerStyle={styles.strip}
    >
      {photos.map((uri, index) => {
        // Skipped here and not filtered out earlier, so later photos keep their numbers: [null,
        // uri] shows "Listing photo 2".
        if (!uri) return null;
        // The answer can have fewer entries than there are photos, and a failed check has none;
        // caption then gets undefined and gives null.
        const text = check ? caption(check.photos[index], index) : null;
        return (
          <View key={index} style={{ width }}>
            <Image
              source={{ uri }}
              contentFit="contain"
              transition={150}
              cachePolicy="memory"
              accessibilityLabel={`Listing photo ${index + 1}`}
              style={[styles.photo, { width, height: width * RATIO }]}
            />
            {text ? <ThemedText style={styles.caption}>{text}</ThemedText> : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10 },
  photo: { borderRadius: 12, backgroundColor: COLORS.surface2 },
  caption: { fontSize: 12, color: COLORS.sub, marginTop: 6 },
});
