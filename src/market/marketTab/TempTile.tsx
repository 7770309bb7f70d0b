/*
 * Joins two independent parts in one tile: a pressable temperature summary and the week's breadth.
 * Either may be missing, and the tile disappears when both are. Pressing the summary just calls
 * onToggle; the parent flips open and draws the full card below, while this tile changes its link
 * text and what a screen reader hears.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { MiniGauge } from './temperature/Gauge';
import type { Temperature } from './temperature/temperatureAnswer';
import { toneOf } from './temperature/temperatureRules';
import { Breadth } from './Breadth';
import { CoverButton } from './CoverButton';
import type { Breadth as BreadthRecord } from './marketReport';
import { change4wRow, driverChips } from './marketRules';

/**
 * Both records may be null on their own. The open flag is the parent's and is only reflected here.
 */
type Props = { temperature: Temperature | null; breadth: BreadthRecord | null; open: boolean; onToggle: () => void };

/** The temperature row, which opens the full card, and this week's breadth. */
export function TempTile({ temperature, breadth, open, onToggle }: Props) {
  // A breadth with no members is treated as none. The report reader turns a missing count into 0,
  // so a record without members also ends here, and no share is worked out over zero cards.
  const shownBreadth = breadth && breadth.members !== 0 ? breadth : null;
  // Returning early avoids an empty bordered box. With one part present the tile stays, and the
  // breadth draws its dividing line only if the temperature is above it.
  if (!temperature && !shownBreadth) return null;
  // Null either without a temperature or when change4wRow gives no text; in both cases the line is
  // left out rather than drawn blank.
  const vs = temperature ? change4wRow(temperature.change_4w) : null;
  return (
    <View style={styles.tile}>
      {temperature ? (
        <CoverButton
          label={`Market temperature ${temperature.scoreText}, ${temperature.band}. ${open ? 'Hide' : 'Show'} what drives it`}
          expanded={open}
          onPress={onToggle}
          style={styles.row}
        >
          <MiniGauge temperature={temperature} />
          <View style={styles.grow}>
            <ThemedText font="bold" style={styles.kicker}>
              MARKET TEMPERATURE
            </ThemedText>
            {vs ? <ThemedText style={styles.vs}>{vs}</ThemedText> : null}
            {temperature.summary ? (
              <ThemedText numberOfLines={3} style={styles.summary}>
                {temperature.summary}
              </ThemedText>
            ) : null}
            <View style={styles.chips}>
              {driverChips(temperature.drivers).map((driverChip) => (
                <View key={driverChip.key} style={styles.chip}>
                  <ThemedText font="bold" style={[styles.chipText, { color: toneOf(driverChip.pct) }]}>
                    {driverChip.text}
                  </ThemedText>
                </View>
              ))}
            </View>
            <ThemedText font="bold" style={styles.link}>
              {open ? 'Hide the drivers ⌃' : 'What\'s driving it ›'}
            </ThemedText>
          </View>
        </CoverButton>
      ) : null}
      {shownBreadth ? <Breadth breadth={shownBreadth} divider={!!temperature} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, padding: 18, gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
  grow: { flex: 1, gap: 6 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.soft },
  vs: { fontSize: 12, color: COLORS.sub },
  summary: { fontSize: 13, lineHeight: 18, color: COLORS.soft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: COLORS.glass2 },
  chipText: { fontSize: 11 },
  link: { fontSize: 13, color: COLORS.accent },
});
