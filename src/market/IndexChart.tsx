/*
 * Draws one index's page by passing a cached reply through a chain: reply to report, report to the
 * series of the current cadence, series to indicator lists, and those to the part and lines the
 * chart shows. The controls only set state. A new index changes the request path, while frequency,
 * range, overlays and compares rework the report already loaded. The page's chart and the
 * full-screen one read the same state, so a choice made in one holds in the other. Until a report
 * can be read the chain runs on null, and skeletons or an error stand in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ownEntry } from '../frame/client/ownEntry';
import { useCached } from '../frame/client/useCached';
import { Banner } from '../frame/kit/Banner';
import { ChangeChip } from '../frame/kit/ChangeChip';
import { level, pct, tone } from '../frame/kit/format';
import { Note } from '../frame/kit/Note';
import { Pills } from '../frame/kit/Pills';
import { BackButton } from '../frame/kit/screen/BackButton';
import { IconButton } from '../frame/kit/screen/IconButton';
import { MeButton } from '../frame/kit/screen/MeButton';
import { useWide } from '../frame/kit/screen/useAppWidth';
import { Segmented } from '../frame/kit/Segmented';
import { Skeleton } from '../frame/kit/Skeleton';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { Chart, type ChartProps } from './chart/Chart';
import { ChartChip } from './chart/ChartChip';
import {
  candleCaption,
  cadenceOf,
  chartView,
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
  type Frequency,
} from './chart/chartRules';
import { BAND_KEY, INDEX_NAMES, OVERLAYS, RANGES, START_RANGES, START_SWITCHES, UNIT, type Cadence } from './chart/chartTables';
import { FullScreen } from './chart/FullScreen';
import { indexPath, readIndexReport } from './chart/indexReport';
import { ReadItem } from './chart/ReadItem';
import { Tile } from './chart/Tile';

export type IndexChartProps = {
  /** The index to open, "qvr500" unless another was asked for. */
  initial: string;
};

type ViewKind = 'Line' | 'Candles';
const VIEWS: readonly ViewKind[] = ['Line', 'Candles'];
/**
 * The ids keep the order of `INDEX_NAMES`; `chipIds` gets them together with what the report says
 * is available.
 */
const IDS = INDEX_NAMES.map(([id]) => id);
/**
 * A plain object inherits names such as "toString", so a bare lookup with an arbitrary id could
 * find something that is not a title. The page title reads it through `ownEntry`.
 */
const NAMES: Readonly<Record<string, string>> = Object.fromEntries(INDEX_NAMES);

/** One market index: level and change, the chart with its indicators and compares, the readout and the tiles. */
export function IndexChart({ initial }: IndexChartProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const wide = useWide();
  // `initial` is read only on the first render. A later change of the property does not move the
  // page; the pills do, through `setId`.
  const [id, setId] = useState(initial || 'qvr500');
  // Holds 'Weekly' for the base series even when the index is monthly; `cadenceOf` works out the
  // real cadence from this, the report and the id.
  const [frequency, setFrequency] = useState<Frequency>('Weekly');
  // One range key is kept per cadence, since each has its own list in `RANGES`. Going from weekly
  // to daily and back finds the weekly range as it was left.
  const [ranges, setRanges] = useState<Record<Cadence, string>>(START_RANGES);
  const [switches, setSwitches] = useState<Record<string, boolean>>(START_SWITCHES);
  const [view, setView] = useState<ViewKind>('Line');
  // Compares are kept as keys rather than entries, so the choice outlives a reload and is matched
  // to whichever report is loaded.
  const [chosen, setChosen] = useState<string[]>([]);
  const [full, setFull] = useState(false);

  // The path is built from the index and the person, so changing either asks for a different
  // reply.
  const reply = useCached(indexPath(id, me));
  // Kept while `reply.data` is the same object: the memo for the compares depends on the report's
  // identity and would otherwise be redone on each render.
  const report = useMemo(() => readIndexReport(reply.data), [reply.data]);
  const cadence = cadenceOf(report, id, frequency);
  const series = workingSeries(report, cadence);
  // Worked out over the whole series, not just the visible range, so an average at the chart's
  // left edge can draw on the points before it. Passing the sliced series here would lose that
  // history.
  const lists = useMemo(() => indicatorLists(series, cadence), [series, cadence]);
  // Turns the stored key into the range itself; the code below uses its `key` for labels and hands
  // the whole of it to the chart.
  const range = rangeOf(cadence, ranges[cadence]);
  const compares = useMemo(() => chosenCompares(report?.compare ?? [], chosen), [report, chosen]);
  // Gathers everything the chart draws, plus `start`, the index in `series` of the first visible
  // point. Each input that can change the picture must be in the dependency list, or a control
  // would seem to do nothing.
  const shown = useMemo(
    () => chartView({ series, lists, cadence, range, switches, candleView: view === 'Candles', compares }),
    [series, lists, cadence, range, switches, view, compares],
  );
  // The visible points. With 100 points and a start of 48, `kept` holds the last 52.
  const kept = useMemo(() => series.slice(shown.start), [series, shown.start]);
  const title = titleOf(report, ownEntry(NAMES, id));
  // The cut is made only at the front, so the newest point stays in and the level does not depend
  // on the range.
  const last = lastValue(kept);
  // Measured over the visible points only, which is why the chip beside it carries the range's key
  // as its suffix.
  const change = headlineChange(kept);
  const daily = hasDaily(report);
  const unit = UNIT[cadence];

  // A function rather than an element, so that the page and the full screen can each choose a
  // height, and `touchX` can be handed in, while both draw the same `shown`.
  const chart = (height: number, touchX?: ChartProps['touchX']) => (
    <Chart pts={shown.pts} lines={shown.lines} band={shown.band} cands={shown.cands} cadence={cadence} height={height} touchX={touchX} />
  );
  // Only the label differs for a monthly index. Pressing "Monthly" is not 'Daily', so it stores
  // 'Weekly', and the control then shows `baseLabel`, "Monthly", as selected.
  const baseLabel = isMonthly(report, id) ? 'Monthly' : 'Weekly';
  // Null when the report has no daily points: there would be nothing to switch to. Both places
  // that draw it accept null.
  const frequencyControl = daily ? (
    <Segmented
      options={[baseLabel, 'Daily']}
      value={frequency === 'Daily' ? 'Daily' : baseLabel}
      onChange={(o) => setFrequency(o === 'Daily' ? 'Daily' : 'Weekly')}
      style={styles.frequency}
    />
  ) : null;
  const viewControl = <Segmented options={VIEWS} value={view} onChange={setView} style={styles.view} />;
  // Writes only the current cadence's key and copies the others, so picking a daily range leaves
  // the weekly one alone.
  const rangeControl = (
    <Segmented
      options={RANGES[cadence].map((r) => r.key)}
      value={range.key}
      onChange={(key) => setRanges((r) => ({ ...r, [cadence]: key }))}
    />
  );

  // A loaded report wins over an error: if a reload fails while the old report is still held, the
  // page keeps showing it and the banner stays empty. The headline's skeleton appears only while
  // there is neither report nor error. Full screen needs both its flag and a report, so it is not
  // drawn over an empty page.
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <View style={styles.header}>
        <BackButton onPress={nav.back} />
        <View style={styles.titles}>
          <T f="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </T>
          <T numberOfLines={1} style={styles.what}>
            {report?.what ?? ''}
          </T>
        </View>
        {report ? <IconButton label="Full screen chart" icon="expand" size={16} onPress={() => setFull(true)} /> : null}
        <MeButton />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Pills options={chipIds(IDS, report?.available ?? null, id)} value={id} onChange={setId} labels={NAMES} />
        <Banner text={report ? null : reply.error} onRetry={reply.reload} />
        {report ? (
          <View style={styles.headline}>
            <T f="num" style={styles.level}>
              {level(last)}
            </T>
            <ChangeChip value={change} suffix={range.key} big />
          </View>
        ) : reply.error ? null : (
          <Skeleton height={46} width={180} />
        )}
        <View style={styles.controls}>
          {frequencyControl}
          {viewControl}
          {view === 'Candles' ? <T style={styles.caption}>{candleCaption(cadence, range)}</T> : null}
        </View>
        {report ? chart(wide ? 460 : 340) : <Skeleton height={340} radius={14} />}
        {rangeControl}
        <T f="black" style={styles.section}>
          OVERLAYS
        </T>
        <View style={styles.chips}>
          {OVERLAYS[cadence].map((o) => (
            <ChartChip
              key={o.key}
              label={o.label}
              color={o.color}
              mark={o.key === BAND_KEY ? 'band' : 'dot'}
              on={!!switches[o.key]}
              onPress={() => setSwitches((s) => ({ ...s, [o.key]: !s[o.key] }))}
            />
          ))}
        </View>
        {report && report.compare.length ? (
          <>
            <T f="black" style={styles.section}>
              COMPARE · REBASED TO 100
            </T>
            <View style={styles.chips}>
              {report.compare.map((e) => (
                <ChartChip
                  key={e.key}
                  label={e.label}
                  mark="dash"
                  color={compares.find((c) => c.key === e.key)?.color ?? C.muted}
                  on={chosen.includes(e.key)}
                  onPress={() => setChosen((c) => toggleCompare(c, e.key))}
                />
              ))}
            </View>
            {chosen.length ? (
              <CompareSummary
                rangeKey={range.key}
                title={title}
                change={change}
                lines={shown.lines.filter((l) => l.dash)}
                note={compares.find((c) => c.note)?.note ?? null}
              />
            ) : null}
          </>
        ) : null}
        {report && report.readout.length ? (
          <View>
            <T f="black" style={styles.readHead}>
              What the chart says
            </T>
            {report.readout.map((x) => (
              <ReadItem key={x.key} x={x} />
            ))}
            <Note>{READOUT_NOTE}</Note>
          </View>
        ) : null}
        {report ? <Tiles cadence={cadence} rangeKey={range.key} unit={unit} figures={tileFigures(series, shown.start, lists, cadence)} /> : null}
        {daily ? <Note>{dailyNote(id)}</Note> : null}
        <Note>{helpNote(cadence)}</Note>
      </ScrollView>
      {full && report ? (
        <FullScreen
          onClose={() => setFull(false)}
          head={
            <>
              <T f="black" numberOfLines={1} style={styles.fullTitle}>
                {title}
              </T>
              <T f="num" style={styles.fullLevel}>
                {level(last)}
              </T>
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
 * The type of `figures` is taken from `tileFigures` itself, so a change to what that returns shows
 * up here as a type error.
 */
type TilesProps = { cadence: Cadence; rangeKey: string; unit: string; figures: ReturnType<typeof tileFigures> };

/**
 * The figures arrive worked out; this only words them. A missing band width becomes a dash, and
 * one of 12.34 reads "12.3%". A null `vs` gets no colour of its own, so it does not look like a
 * rise or a fall. The unit gets an "s" for the points tile.
 */
function Tiles({ cadence, rangeKey, unit, figures: f }: TilesProps) {
  return (
    <View style={styles.tiles}>
      <Tile k={`${rangeKey} high`} v={level(f.high)} />
      <Tile k={`${rangeKey} low`} v={level(f.low)} />
      <Tile k={`vs ${referenceLabel(cadence)}`} v={pct(f.vs)} col={f.vs === null ? undefined : tone(f.vs)} />
      <Tile k="Bollinger %B" v={percentBText(f.percentB)} sub={percentBLine(f.percentB)} />
      <Tile k="Band width" v={f.bandWidth === null ? '—' : `${f.bandWidth.toFixed(1)}%`} sub="of the middle line" />
      <Tile k="Points" v={String(f.points)} sub={`${unit}s`} />
    </View>
  );
}

/**
 * `lines` are the chart's dashed lines, which is how the caller picks the compares out from the
 * index and its overlays. Their values may hold nulls.
 */
type SummaryProps = {
  rangeKey: string;
  title: string;
  change: number | null;
  lines: readonly { key: string; label: string; values: (number | null)[] }[];
  note: string | null;
};

/**
 * Puts the index's change and that of each compare in one sentence. The compares are measured from
 * the values of the lines drawn, so the text and the chart speak of the same data. The nested
 * texts let the sentence wrap as one paragraph.
 */
function CompareSummary({ rangeKey, title, change, lines, note }: SummaryProps) {
  return (
    <View style={styles.summary}>
      <T style={styles.summaryText}>
        {`Over ${rangeKey}: ${title} `}
        <T f="bold" style={{ color: tone(change) }}>
          {pct(change)}
        </T>
        {lines.map((l) => {
          const d = compareChange(l.values);
          return (
            <T key={l.key}>
              {` · ${l.label} `}
              <T f="bold" style={{ color: tone(d) }}>
                {pct(d)}
              </T>
            </T>
          );
        })}
      </T>
      {note ? <T style={styles.note}>{`Your collection: ${note}.`}</T> : null}
    </View>
  );
}

/**
 * The headline's minimum height of 46 matches the skeleton drawn in its place, so the page below
 * hardly moves when the report arrives. In the full-screen head the spacer takes the free width
 * and pushes the controls to the far side, and only the title and not the level may shrink.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 10 },
  titles: { flex: 1 },
  title: { fontSize: 20 },
  what: { fontSize: 12, color: C.sub },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 46 },
  level: { fontSize: 34 },
  controls: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
  frequency: { width: 170 },
  view: { width: 170 },
  caption: { fontSize: 12, color: C.sub, flexShrink: 1 },
  section: { fontSize: 11, letterSpacing: 0.8, color: C.muted, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  summary: { gap: 4 },
  summaryText: { fontSize: 13, color: C.soft },
  note: { fontSize: 12, color: C.sub },
  readHead: { fontSize: 16, marginBottom: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  fullTitle: { fontSize: 15, flexShrink: 1 },
  fullLevel: { fontSize: 17 },
  spacer: { flex: 1 },
  fullFrequency: { width: 170 },
});
