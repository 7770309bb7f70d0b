/*
 * Shows how the watch strategies have done, as two separate lists: those running live and those
 * tested on past data. Both turn their entries into the same Line, with the wording and colours
 * taken from the watch rules. Neither list draws anything, not even its heading, when it is given
 * no entries.
 */
import { StyleSheet, View } from 'react-native';

import { Head } from '../../frame/kit/Head';
import { ThemedText } from '../../frame/kit/ThemedText';
import type { BacktestEntry, LiveEntry } from './watchAnswer';
import { backtestSub, backtestTitle, liveSub, testedEntries, verdictColour, wordTone } from './watchLines';
import { statusOf } from './watchRules';
import { COLORS } from '../../frame/kit/theme';

/**
 * Takes finished texts and a colour, so the two lists can share it although their entries have
 * different shapes.
 */
function Line({ title, sub, right, colour }: { title: string; sub: string; right: string; colour: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <ThemedText font="bold" style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText style={styles.sub}>{sub}</ThemedText>
      </View>
      <ThemedText font="bold" style={[styles.right, { color: colour }]}>
        {right}
      </ThemedText>
    </View>
  );
}

/** The strategies under live test, with their status. */
export function LiveRecord({ live }: { live: LiveEntry[] }) {
  if (!live.length) return null;
  return (
    <View>
      <Head title="Live record" />
      {live.map((entry, index) => {
        // The raw status becomes a text and a tone here, and the tone then becomes a colour, so
        // wording and colour come from the same lookup.
        const status = statusOf(entry.status);
        // The index in the key keeps two entries of the same strategy apart.
        return <Line key={`${entry.strategy}-${index}`} title={entry.label} sub={liveSub(entry)} right={status.text} colour={wordTone(status.tone)} />;
      })}
    </View>
  );
}

/** The strategies' backtests, those tested for a month or more. */
export function Backtest({ evidence }: { evidence: BacktestEntry[] }) {
  if (!evidence.length) return null;
  // The holding time is part of the key because one strategy may be tested over several: 3 and 6
  // months give keys ending in "-3" and "-6". The verdict is printed as received; just its colour
  // is looked up.
  return (
    <View>
      <Head title="Backtest (top 5 sets a month)" />
      {testedEntries(evidence).map((entry) => (
        <Line
          key={`${entry.strategy}-${entry.hold_months ?? ''}`}
          title={backtestTitle(entry)}
          sub={backtestSub(entry)}
          right={entry.verdict}
          colour={verdictColour(entry.verdict)}
        />
      ))}
    </View>
  );
}

/**
 * The border belongs to the row itself, so the last line of each list has one too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: COLORS.line },
  grow: { flex: 1 },
  title: { fontSize: 13 },
  sub: { fontSize: 11, color: COLORS.muted, marginTop: 2 },
  right: { fontSize: 12, textAlign: 'right' },
});
