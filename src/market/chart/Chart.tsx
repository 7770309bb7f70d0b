/*
 * Draws the index chart in two layers, so that a drag stays cheap. The measured width and the
 * props go into one memoised set of layers, which the memoised drawing and the read-out share; a
 * touch changes only the pick, so the drawing is skipped and the read-out alone follows the
 * finger. This holds while the caller passes the same `pts`, `lines`, `band` and `cands` objects
 * between draws: a fresh array with equal contents works everything out again.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { DatedSeries } from '../../frame/kit/format';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { ChartLine } from './chartRules';
import type { Cadence } from './chartTables';
import {
  bandPath,
  candleShape,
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
  type Frame,
  type TipLine,
} from './geometry';
import type { Band, Candle } from './indicators';

/**
 * The height is the caller's to set; the width is measured from the layout.
 */
export type ChartProps = {
  pts: DatedSeries;
  lines: readonly ChartLine[];
  band: Band | null;
  cands: readonly Candle[] | null;
  cadence: Cadence;
  height: number;
  /** Turns a touch into the chart's x; the sideways view passes one. */
  touchX?: (touch: { pageX: number; pageY: number }) => number;
};

const GRID = 'rgba(255,255,255,0.07)';

/**
 * What the memo hands to both layers; `lines` and `band` here are those that passed its checks.
 */
type Layers = { frame: Frame; lines: readonly ChartLine[]; band: Band | null; values: (number | null)[] };

/**
 * The index chart: grid, band, overlay and compare lines, candles or the main
 * line, and a read-out that follows the finger. Everything but the marker and
 * the tooltip is drawn once per set of points, so a drag redraws only those.
 */
export function Chart({ pts, lines, band, cands, cadence, height, touchX }: ChartProps) {
  const [width, setWidth] = useState(0);
  // The picked index with the key of the points it was made on. It is checked when read, so no
  // draw shows an old index on new points and no effect is needed to clear it.
  const [pick, setPick] = useState<{ i: number; of: string } | null>(null);
  const n = pts.length;
  // A pick belongs to its points: a new range, cadence or index drops it.
  const of = `${n}|${pts[0]?.[0] ?? ''}`;

  // Gives null when there is nothing to plot, 'wait' when there is but the width is still 0, else
  // the layers. The pick is left out of the dependencies on purpose: with it, each move of the
  // finger would rebuild the frame and redraw the whole chart.
  const drawn = useMemo(() => {
    const usable = lines.filter((l) => Array.isArray(l.values));
    const usedBand = band && Array.isArray(band.upper) && Array.isArray(band.lower) ? band : null;
    const values = pts.map((p) => p[1]);
    // The value range covers all that is drawn, overlays, band and candles included, so it changes
    // when one of them is switched.
    const d = domain({ values, lines: usable.map((l) => l.values), band: usedBand, cands });
    if (!d || width === 0) return d ? 'wait' : null;
    const frame: Frame = { ...plotSize(width, height), n, ...d };
    return { frame, lines: usable, band: usedBand, values };
  }, [pts, lines, band, cands, width, height, n]);

  // Rounded, so layouts of 357.8 and 358.2 both give 358 and the second causes no new drawing.
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));

  // Hooks have to stay above this return, as React needs the same ones at each draw. The empty
  // view measures itself too, so the width is known once points arrive.
  if (drawn === null) {
    return (
      <View style={[styles.empty, { height }]} onLayout={onLayout}>
        <T style={styles.emptyText}>Not enough history yet</T>
      </View>
    );
  }
  // While waiting, the outer view is still drawn without layers: its `onLayout` brings the width
  // that ends the wait.
  const ready = drawn === 'wait' ? null : drawn;
  const frame = ready?.frame;
  // Serves both the first touch and each move. Both layers let touches through, so `locationX` is
  // measured from the outer view, the same origin the frame uses.
  const at = (e: GestureResponderEvent) => {
    if (!frame) return;
    const t = e.nativeEvent;
    const x = touchX ? touchX(t) : t.locationX;
    setPick({ i: pickIndex(x, frame.W, n), of });
  };
  // For example, a pick made on "4|2026-01-01" is ignored once the points read "3|2026-01-08".
  const picked = pick && pick.of === of && pick.i >= 0 && pick.i < n ? pick.i : null;

  // The chart claims a touch at its start and refuses to hand it over, so a scrolling parent does
  // not take the drag away. The system can still end it, which is why terminating clears the pick
  // just as lifting does.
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
      {ready ? (
        <>
          <ChartLayers {...ready} pts={pts} cands={cands} cadence={cadence} width={width} height={height} />
          {/* The read-out layer stays mounted, hidden without a pick, so the first touch only fills it in. */}
          <Readout layers={ready} pts={pts} cands={cands} pick={picked} width={width} />
        </>
      ) : null}
    </View>
  );
}

type LayerProps = Layers & { pts: DatedSeries; cands: readonly Candle[] | null; cadence: Cadence; width: number; height: number };

/**
 * Later shapes are painted over earlier ones: grid, band, lines, then the candles or the main line
 * on top. `memo` compares each prop by identity, so the spread `ready` costs nothing while its
 * parts are the same objects.
 */
const ChartLayers = memo(function ChartLayers({ frame, lines, band, values, pts, cands, cadence, width, height }: LayerProps) {
  const levels = gridLevels(frame.dlo, frame.dhi);
  // Matched to `levels` by index, so both must come from the same range.
  const labels = gridLabels(frame.dlo, frame.dhi);
  const shape = band ? bandPath(frame, band.upper, band.lower) : null;
  // The x where the plot ends, 306 for a chart 358 wide. The last date is set `width - right` (52)
  // from the right side, so it ends under the last point.
  const right = INSET.left + frame.W;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={width} height={height}>
        {levels.map((v, i) => (
          <Line key={i} x1={INSET.left} x2={right} y1={yOf(frame, v)} y2={yOf(frame, v)} stroke={GRID} strokeWidth={1} />
        ))}
        {shape ? (
          <Path d={shape} fill={C.violet} fillOpacity={0.14} stroke={C.violet} strokeOpacity={0.55} strokeWidth={1} strokeDasharray="4,3" />
        ) : null}
        {band ? <Path d={linePath(frame, band.mid)} fill="none" stroke={C.violet} strokeOpacity={0.6} strokeWidth={1} /> : null}
        {lines.map((l) => (
          <Path
            key={l.key}
            d={linePath(frame, l.values)}
            fill="none"
            stroke={l.color}
            strokeWidth={l.dash ? 2 : 1.6}
            strokeDasharray={l.dash}
          />
        ))}
        {cands ? (
          cands.map((c) => <CandleMark key={c.i1} frame={frame} c={c} />)
        ) : (
          <Path d={linePath(frame, values)} fill="none" stroke={C.cyan} strokeWidth={2.4} strokeLinejoin="round" />
        )}
      </Svg>
      {levels.map((v, i) => (
        <T key={i} f="numMid" style={[styles.level, { top: yOf(frame, v) + 2 }]}>
          {labels[i]}
        </T>
      ))}
      <T f="numMid" style={[styles.date, { left: INSET.left }]}>
        {dateText(pts[0][0], cadence)}
      </T>
      <T f="numMid" style={[styles.date, { right: width - right }]}>
        {dateText(pts[pts.length - 1][0], cadence)}
      </T>
    </View>
  );
});

/**
 * The wick goes first and the body over it: a falling candle is filled with the background colour,
 * which hides the wick inside and leaves it hollow.
 */
function CandleMark({ frame, c }: { frame: Frame; c: Candle }) {
  const s = candleShape(frame, c);
  const color = s.rising ? C.up : C.down;
  return (
    <>
      <Line x1={s.cx} x2={s.cx} y1={s.wickTop} y2={s.wickBottom} stroke={color} strokeWidth={1.2} />
      <Rect
        x={s.cx - s.bodyW / 2}
        y={s.bodyTop}
        width={s.bodyW}
        height={s.bodyH}
        rx={1.5}
        stroke={color}
        strokeWidth={1.2}
        fill={s.rising ? color : C.bg}
      />
    </>
  );
}

/**
 * Used for a tooltip line that brings no colour of its own.
 */
const TIP_COLORS: Readonly<Record<TipLine['tone'], string>> = {
  heading: C.text,
  up: C.up,
  down: C.down,
  soft: C.soft,
  main: C.cyan,
  band: C.violet,
  line: C.text,
};

type ReadoutProps = { layers: Layers; pts: DatedSeries; cands: readonly Candle[] | null; pick: number | null; width: number };

/**
 * Marks the picked point and lists its figures. With candles the upright line is drawn even where
 * the point has no value; without them a missing value leaves out both line and dot, and the
 * tooltip still shows.
 */
function Readout({ layers, pts, cands, pick: picked, width }: ReadoutProps): ReactNode {
  const { frame, lines, band, values } = layers;
  const shown = picked !== null;
  // Index 0 fills in while nothing is picked, so the sums below have a point to work on; `shown`
  // keeps the result off the screen.
  const pick = picked ?? 0;
  const x = xOf(frame, pick);
  const v = values[pick];
  const tip = tooltipLines({ pick, dates: pts.map((p) => p[0]), values, lines, band, cands });
  // The box changes sides with the marker's place; on the right it stands 4 further in than the
  // inset.
  const side = tooltipOnLeft(x, width) ? { left: 8 } : { right: INSET.right + 4 };
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, !shown && styles.hidden]} aria-hidden={!shown}>
      <Svg width={width} height={frame.H + INSET.top + INSET.bottom}>
        {!shown ? null : cands ? (
          <Line x1={x} x2={x} y1={INSET.top} y2={INSET.top + frame.H} stroke="white" strokeOpacity={0.3} strokeWidth={1} />
        ) : v !== null ? (
          <>
            <Line x1={x} x2={x} y1={INSET.top} y2={INSET.top + frame.H} stroke="white" strokeOpacity={0.35} strokeWidth={1} />
            <Circle cx={x} cy={yOf(frame, v)} r={4.5} fill={C.cyan} stroke={C.bg} strokeWidth={2} />
          </>
        ) : null}
      </Svg>
      <View style={[styles.tip, side]} accessibilityLiveRegion="polite">
        {(shown ? tip : []).map((l, i) => (
          <T key={i} f={i === 0 ? 'bold' : 'numMid'} style={[styles.tipText, { color: l.color ?? TIP_COLORS[l.tone] }]}>
            {l.text}
          </T>
        ))}
      </View>
    </View>
  );
}

/**
 * `hidden` uses opacity, so the read-out keeps its place in the tree between touches.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: C.muted, fontSize: 13 },
  level: { position: 'absolute', right: 4, fontSize: 10, color: C.muted },
  date: { position: 'absolute', bottom: 6, fontSize: 10, color: C.muted },
  tip: {
    position: 'absolute',
    top: 10,
    backgroundColor: 'rgba(14,19,32,0.94)',
    borderColor: C.line2,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 7,
    gap: 2,
  },
  tipText: { fontSize: 12 },
  hidden: { opacity: 0 },
});
