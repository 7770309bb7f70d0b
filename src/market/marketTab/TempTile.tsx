import { StyleSheet, View } from 'react-native';

import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { MiniGauge } from './temperature/Gauge';
import type { Temperature } from './temperature/temperatureAnswer';
import { toneOf } from './temperature/temperatureRules';
import { Breadth } from './Breadth';
import { CoverButton } from './CoverButton';
import type { Breadth as BreadthRecord } from './marketReport';
import { change4wRow, driverChips } from './marketRules';

type Props = { t: Temperature | null; breadth: BreadthRecord | null; open: boolean; onToggle: () => void };

/** The temperature row, which opens the full card, and this week's breadth. */
export function TempTile({ t, breadth, open, onToggle }: Props) {
  const shownBreadth = breadth && breadth.members !== 0 ? breadth : null;
  if (!t && !shownBreadth) return null;
  const vs = t ? change4wRow(t.change_4w) : null;
  return (
    <View style={styles.tile}>
      {t ? (
        <CoverButton
          label={`Market temperature ${t.scoreText}, ${t.band}. ${open ? 'Hide' : 'Show'} what drives it`}
          expanded={open}
          onPress={onToggle}
          style={styles.row}
        >
          <MiniGauge t={t} />
          <View style={styles.grow}>
            <T f="bold" style={styles.kicker}>
              MARKET TEMPERATURE
            </T>
            {vs ? <T style={styles.vs}>{vs}</T> : null}
            {t.summary ? (
              <T numberOfLines={3} style={styles.summary}>
                {t.summary}
              </T>
            ) : null}
            <View style={styles.chips}>
              {driverChips(t.drivers).map((c) => (
                <View key={c.key} style={styles.chip}>
                  <T f="bold" style={[styles.chipText, { color: toneOf(c.pct) }]}>
                    {c.text}
                  </T>
                </View>
              ))}
            </View>
            <T f="bold" style={styles.link}>
              {open ? 'Hide the drivers ⌃' : 'What\'s driving it ›'}
            </T>
          </View>
        </CoverButton>
      ) : null}
      {shownBreadth ? <Breadth b={shownBreadth} divider={!!t} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line, padding: 18, gap: 14 },
  row: { flexDirection: 'row', gap: 14 },
  grow: { flex: 1, gap: 6 },
  kicker: { fontSize: 11, letterSpacing: 1, color: C.soft },
  vs: { fontSize: 12, color: C.sub },
  summary: { fontSize: 13, lineHeight: 18, color: C.soft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: C.glass2 },
  chipText: { fontSize: 11 },
  link: { fontSize: 13, color: C.accent },
});
