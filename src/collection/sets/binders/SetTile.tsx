/*
 * Draws one set as a pressable row: a coloured spine, the logo or the name in its place, and a
 * column of text lines around a progress bar. The texts come ready-made from tileLines, and the
 * height is worked out from those same lines by a function that a list can call beforehand. The
 * constants below feed both that sum and the styles, so a line height or gap must be changed
 * through them to keep the two in step.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS, HOLO } from '../../../frame/kit/theme';
import { tileLines, type TileLines } from './setBinderRules';
import type { SetProgress } from './vaultSetsAnswer';

type Props = { set: SetProgress; onOpen: (set: SetProgress) => void };

// The tile's padding, the gap between its lines and their set heights make
// its height, which lists know before drawing it.
const PAD = 12;
/**
 * The gap of the text column; the height sum adds it once for each line after the first.
 */
const LINE_GAP = 3;
const NAME_LINE = 20;
const SMALL_LINE = 16;
const TRACK = 5;
/**
 * A margin on top of the column gap, so the bar sits 7 below the line above it.
 */
const TRACK_ABOVE = 4;
/**
 * The 64 logo with 12 of padding above and below needs 88, so it fits within this minimum.
 */
const LEAST = 96;

/** A tile's height: the name, the series line when there is one, the bar, the count line, and the cost line when there is one. */
export function tileHeight(lines: Pick<TileLines, 'sub' | 'finish'>): number {
  // A missing line takes its gap with it, so an optional line adds 19 or nothing. An empty series
  // text counts as missing, just as it does when drawn.
  const optional = (lines.sub ? LINE_GAP + SMALL_LINE : 0) + (lines.finish ? LINE_GAP + SMALL_LINE : 0);
  // The fixed part is 24 + 20 + 3 + 4 + 5 + 3 + 16 = 75. One optional line makes 94, still raised
  // to 96; both make 113. So a tile outgrows the minimum only when it has the series line and the
  // cost line together.
  return Math.max(LEAST, 2 * PAD + NAME_LINE + LINE_GAP + TRACK_ABOVE + TRACK + LINE_GAP + SMALL_LINE + optional);
}

const RING_FILL_DONE = HOLO;
const RING_FILL = [COLORS.accent, COLORS.accentHi] as const;

/** A set as a binder: spine, logo, progress, what is held and what finishing costs. */
export const SetTile = memo(function SetTile({ set, onOpen }: Props) {
  // Worked out once for both the height and the drawn text, so an optional line is counted exactly
  // when it is drawn.
  const lines = tileLines(set);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(set)}
      style={({ pressed }) => [styles.tile, { height: tileHeight(lines) }, pressed && styles.pressed]}
    >
      <LinearGradient colors={lines.complete ? RING_FILL_DONE : RING_FILL} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.spine}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.ring} />
        ))}
      </LinearGradient>
      <View style={styles.logo}>
        {set.logo_url ? (
          <Image
            source={{ uri: set.logo_url }}
            contentFit="contain"
            // The label, not `alt`: the web build drops `alt` from the picture it shows.
            accessibilityLabel={`${set.name} logo`}
            style={styles.logoImage}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <ThemedText font="black" numberOfLines={2} style={styles.logoText}>
            {set.name}
          </ThemedText>
        )}
      </View>
      <View style={styles.grow}>
        <ThemedText font="bold" numberOfLines={1} style={styles.name}>
          {set.name}
        </ThemedText>
        {lines.sub ? (
          <ThemedText numberOfLines={1} style={styles.sub}>
            {lines.sub}
          </ThemedText>
        ) : null}
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${lines.fill * 100}%` }]} />
        </View>
        <View style={styles.spread}>
          <ThemedText font="numMid" numberOfLines={1} style={styles.count}>
            {lines.count}
          </ThemedText>
          <ThemedText font="numMid" numberOfLines={1} style={styles.held}>
            {lines.held}
          </ThemedText>
        </View>
        {lines.finish ? (
          <ThemedText numberOfLines={1} style={styles.finish}>
            {lines.finish}
          </ThemedText>
        ) : null}
      </View>
      <ThemedText font="bold" style={styles.chevron}>
        ›
      </ThemedText>
    </Pressable>
  );
});

/**
 * The line heights use the constants so that the drawn column adds up to the computed height, and
 * the one-line limit on its texts keeps a long name from wrapping past it. When the minimum height
 * applies, the centred row splits the spare space above and below.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: PAD, paddingLeft: 0, borderRadius: 16, backgroundColor: COLORS.surface, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  spine: { width: 14, alignSelf: 'stretch', justifyContent: 'space-evenly', alignItems: 'center' },
  ring: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.bg },
  logo: { width: 64, height: 64, borderRadius: 10, backgroundColor: COLORS.glass2, alignItems: 'center', justifyContent: 'center', padding: 4 },
  logoImage: { width: 56, height: 56 },
  logoText: { fontSize: 11, color: COLORS.soft, textAlign: 'center' },
  grow: { flex: 1, minWidth: 0, gap: LINE_GAP },
  name: { fontSize: 15, lineHeight: NAME_LINE },
  sub: { fontSize: 12, lineHeight: SMALL_LINE, color: COLORS.muted },
  track: { height: TRACK, borderRadius: 3, backgroundColor: COLORS.glass2, overflow: 'hidden', marginTop: TRACK_ABOVE },
  fill: { height: TRACK, backgroundColor: COLORS.accent },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  count: { fontSize: 12, lineHeight: SMALL_LINE, color: COLORS.soft, flexShrink: 1 },
  held: { fontSize: 12, lineHeight: SMALL_LINE, color: COLORS.text },
  finish: { fontSize: 12, lineHeight: SMALL_LINE, color: COLORS.muted },
  chevron: { fontSize: 20, color: COLORS.muted },
});
