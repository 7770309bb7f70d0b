/*
 * Runs the market index page: the choices held here pick a report, and the series, indicator lists
 * and range are derived from it in turn. chartView turns these into what the chart draws, while
 * the headline and tiles are worked out from the unscaled series, so compares rebase the chart
 * without touching the quoted level. Controls write state through stable setters, and the
 * derivation runs again from the first value that changed. Object identity matters along this
 * path, because the memos and the kept cuts recognise unchanged input by reference.
 */
import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ownEntry } from '../../frame/client/ownEntry';
import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { ChangeChip } from '../../frame/kit/ChangeChip';
import { level, pct, tone } from '../../frame/kit/format';
import { Note } from '../../frame/kit/Note';
import { Pills } from '../../frame/kit/Pills';
import { BackButton } from '../../frame/kit/screen/BackButton';
import { IconButton } from '../../frame/kit/screen/IconButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { useWide } from '../../frame/kit/screen/useAppWidth';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { Chart, type ChartProps } from './Chart';
import { chartView, type ChartLine } from './chartCut';
import { ChartChip } from './ChartChip';
import {
  candleCaption,
  cadenceOf,
  chipIds,
  chosenCompares,
  compareChange,
  dailyNote,
  hasDaily,
  headlineChange,
  helpNote,
  indicatorLists,
  isMonthly,
  lastValue,
  percentBLine,
  percentBText,
  rangeOf,
  READOUT_NOTE,
  referenceLabel,
  tileFigures,
  titleOf,
  toggleCompare,
  workingSeries,
  type ChosenCompare,
  type Frequency,
  type TileFigures,
} from './chartRules';
import { BAND_KEY, INDEX_NAMES, OVERLAYS, RANGES, START_RANGES, START_SWITCHES, UNIT, type Cadence } from './chartTables';
import { FullScreen } from './FullScreen';
import { indexPath, readIndexReport, type CompareEntry, type ReadoutEntry } from './indexReport';
import { ReadItem } from './ReadItem';
import { Tile } from './Tile';

/**
 * An empty string counts as not asking for an index and falls back to the same default as a
 * missing one.
 */
export type IndexChartScreenProps = {
  /** The index to open, "qvr500" unless another was asked for. */
  initial: string;
};

/** The index chart route's fields: the index it opens on. */
export type IndexChartFields = { index: string };

type ViewKind = 'Line' | 'Candles';
const VIEWS: readonly ViewKind[] = ['Line', 'Candles'];
/**
 * The ids keep the table's order, which is also the order they are offered to chipIds in. NAMES
 * serves as the chip labels and as the fallback name that titleOf receives for the open index.
 */
const IDS = INDEX_NAMES.map(([id]) => id);
const NAMES: Readonly<Record<string, string>> = Object.fromEntries(INDEX_NAMES);

/** One market index: level and change, the chart with its indicators and compares, the readout and the tiles. */
export function IndexChartScreen({ initial }: IndexChartScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const wide = useWide();
  // The prop is read on the first render alone. Afterwards the chips own the id, so passing
  // another initial to a mounted screen does not change the index.
  const [id, setId] = useState(initial || 'qvr500');
  const [frequency, setFrequency] = useState<Frequency>('Weekly');
  // Each cadence remembers its own range key, so going from weekly to daily and back returns to
  // the weekly range that was picked before.
  const [ranges, setRanges] = useState<Record<Cadence, string>>(START_RANGES);
  const [switches, setSwitches] = useState<Record<string, boolean>>(START_SWITCHES);
  const [view, setView] = useState<ViewKind>('Line');
  // Keys stand in the order they were pressed, because toggleCompare drops the oldest when a
  // fourth is added. They outlive a change of index; a key the new report does not list is left
  // out by chosenCompares.
  const [chosen, setChosen] = useState<string[]>([]);
  const [full, setFull] = useState(false);

  const reply = useCached(indexPath(id, me));
  // Parsing is held to the reply's data. A fresh report on each render would give the memos below
  // new inputs and make them all work again.
  const report = useMemo(() => readIndexReport(reply.data), [reply.data]);
  // The frequency is a wish and the cadence is what the data allows. With Daily chosen but just 9
  // daily points in the report, a weekly index still works out as weekly.
  const cadence = cadenceOf(report, id, frequency);
  // This is not memoised here, so the memos keyed on series hold only while workingSeries returns
  // the same array for the same report and cadence.
  const series = workingSeries(report, cadence);
  // The kept cuts are stored under this very lists object. Building new lists on each render would
  // miss them every time and redraw lines that had not changed.
  const lists = useMemo(() => indicatorLists(series, cadence), [series, cadence]);
  const range = rangeOf(cadence, ranges[cadence]);
  // The result follows the report's order rather than the order of pressing, and colours are given
  // by place. Dropping an earlier compare can therefore recolour a later one.
  const compares = useMemo(() => chosenCompares(report?.compare ?? [], chosen), [report, chosen]);
  const shown = useMemo(
    () => chartView({ series, lists, cadence, range, switches, candleView: view === 'Candles', compares }),
    [series, lists, cadence, range, switches, view, compares],
  );
  // These are the points of the visible range at the index's own level, unlike shown.pts, which is
  // scaled to start at 100 while compares are on. With 60 weekly points at 1Y the start is 8 and
  // 52 points remain.
  const kept = useMemo(() => series.slice(shown.start), [series, shown.start]);
  // The whole series goes in along with the start, because the high and low belong to the range
  // while the comparison with the average and the band figures are read from lists that cover the
  // whole series.
  const figures = useMemo(() => tileFigures(series, shown.start, lists, cadence), [series, shown.start, lists, cadence]);
  const title = titleOf(report, ownEntry(NAMES, id));
  const last = lastValue(kept);
  const change = headlineChange(kept);
  const daily = hasDaily(report);
  const unit = UNIT[cadence];

  // The chart follows a choice in a render of its own that gives way to the next frame, so the control
  // pressed answers at once and redrawing every line never holds the page in one long task.
  const drawn = useDeferredValue(useMemo(() => ({ ...shown, cadence }), [shown, cadence]));
  // A function rather than an element, so that the page and the full screen view can each ask for
  // their own height and touch handling. Cadence is read from drawn too: while a deferred render
  // is pending, the old points must not be paired with the new cadence.
  const chart = (height: number, touchX?: ChartProps['touchX']) => (
    <Chart pts={drawn.pts} lines={drawn.lines} band={drawn.band} cands={drawn.cands} cadence={drawn.cadence} height={height} touchX={touchX} />
  );
  // Every part but the chart is held until what it shows changes, so a switch redraws the chart and its own chip.
  const baseLabel = isMonthly(report, id) ? 'Monthly' : 'Weekly';
  // The first option is stored as 'Weekly' even when it reads 'Monthly', since Frequency has no
  // monthly value; cadenceOf turns it into monthly for such an index. Without enough daily points
  // there is no choice to offer, and the control is null.
  const frequencyControl = useMemo(
    () =>
      daily ? (
        <Segmented
          options={[baseLabel, 'Daily']}
          value={frequency === 'Daily' ? 'Daily' : baseLabel}
          onChange={(o) => setFrequency(o === 'Daily' ? 'Daily' : 'Weekly')}
          style={styles.frequency}
        />
      ) : null,
    [daily, baseLabel, frequency],
  );
  const viewControl = useMemo(() => <Segmented options={VIEWS} value={view} onChange={setView} style={styles.view} />, [view]);
  // The pressed key is written under the current cadence and the other entries are copied over.
  // The value shown is the key of the resolved range, so the control matches the range that is
  // really drawn.
  const rangeControl = useMemo(
    () => (
      <Segmented
        options={RANGES[cadence].map((r) => r.key)}
        value={range.key}
        onChange={(key) => setRanges((r) => ({ ...r, [cadence]: key }))}
      />
    ),
    [cadence, range.key],
  );
  // Taken out of the report so that the chips depend on this list and not on the report as a
  // whole. Null stands for no list, in which case chipIds offers all the ids.
  const available = report?.available ?? null;
  const chips = useMemo(() => <Pills options={chipIds(IDS, available, id)} value={id} onChange={setId} labels={NAMES} />, [available, id]);
  // A key that is missing from the switches counts as off, so its first press turns it on. The
  // updater form needs no dependencies, which keeps the callback the same and lets the memoised
  // chips skip renders.
  const onSwitch = useCallback((key: string) => setSwitches((s) => ({ ...s, [key]: !s[key] })), []);
  const onCompare = useCallback((key: string) => setChosen((c) => toggleCompare(c, key)), []);
  const onExpand = useCallback(() => setFull(true), []);
  // Compare lines carry a dash and overlay lines do not, so this picks out the compares from the
  // mixed list. It reads the current lines rather than the deferred ones, so the summary can be
  // ahead of the chart for a moment.
  const compareLines = useMemo(() => shown.lines.filter((l) => l.dash), [shown.lines]);

  // Without a report the page shows skeletons, or the banner once there is an error; the headline
  // skeleton then goes, while the chart's stays to hold its place. Once a report exists, an error
  // is no longer shown over it. The full screen view reuses the same control elements, so a choice
  // made there also holds on the page after closing.
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <Header title={title} what={report?.what ?? ''} onBack={nav.back} onExpand={report ? onExpand : null} />
      <ScrollView contentContainerStyle={styles.body}>
        {chips}
        <Banner text={report ? null : reply.error} onRetry={reply.reload} />
        {report ? <Headline last={last} change={change} rangeKey={range.key} /> : reply.error ? null : <Skeleton height={46} width={180} />}
        <View style={styles.controls}>
          {frequencyControl}
          {viewControl}
          {view === 'Candles' ? <ThemedText style={styles.caption}>{candleCaption(cadence, range)}</ThemedText> : null}
        </View>
        {report ? chart(wide ? 460 : 340) : <Skeleton height={340} radius={14} />}
        {rangeControl}
        <OverlayChips cadence={cadence} switches={switches} onSwitch={onSwitch} />
        {report && report.compare.length ? (
          <>
            <CompareChips entries={report.compare} compares={compares} chosen={chosen} onCompare={onCompare} />
            {chosen.length ? (
              <CompareSummary
                rangeKey={range.key}
                title={title}
                change={change}
                lines={compareLines}
                note={compares.find((c) => c.note)?.note ?? null}
              />
            ) : null}
          </>
        ) : null}
        {report && report.readout.length ? <Readout entries={report.readout} /> : null}
        {report ? <Tiles cadence={cadence} rangeKey={range.key} unit={unit} figures={figures} /> : null}
        <Notes id={id} cadence={cadence} daily={daily} />
      </ScrollView>
      {full && report ? (
        <FullScreen
          onClose={() => setFull(false)}
          head={
            <>
              <ThemedText font="black" numberOfLines={1} style={styles.fullTitle}>
                {title}
              </ThemedText>
              <ThemedText font="num" style={styles.fullLevel}>
                {level(last)}
              </ThemedText>
              <ChangeChip value={change} suffix={range.key} />
              <View style={styles.spacer} />
              {frequencyControl ? <View style={styles.fullFrequency}>{frequencyControl}</View> : null}
              {viewControl}
            </>
          }
          chart={chart}
          foot={rangeControl}
        />
      ) : null}
    </View>
  );
}

/**
 * A null onExpand leaves the full screen button out, which is how the screen withholds it until
 * there is a report to draw.
 */
type HeaderProps = { title: string; what: string; onBack: () => void; onExpand: (() => void) | null };

/**
 * Memoised so that a switch or range press does not redraw it. That works only while both
 * callbacks keep their identity, which is why onExpand is a useCallback.
 */
const Header = memo(function Header({ title, what, onBack, onExpand }: HeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} />
      <View style={styles.titles}>
        <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.what}>
          {what}
        </ThemedText>
      </View>
      {onExpand ? <IconButton label="Full screen chart" icon="expand" size={16} onPress={onExpand} /> : null}
      <MeButton />
    </View>
  );
});

/**
 * Both figures may be null, for instance when the last point of the range is missing; they are
 * passed on as they are to level and ChangeChip.
 */
const Headline = memo(function Headline({ last, change, rangeKey }: { last: number | null; change: number | null; rangeKey: string }) {
  return (
    <View style={styles.headline}>
      <ThemedText font="num" style={styles.level}>
        {level(last)}
      </ThemedText>
      <ChangeChip value={change} suffix={rangeKey} big />
    </View>
  );
});

type OverlayChipsProps = { cadence: Cadence; switches: Readonly<Record<string, boolean>>; onSwitch: (key: string) => void };

/**
 * The chips come from the table of the current cadence, so changing cadence can change which are
 * offered, while the switches stay shared by key. The double negation turns a missing switch into
 * a plain false.
 */
const OverlayChips = memo(function OverlayChips({ cadence, switches, onSwitch }: OverlayChipsProps) {
  return (
    <>
      <ThemedText font="black" style={styles.section}>
        OVERLAYS
      </ThemedText>
      <View style={styles.chips}>
        {OVERLAYS[cadence].map((overlay) => (
          <ChartChip
            key={overlay.key}
            id={overlay.key}
            label={overlay.label}
            color={overlay.color}
            mark={overlay.key === BAND_KEY ? 'band' : 'dot'}
            on={!!switches[overlay.key]}
            onPress={onSwitch}
          />
        ))}
      </View>
    </>
  );
});

/**
 * Entries are all the compares the report offers, chosen holds the pressed keys, and compares
 * holds those drawn, with their colours.
 */
type CompareChipsProps = {
  entries: readonly CompareEntry[];
  compares: readonly ChosenCompare[];
  chosen: readonly string[];
  onCompare: (key: string) => void;
};

/**
 * A chip takes its line's colour while it is drawn and the muted colour otherwise, so the chips
 * double as the legend for the dashed lines.
 */
const CompareChips = memo(function CompareChips({ entries, compares, chosen, onCompare }: CompareChipsProps) {
  return (
    <>
      <ThemedText font="black" style={styles.section}>
        COMPARE · REBASED TO 100
      </ThemedText>
      <View style={styles.chips}>
        {entries.map((entry) => (
          <ChartChip
            key={entry.key}
            id={entry.key}
            label={entry.label}
            mark="dash"
            color={compares.find((c) => c.key === entry.key)?.color ?? COLORS.muted}
            on={chosen.includes(entry.key)}
            onPress={onCompare}
          />
        ))}
      </View>
    </>
  );
});

const Readout = memo(function Readout({ entries }: { entries: readonly ReadoutEntry[] }) {
  return (
    <View>
      <ThemedText font="black" style={styles.readHead}>
        What the chart says
      </ThemedText>
      {entries.map((x) => (
        <ReadItem key={x.key} entry={x} />
      ))}
      <Note>{READOUT_NOTE}</Note>
    </View>
  );
});

const Notes = memo(function Notes({ id, cadence, daily }: { id: string; cadence: Cadence; daily: boolean }) {
  return (
    <>
      {daily ? <Note>{dailyNote(id)}</Note> : null}
      <Note>{helpNote(cadence)}</Note>
    </>
  );
});

type TilesProps = { cadence: Cadence; rangeKey: string; unit: string; figures: TileFigures };

/**
 * A missing vs figure passes no colour at all, so the tile falls back to its normal text colour
 * instead of being toned as a rise or a fall. A missing band width is tested here because toFixed
 * cannot be called on null.
 */
const Tiles = memo(function Tiles({ cadence, rangeKey, unit, figures: tile }: TilesProps) {
  return (
    <View style={styles.tiles}>
      <Tile label={`${rangeKey} high`} value={level(tile.high)} />
      <Tile label={`${rangeKey} low`} value={level(tile.low)} />
      <Tile label={`vs ${referenceLabel(cadence)}`} value={pct(tile.vs)} colour={tile.vs === null ? undefined : tone(tile.vs)} />
      <Tile label="Bollinger %B" value={percentBText(tile.percentB)} sub={percentBLine(tile.percentB)} />
      <Tile label="Band width" value={tile.bandWidth === null ? '—' : `${tile.bandWidth.toFixed(1)}%`} sub="of the middle line" />
      <Tile label="Points" value={String(tile.points)} sub={`${unit}s`} />
    </View>
  );
});

/**
 * The note is that of the first drawn compare that has one, in the report's order, so two compares
 * with notes still give a single line.
 */
type SummaryProps = {
  rangeKey: string;
  title: string;
  change: number | null;
  lines: readonly ChartLine[];
  note: string | null;
};

/**
 * The index's change comes from unscaled points and the others from rebased lines. They can stand
 * side by side because scaling a series does not alter its percentage change.
 */
const CompareSummary = memo(function CompareSummary({ rangeKey, title, change, lines, note }: SummaryProps) {
  return (
    <View style={styles.summary}>
      <ThemedText style={styles.summaryText}>
        {`Over ${rangeKey}: ${title} `}
        <ThemedText font="bold" style={{ color: tone(change) }}>
          {pct(change)}
        </ThemedText>
        {lines.map((line) => {
          // This hides the outer change, which belongs to the index itself. A line that runs from
          // 100 to 150 gives 50 here, and one with a single present value gives null.
          const change = compareChange(line.values);
          return (
            <ThemedText key={line.key}>
              {` · ${line.label} `}
              <ThemedText font="bold" style={{ color: tone(change) }}>
                {pct(change)}
              </ThemedText>
            </ThemedText>
          );
        })}
      </ThemedText>
      {note ? <ThemedText style={styles.note}>{`Your collection: ${note}.`}</ThemedText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10 },
  titles: { flex: 1 },
  title: { fontSize: 20 },
  what: { fontSize: 12, color: COLORS.sub },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 46 },
  level: { fontSize: 34 },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  frequency: { width: 170 },
  view: { width: 170 },
  caption: { fontSize: 12, color: COLORS.sub, flexShrink: 1 },
  section: { fontSize: 11, letterSpacing: 0.8, color: COLORS.muted, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  summary: { gap: 4 },
  summaryText: { fontSize: 13, color: COLORS.soft },
  note: { fontSize: 12, color: COLORS.sub },
  readHead: { fontSize: 16, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fullTitle: { fontSize: 15, flexShrink: 1 },
  fullLevel: { fontSize: 17 },
  spacer: { flex: 1 },
  fullFrequency: { width: 170 },
});
