/*
 * Draws the page shown in place of the analysis while Rozeva Der is off: what stays free, what it
 * adds, and a button. It keeps no state; pressing the button calls onTurnOn, and the caller
 * decides what happens next. The whole page scrolls, so long text still fits on a small screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { GoldButton } from '../../../frame/kit/GoldButton';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS, GOLD } from '../../../frame/kit/theme';

/**
 * Each text is also its row's React key, so no two may be the same.
 */
const POINTS = [
  'Signal verdict and edge score',
  'Returns, 52-week range, risk and liquidity',
  'Relative value and share of set value',
  'Sales volume and the grade ladder',
];

/** What Rozeva Der adds, and the button that turns it on. */
export function Locked({ onTurnOn, foot }: { onTurnOn: () => void; foot: number }) {
  // foot is padding inside the scrolled content, not around the scroller: with foot 80 the last
  // line can be scrolled 80 points clear of the bottom edge.
  return (
    <ScrollView contentContainerStyle={[styles.column, { paddingBottom: foot }]}>
      <ThemedText style={styles.free}>Free: the price, chart, find for sale, last sold and grading check on every card page, as now.</ThemedText>
      <View style={styles.card}>
        <LinearGradient colors={GOLD} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tag}>
          <ThemedText font="black" style={styles.tagText}>
            ROZEVA DER
          </ThemedText>
        </LinearGradient>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          See why a card is moving
        </ThemedText>
        <View style={styles.points}>
          {POINTS.map((point) => (
            <ThemedText key={point} style={styles.point}>{`• ${point}`}</ThemedText>
          ))}
        </View>
        <GoldButton label="Turn on Rozeva Der" onPress={onTurnOn} />
        <ThemedText style={styles.small}>Free for the team for now. Switch it off any time under You. Screening data, not financial advice.</ThemedText>
      </View>
    </ScrollView>
  );
}

/**
 * column leaves out the bottom padding because it comes from foot at render time. The tag's
 * alignSelf keeps the gradient as wide as its text; without it the tag would stretch across the
 * card.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  free: { fontSize: 13, lineHeight: 19, color: COLORS.sub },
  card: { gap: 14, padding: 18, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line2 },
  tag: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  tagText: { fontSize: 11, letterSpacing: 1, color: COLORS.bg },
  title: { fontSize: 22, color: COLORS.text },
  points: { gap: 6 },
  point: { fontSize: 14, lineHeight: 20, color: COLORS.soft },
  small: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
});
