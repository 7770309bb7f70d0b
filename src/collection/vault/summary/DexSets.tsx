/*
 * Draws one row of the Vault's summary: a gradient-edged dex tile and, beside it, a card with up
 * to SETS_SHOWN set lines. Figures and bar fills come from summaryParts, so a missing summary
 * still draws the whole frame with fallback figures. Presses go two ways: a set line hands its set
 * to onSet, the card behind it calls onAll. The component is memoised, so it redraws when the
 * summary or either callback changes identity.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS, HOLO } from '../../../frame/kit/theme';
import { SETS_SHOWN, dexFigures, setProgress } from './summaryParts';
import type { VaultSet, VaultSummary } from './vaultSummary';

type Props = {
  summary: VaultSummary | null;
  /** The set binders list. */
  onAll: () => void;
  /**
   * Gets the very set object from the summary, whose set_id may be null.
   */
  onSet: (set: VaultSet) => void;
};

/** The dex tile beside the sets being built. */
export const DexSets = memo(function DexSets({ summary, onAll, onSet }: Props) {
  // Without a summary this reads "—" of 1025, so the tile never stands empty.
  const dex = dexFigures(summary?.dex);
  // Empty both while there is no summary and when the summary has no sets; the "No cards yet."
  // line therefore tests summary too, or it would show before an answer came.
  const sets = summary?.sets.slice(0, SETS_SHOWN) ?? [];
  // The lines are a later sibling of the card, not its children, so they draw above it and take
  // their own presses. Their container's box-none lets presses in the gaps through to the card.
  return (
    <View style={styles.row}>
      <LinearGradient colors={HOLO} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.holo}>
        <View style={styles.dex}>
          <ThemedText font="black" style={styles.label}>
            DEX
          </ThemedText>
          <ThemedText font="num" style={styles.have}>
            {dex.have}
          </ThemedText>
          <ThemedText style={styles.of}>{`of ${dex.of} Pokémon`}</ThemedText>
        </View>
      </LinearGradient>
      <Pressable accessibilityRole="button" onPress={onAll} style={styles.sets}>
        <View style={styles.setsHead}>
          <ThemedText font="black" style={styles.label}>
            {"SETS YOU'RE BUILDING"}
          </ThemedText>
          <ThemedText font="bold" style={styles.all}>
            All ›
          </ThemedText>
        </View>
        {summary && sets.length === 0 ? <ThemedText style={styles.none}>No cards yet.</ThemedText> : null}
      </Pressable>
      <View style={styles.lines} pointerEvents="box-none">
        {sets.map((set, index) => {
          // 50 of 200 gives "50/200" and a fill of 0.25, drawn as a width of 25%.
          const { count, fill } = setProgress(set);
          // The index in the key keeps two sets of the same name apart.
          return (
            <Pressable key={`${index}:${set.set_name}`} accessibilityRole="button" onPress={() => onSet(set)} style={styles.line}>
              <View style={styles.lineHead}>
                <ThemedText font="bold" numberOfLines={1} style={styles.setName}>
                  {set.set_name}
                </ThemedText>
                <ThemedText font="numMid" style={styles.count}>
                  {count}
                </ThemedText>
              </View>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${fill * 100}%` }]} />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * Also part of the lines' left offset: 112 + 10 + the card's padding of 12 puts them at 134, level
 * with the card's heading.
 */
const DEX_W = 112;
const GAP = 10;

/**
 * Being absolute, the lines add no height to the row. Three at their least height end at 36 + 3 ×
 * 32 + 2 × 4 = 140, inside the row's 160; a fourth would end at 176.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, minHeight: 160 },
  holo: { width: DEX_W, borderRadius: 18, padding: 1.5 },
  dex: { flex: 1, borderRadius: 16.5, backgroundColor: COLORS.surface, padding: 12, justifyContent: 'center' },
  label: { fontSize: 10, letterSpacing: 1.2, color: COLORS.sub },
  have: { fontSize: 30, marginTop: 4 },
  of: { fontSize: 12, color: COLORS.muted },
  sets: { flex: 1, borderRadius: 18, backgroundColor: COLORS.glass, padding: 12 },
  setsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  all: { fontSize: 12, color: COLORS.accent },
  none: { fontSize: 13, color: COLORS.muted, marginTop: 12 },
  // The set lines sit over the card, so a press on a line opens that set and a press elsewhere the list.
  lines: { position: 'absolute', left: DEX_W + GAP + 12, right: 12, top: 36, gap: 4 },
  line: { minHeight: 32, justifyContent: 'center', gap: 4 },
  lineHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  setName: { flex: 1, fontSize: 13 },
  count: { fontSize: 12, color: COLORS.sub },
  track: { height: 4, borderRadius: 2, backgroundColor: COLORS.glass2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: COLORS.accent },
});
