/*
 * Draws a card's grading reading as a titled panel. The raw reading goes through `readGrading`,
 * and a null result ends the render before anything is drawn, even when a crop was passed.
 * Otherwise the crop, if there is one, sits above the rows from `gradingLines`, with a muted label
 * on the left and the value and optional second line stacked on the right. The component holds no
 * state, so what it shows follows from its props.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { ratingColor } from '../panel/condition/ratingColor';
import { gradingLines } from './gradingLines';
import { readGrading } from './gradingReading';

export type GradingBlockProps = {
  /**
   * Shown as the header and also spoken as the start of the crop's accessibility label.
   */
  title: string;
  /** A grading reading as the server sent it. */
  reading: unknown;
  /** The server's crop of the card, Base64 JPEG. */
  image?: string | null;
};

// Width to height of a card.
const CARD_RATIO = 0.716;

/** One photo grading reading under its title: the crop, then a line per finding; nothing without a reading. */
export function GradingBlock({ title, reading, image }: GradingBlockProps) {
  const grading = readGrading(reading);
  if (!grading) return null;
  return (
    <View style={styles.block}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        {title}
      </ThemedText>
      {image ? (
        <Image
          source={{ uri: `data:image/jpeg;base64,${image}` }}
          contentFit="contain"
          accessibilityLabel={`${title}: the card as the server cut it out`}
          style={styles.crop}
        />
      ) : null}
      {gradingLines(grading).map((line) => (
        <View key={line.label} style={styles.line}>
          <ThemedText style={styles.label}>{line.label}</ThemedText>
          <View style={styles.words}>
            <ThemedText font="bold" style={[styles.value, line.rating !== undefined && { color: ratingColor(line.rating) }]}>
              {line.value}
            </ThemedText>
            {line.second ? <ThemedText style={styles.second}>{line.second}</ThemedText> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The crop gets its height from `aspectRatio`: 180 wide gives about 251 high (180 / 0.716). The
 * fixed label width lines the values up in one column.
 */
const styles = StyleSheet.create({
  block: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  title: { fontSize: 14 },
  crop: { width: '60%', aspectRatio: CARD_RATIO, alignSelf: 'center', borderRadius: 8 },
  line: { flexDirection: 'row', gap: 10 },
  label: { width: 84, fontSize: 13, color: COLORS.muted },
  words: { flex: 1, gap: 2 },
  value: { fontSize: 13 },
  second: { fontSize: 12, color: COLORS.muted },
});
