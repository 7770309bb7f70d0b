/*
 * Draws an index series as SVG layers under a read-out that follows the finger. The width comes
 * from the layout event; together with the value bounds it makes one frame, which the layers use
 * to turn points into coordinates. Touches become a point index held in state, and only the
 * read-out receives that index. The redraw savings rest on identity: the frame, the lists and each
 * line's values must stay the same objects for the memoised layers to be skipped.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { DatedSeries } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { ChartLine } from './chartCut';
import type { Cadence } from './chartTables';
import {
  bandPath,
  candlePaths,
  dateText,
  domain,
  gridLabels,
  gridLevels,
  INSET,
  linePath,
  pickIndex,
  plotSize,
  tooltipLines,
  tooltipOnLeft,
  xOf,
  yOf,
  type Cell,
  type Cells,
  type Frame,
  type TipLine,
} from './geometry';
import type { Band, Candles } from './indicators';

export type ChartProps = {
  pts: DatedSeries;
  /**
   * Each line's `values` should keep its identity between renders, since a new array redraws that
   * line's path. `key` has to be unique in the list, as React matches the paths by it.
   */
  lines: readonly ChartLine[];
  band: Band | null;
  /**
   * When given, candles take the place of the main line, and the read-out's marker loses its dot.
   */
  cands: Candles | null;
  cadence: Cadence;
  height: number;
  /** Turns a touch into the chart's x; the sideways view passes one. */
  touchX?: (touch: { pageX: number; pageY: number }) => number;
};

const GRID = 'rgba(255,255,255,0.07)';

/**
 * The index chart: grid, band, overlay and compare lines, candles or the main
 * line, and a read-out that follows the finger. Each layer is drawn by a
 * component of its own that redraws only when its frame or its list changes,
 * so a drag redraws the read-out alone and a switch only the line it adds.
 */
export function Chart({ pts, lines, band, cands, cadence, height, touchX }: ChartProps) {
  // 0 until the first layout event; no frame exists before then, so neither layers nor read-out
  // are drawn and touches are ignored.
  const [width, setWidth] = useState(0);
  const [pick, setPick] = useState<{ i: number; of: string } | null>(null);
  const count = pts.length;
  // A pick belongs to its points: a new range, cadence or index drops it.
  const of = `${count}|${pts[0]?.[0] ?? ''}`;

  // Lines whose values are not a Float64Array are left out here, so they are neither measured for
  // the domain nor drawn nor listed in the read-out. The memo keeps the list's identity while a
  // finger moves.
  const usable = useMemo(() => lines.filter((l) => l.values instanceof Float64Array), [lines]);
  // Needs no memo: the result is the caller's own object or null, so its identity changes only
  // when the band does.
  const usedBand = band && band.upper instanceof Float64Array && band.lower instanceof Float64Array ? band : null;
  const values = useMemo(() => pts.map((p) => p[1]), [pts]);
  const dates = useMemo(() => pts.map((p) => p[0]), [pts]);
  const bounds = useMemo(() => domain({ values, lines: usable.map((l) => l.values), band: usedBand, cands }), [values, usable, usedBand, cands]);
  // Memo dependencies are compared by identity, so the two numbers are taken out: a new bounds
  // object with equal figures would otherwise count as a change.
  const dlo = bounds?.dlo;
  const dhi = bounds?.dhi;
  // Held by its figures, so a line that leaves the domain as it was keeps the frame, and the other layers theirs.
  const frame = useMemo(
    (): Frame | null => (dlo === undefined || dhi === undefined || width === 0 ? null : { ...plotSize(width, height), n: count, dlo, dhi }),
    [width, height, count, dlo, dhi],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // This return has to stay below the hooks, which must run in the same order on every render. The
  // empty box reports its layout too, so the width is already known when a series with values
  // arrives.
  if (bounds === null) {
    return (
      <View style={[styles.empty, { height }]} onLayout={onLayout}>
        <ThemedText style={styles.emptyText}>Not enough history yet</ThemedText>
      </View>
    );
  }
  // The touch is measured from the chart's left edge, margin included, and `pickIndex` does the
  // rest. A touch outside the plot reads the nearest end: x -50 gives the first point, x 900 on a
  // 358-wide chart the last.
  const at = (event: GestureResponderEvent) => {
    if (!frame) return;
    const touch = event.nativeEvent;
    const picked = pickIndex(touchX ? touchX(touch) : touch.locationX, frame.W, count);
    // A move within the same point keeps the pick, so nothing redraws.
    setPick((prior) => (prior && prior.i === picked && prior.of === of ? prior : { i: picked, of }));
  };
  // Checked while rendering, not in an effect, so a pick from older points is never drawn, not
  // even once. With a key of "4|2026-01-01" a pick survives new values as long as the count and
  // the first date stay the same.
  const picked = pick && pick.of === of && pick.i >= 0 && pick.i < count ? pick.i : null;

  // The box claims a touch at its start or on a move and refuses to hand it over, so a scrolling
  // parent can't take a drag halfway. Release and termination both clear the pick.
  return (
    <View
      style={{ height }}
      onLayout={onLayout}
      accessibilityRole="image"
      accessibilityLabel="Index chart. Drag across it to read any point."
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={at}
      onResponderMove={at}
      onResponderRelease={() => setPick(null)}
      onResponderTerminate={() => setPick(null)}
    >
      {frame ? (
        <>
          <ChartLayers
            frame={frame}
            lines={usable}
            band={usedBand}
            values={values}
            cands={cands}
            firstDate={dateText(dates[0], cadence)}
            lastDate={dateText(dates[count - 1], cadence)}
            width={width}
            height={height}
          />
          {/* The read-out layer stays mounted, hidden without a pick, so the first touch only fills it in. */}
          <Readout frame={frame} lines={usable} band={usedBand} values={values} dates={dates} cands={cands} pick={picked} width={width} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The two dates come as finished text, which compares by value, so `memo` isn't defeated by a
 * rebuilt list of dates.
 */
type LayerProps = {
  frame: Frame;
  lines: readonly ChartLine[];
  band: Band | null;
  values: readonly Cell[];
  cands: Candles | null;
  firstDate: string;
  lastDate: string;
  width: number;
  height: number;
};

const ChartLayers = memo(function ChartLayers({ frame, lines, band, values, cands, firstDate, lastDate, width, height }: LayerProps) {
  // At width 358 the plot is 300 wide and starts at 6, so this is 306, and the last date is set 52
  // from the right edge to end where the plot ends.
  const right = INSET.left + frame.W;
  // Taking no touches keeps the outer box their target, so locationX is measured from the chart's
  // edge and not from a child's. Later shapes cover earlier ones: the main line or the candles lie
  // on top of the grid, the band and the other lines.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        <GridLines frame={frame} />
        {band ? <BandShape frame={frame} band={band} /> : null}
        {lines.map((line) => (
          <LinePath key={line.key} frame={frame} values={line.values} color={line.color} strokeWidth={line.dash ? 2 : 1.6} dash={line.dash} />
        ))}
        {cands ? <CandleMarks frame={frame} cands={cands} /> : <LinePath frame={frame} values={values} color={COLORS.cyan} strokeWidth={2.4} round />}
      </Svg>
      <GridLabels frame={frame} />
      <ThemedText font="numMid" style={[styles.date, { left: INSET.left }]}>
        {firstDate}
      </ThemedText>
      <ThemedText font="numMid" style={[styles.date, { right: width - right }]}>
        {lastDate}
      </ThemedText>
    </View>
  );
});

/**
 * Takes its levels from the same two bounds as the labels, so line and label agree index by index.
 */
const GridLines = memo(function GridLines({ frame }: { frame: Frame }) {
  const right = INSET.left + frame.W;
  return gridLevels(frame.dlo, frame.dhi).map((level, index) => (
    <Line key={index} x1={INSET.left} x2={right} y1={yOf(frame, level)} y2={yOf(frame, level)} stroke={GRID} strokeWidth={1} />
  ));
});

/**
 * Text placed over the SVG and not in it; the 2 added to the top sets each label just under its
 * grid line.
 */
const GridLabels = memo(function GridLabels({ frame }: { frame: Frame }) {
  const labels = gridLabels(frame.dlo, frame.dhi);
  return gridLevels(frame.dlo, frame.dhi).map((gridLevel, index) => (
    <ThemedText key={index} font="numMid" style={[styles.level, { top: yOf(frame, gridLevel) + 2 }]}>
      {labels[index]}
    </ThemedText>
  ));
});

type LineProps = { frame: Frame; values: Cells; color: string; strokeWidth: number; dash?: string; round?: boolean };

/**
 * Serves the main line, whose list may hold nulls, as well as the overlays and compares, which
 * come as Float64Array. It redraws when the frame or its own values or styling change, not when a
 * neighbour is added.
 */
const LinePath = memo(function LinePath({ frame, values, color, strokeWidth, dash, round }: LineProps) {
  return (
    <Path
      d={linePath(frame, values)}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeDasharray={dash}
      strokeLinejoin={round ? 'round' : undefined}
    />
  );
});

/**
 * Draws up to two paths: the area between the edges, skipped when its path is empty, and the
 * middle line.
 */
const BandShape = memo(function BandShape({ frame, band }: { frame: Frame; band: Band }) {
  const shape = bandPath(frame, band.upper, band.lower);
  return (
    <>
      {shape ? (
        <Path d={shape} fill={COLORS.violet} fillOpacity={0.14} stroke={COLORS.violet} strokeOpacity={0.55} strokeWidth={1} strokeDasharray="4,3" />
      ) : null}
      <Path d={linePath(frame, band.mid)} fill="none" stroke={COLORS.violet} strokeOpacity={0.6} strokeWidth={1} />
    </>
  );
});

/**
 * Four paths in all, however many candles there are. Wicks come first so the bodies cover them; a
 * falling body is filled with the background colour, so it looks hollow yet still hides the wick
 * behind it.
 */
const CandleMarks = memo(function CandleMarks({ frame, cands }: { frame: Frame; cands: Candles }) {
  const paths = candlePaths(frame, cands);
  return (
    <>
      <Path d={paths.risingWicks} stroke={COLORS.up} strokeWidth={1.2} fill="none" />
      <Path d={paths.fallingWicks} stroke={COLORS.down} strokeWidth={1.2} fill="none" />
      <Path d={paths.risingBodies} stroke={COLORS.up} strokeWidth={1.2} fill={COLORS.up} />
      <Path d={paths.fallingBodies} stroke={COLORS.down} strokeWidth={1.2} fill={COLORS.bg} />
    </>
  );
});

/**
 * Used for a tooltip line that brings no colour of its own. The Record type makes the compiler ask
 * for an entry when a tone is added.
 */
const TIP_COLORS: Readonly<Record<TipLine['tone'], string>> = {
  heading: COLORS.text,
  up: COLORS.up,
  down: COLORS.down,
  soft: COLORS.soft,
  main: COLORS.cyan,
  band: COLORS.violet,
  line: COLORS.text,
};

type ReadoutProps = {
  frame: Frame;
  lines: readonly ChartLine[];
  band: Band | null;
  values: readonly Cell[];
  dates: readonly string[];
  cands: Candles | null;
  pick: number | null;
  width: number;
};

/** The marker and the tooltip at the pick, from the lists as given (every point, none thinned). */
function Readout({ frame, lines, band, values, dates, cands, pick: picked, width }: ReadoutProps): ReactNode {
  const shown = picked !== null;
  // Index 0 only gives the position sums a number while nothing is picked; the marker and the
  // tooltip text stay empty then.
  const pick = picked ?? 0;
  const x = xOf(frame, pick);
  const value = values[pick];
  const tip = shown ? tooltipLines({ pick, dates, values, lines, band, cands }) : [];
  // The tooltip is pinned to one side of the chart, chosen from the marker's x; on the right it
  // also keeps clear of the plot's margin.
  const side = tooltipOnLeft(x, width) ? { left: 8 } : { right: INSET.right + 4 };
  // Without a pick the layer is transparent and hidden from screen readers. Over candles only the
  // upright line is drawn, whatever the value; over the main line a point without a value gets no
  // marker, though its tooltip still shows.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, !shown && styles.hidden]} aria-hidden={!shown}>
      <Svg width={width} height={frame.H + INSET.top + INSET.bottom}>
        {!shown ? null : cands ? (
          <Line x1={x} x2={x} y1={INSET.top} y2={INSET.top + frame.H} stroke="white" strokeOpacity={0.3} strokeWidth={1} />
        ) : typeof value === 'number' ? (
          <>
            <Line x1={x} x2={x} y1={INSET.top} y2={INSET.top + frame.H} stroke="white" strokeOpacity={0.35} strokeWidth={1} />
            <Circle cx={x} cy={yOf(frame, value)} r={4.5} fill={COLORS.cyan} stroke={COLORS.bg} strokeWidth={2} />
          </>
        ) : null}
      </Svg>
      <View style={[styles.tip, side]} accessibilityLiveRegion="polite">
        {tip.map((line, index) => (
          <ThemedText key={index} font={index === 0 ? 'bold' : 'numMid'} style={[styles.tipText, { color: line.color ?? TIP_COLORS[line.tone] }]}>
            {line.text}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

/**
 * `tip` fixes only the top; the read-out adds the left or right offset at each drawing.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: COLORS.muted, fontSize: 13 },
  level: { position: 'absolute', right: 4, fontSize: 10, color: COLORS.muted },
  date: { position: 'absolute', bottom: 6, fontSize: 10, color: COLORS.muted },
  tip: {
    position: 'absolute',
    top: 10,
    backgroundColor: 'rgba(14,19,32,0.94)',
    borderColor: COLORS.line2,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    gap: 2,
  },
  tipText: { fontSize: 12 },
  hidden: { opacity: 0 },
});
