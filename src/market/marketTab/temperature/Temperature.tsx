/*
 * Draws the full temperature card from one parsed record: gauge, band scale, summary, and below a
 * switch either the drivers or the past year. Temperature holds the card's state, the chosen view
 * and the key of the open driver, while DriverBlock and PastYear work from their props alone. A
 * missing reading arrives as null, and each part chooses its own words or blank for it. Band words
 * are compared as exact strings, so a change in spelling or case loses the highlights.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pct } from '../../../frame/kit/format';
import { Segmented } from '../../../frame/kit/Segmented';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { CoverButton } from '../CoverButton';
import { Gauge } from './Gauge';
import { HistoryLine } from './HistoryLine';
import { horizonOf, type Driver, type Temperature as TemperatureRecord } from './temperatureAnswer';
import { bandColour, BANDS, change4wCard, toneOf } from './temperatureRules';

/**
 * The switch's options and the View_ type both come from this list. The card tests for 'Drivers'
 * alone and draws the past year for anything else, so a third view needs a branch of its own.
 */
const VIEWS = ['Drivers', 'Past year'] as const;
type View_ = (typeof VIEWS)[number];

const DRIVERS_FOOT =
  'Each driver is ranked against its own past weeks (0 = its coldest, 100 = its hottest); the temperature is their average. Tap one for what it measures.';
/**
 * With a horizon of 13 weeks, two neighbouring weeks share 12 of the weeks that follow them, which
 * is why the cases are not independent.
 */
const TRACK_FOOT = 'Median change and share of times up. Weeks overlap, so there are fewer independent cases than weeks.';

/**
 * The whole block is one button, and its label repeats the reading because the bar says nothing to
 * a screen reader. The parent decides whether it is open. The bar's width is held to 0–100 but the
 * text is not: a pct of 104 fills the track and still reads 104.
 */
function DriverBlock({ driver, open, onPress }: { driver: Driver; open: boolean; onPress: () => void }) {
  // The colour comes from the number and the band word from the record, so the two agree only
  // while both use the same steps. A null reading gives the muted colour and an empty track, which
  // differs from a reading of 0 only by its text.
  const colour = toneOf(driver.pct);
  return (
    <CoverButton
      label={driver.pct === null ? `${driver.name}: no reading` : `${driver.name}: ${driver.pct} of 100, ${driver.band}`}
      expanded={open}
      onPress={onPress}
      style={styles.driver}
    >
      <View style={styles.driverHead}>
        <ThemedText font="bold" style={styles.driverName}>
          {driver.name}
        </ThemedText>
        <ThemedText font="numMid" style={[styles.driverValue, { color: colour }]}>
          {driver.pct === null ? 'no reading' : `${driver.pct} · ${driver.band}`}
        </ThemedText>
      </View>
      <View style={styles.track}>
        {driver.pct !== null ? (
          <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, driver.pct))}%`, backgroundColor: colour }]} />
        ) : null}
      </View>
      {driver.text ? <ThemedText style={styles.small}>{driver.text}</ThemedText> : null}
      {open ? <ThemedText style={styles.why}>{driver.why}</ThemedText> : null}
    </CoverButton>
  );
}

/**
 * Without a track the chart, the heading and the footnote remain, the heading falling back to the
 * default horizon; the table rows, the "After any week" line and the verdict disappear.
 */
function PastYear({ temperature }: { temperature: TemperatureRecord }) {
  const track = temperature.track;
  // The figures for all weeks together, a baseline for the rows by band. Its line is hidden when n
  // is null or 0; the ternary matters there, since a bare && would hand the number 0 to React
  // Native to render outside a Text.
  const any = track?.any;
  // Row keys include the index so that a repeated band word can't give two rows the same key. A
  // row with a null median shows "too few to say" in place of both figures, and a median of
  // exactly 0 takes the up colour.
  return (
    <View style={styles.gap}>
      <HistoryLine points={temperature.history} />
      <View style={styles.ends}>
        <ThemedText style={styles.foot}>a year ago</ThemedText>
        <ThemedText style={styles.foot}>dashed: Cold 20 · Hot 80</ThemedText>
        <ThemedText style={styles.foot}>now</ThemedText>
      </View>
      <ThemedText font="bold" style={styles.kicker}>
        {`WHAT FOLLOWED BEFORE · QVR 500, NEXT ${horizonOf(track)} WEEKS`}
      </ThemedText>
      {(track?.bands ?? []).map((row, index) => (
        <View key={`${row.band}-${index}`} style={[styles.followed, row.band === temperature.band && styles.mark]}>
          <ThemedText font="bold" style={styles.followedBand}>
            {row.band}
          </ThemedText>
          <ThemedText style={styles.followedN}>{`${row.n ?? '—'} weeks`}</ThemedText>
          {row.median === null ? (
            <ThemedText style={styles.followedN}>too few to say</ThemedText>
          ) : (
            <>
              <ThemedText font="numMid" style={[styles.median, { color: row.median >= 0 ? COLORS.up : COLORS.down }]}>
                {pct(row.median)}
              </ThemedText>
              <ThemedText style={styles.up}>{`up ${Math.round(row.up ?? 0)}%`}</ThemedText>
            </>
          )}
        </View>
      ))}
      {any && any.n ? (
        <ThemedText style={styles.small}>{`After any week: ${pct(any.median)}, up ${Math.round(any.up ?? 0)}% of the time.`}</ThemedText>
      ) : null}
      {track?.verdict_text ? <ThemedText style={styles.small}>{track.verdict_text}</ThemedText> : null}
      <ThemedText style={styles.foot}>{TRACK_FOOT}</ThemedText>
    </View>
  );
}

/** The full market temperature card: the large gauge, the band scale, drivers and the past year. */
export function Temperature({ temperature }: { temperature: TemperatureRecord | null }) {
  // Both hooks must run before the early return for a null record: React needs the same hooks on
  // each render, and the record may arrive after the first one.
  const [view, setView] = useState<View_>('Drivers');
  // One key rather than a flag per driver, so opening a driver closes the one before, and pressing
  // the open one sets null. It lives here and not in the list, so the same driver is still open
  // after a visit to the past year.
  const [open, setOpen] = useState<string | null>(null);
  if (!temperature) return null;
  const head = change4wCard(temperature.change_4w);
  // In the scale just the word equal to the record's band is coloured. A band outside the five
  // leaves all of them muted, while the gauge still prints that word in the soft colour.
  return (
    <View style={styles.card}>
      <View style={styles.headRow}>
        <ThemedText font="bold" style={styles.kicker}>
          MARKET TEMPERATURE
        </ThemedText>
        {head ? <ThemedText style={styles.small}>{head}</ThemedText> : null}
      </View>
      <Gauge score={temperature.score} scoreText={temperature.scoreText} band={temperature.band} />
      <View style={styles.scale}>
        {BANDS.map((bandName) => (
          <ThemedText key={bandName} font="bold" style={[styles.scaleWord, { color: bandName === temperature.band ? bandColour(bandName) : COLORS.muted }]}>
            {bandName}
          </ThemedText>
        ))}
      </View>
      {temperature.summary ? <ThemedText style={styles.summary}>{temperature.summary}</ThemedText> : null}
      <Segmented options={VIEWS} value={view} onChange={setView} />
      {view === 'Drivers' ? (
        <View>
          {temperature.drivers.map((driver) => (
            <DriverBlock key={driver.key} driver={driver} open={open === driver.key} onPress={() => setOpen(open === driver.key ? null : driver.key)} />
          ))}
          <ThemedText style={[styles.foot, styles.after]}>{DRIVERS_FOOT}</ThemedText>
        </View>
      ) : (
        <PastYear temperature={temperature} />
      )}
      <ThemedText style={styles.foot}>Screening data, not financial advice.</ThemedText>
    </View>
  );
}

/**
 * The track clips its fill so that a short bar keeps to the rounded ends. In the past-year rows
 * the band, median and up widths are fixed and the week count takes the rest, which lines the
 * figures up as columns.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 25, backgroundColor: COLORS.surface, padding: 20, borderWidth: 1, borderColor: COLORS.line, gap: 12 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.soft },
  small: { fontSize: 12, lineHeight: 17, color: COLORS.sub },
  scale: { flexDirection: 'row', justifyContent: 'space-between' },
  scaleWord: { fontSize: 12 },
  summary: { fontSize: 14, lineHeight: 20, color: COLORS.soft },
  driver: { borderTopWidth: 1, borderTopColor: COLORS.line, paddingVertical: 10, gap: 6 },
  driverHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  driverName: { flexShrink: 1, fontSize: 14 },
  driverValue: { fontSize: 13 },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.08)', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  why: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
  gap: { gap: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  followed: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 8, borderRadius: 10 },
  mark: { backgroundColor: COLORS.accentSoft },
  followedBand: { width: 64, fontSize: 13 },
  followedN: { flex: 1, fontSize: 12, color: COLORS.sub },
  median: { width: 64, textAlign: 'right', fontSize: 13 },
  up: { width: 58, textAlign: 'right', fontSize: 12, color: COLORS.sub },
  foot: { fontSize: 11, lineHeight: 16, color: COLORS.muted },
  after: { marginTop: 10 },
});
