/*
 * Draws the price block of a sealed product from what its parent holds: the answer and the range
 * come in as props, and a tap on another range goes back out through `onRange`. The history is cut
 * to the range once, and that one window feeds the chart, the chip and the line colour, so the
 * three agree. The two tiles show the product's own 30- and 90-day figures and do not move with
 * the range.
 */
import { StyleSheet, View } from 'react-native';

import { ChangeChip } from '../../frame/kit/ChangeChip';
import { AreaChart } from '../../frame/kit/charts/AreaChart';
import { change, money, tone, type DatedSeries } from '../../frame/kit/format';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { SealedProduct } from './sealedAnswer';
import { SEALED_RANGES, chartColor, sealedWindow, tileText, type SealedRange } from './sealedRules';

export type SealedPriceProps = {
  /** None until the answer is there. */
  product: SealedProduct | null;
  history: DatedSeries;
  /**
   * True once a reply is in memory, even one without a product. It tells a chart still loading,
   * which draws nothing, from one with too little history, which says so.
   */
  answered: boolean;
  range: SealedRange;
  onRange: (range: SealedRange) => void;
};

/**
 * A null change reads as a dash, so the tile keeps its place while the product loads or is too
 * young for the figure.
 */
function Tile({ label, changed }: { label: string; changed: number | null }) {
  return (
    <View style={styles.tile}>
      <ThemedText style={styles.tileLabel}>{label}</ThemedText>
      <ThemedText font="num" style={[styles.tileValue, { color: tone(changed) }]}>
        {tileText(changed)}
      </ThemedText>
    </View>
  );
}

/** The market price with its chart over the chosen range and the 30- and 90-day changes. */
export function SealedPrice({ product, history, answered, range, onRange }: SealedPriceProps) {
  const window = sealedWindow(history, range);
  // Null when the window gives no change, as with one priced point or a first price of 0; the chip
  // is then left out and a chart line is drawn in cyan.
  const changed = change(window);

  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.price}>
          <ThemedText font="black" style={styles.label}>
            MARKET PRICE
          </ThemedText>
          {product ? (
            <ThemedText font="num" style={styles.market}>
              {money(product.market)}
            </ThemedText>
          ) : (
            <Skeleton height={40} width={150} />
          )}
        </View>
        {changed !== null ? <ChangeChip value={changed} suffix={range} big /> : null}
      </View>
      {window.length > 1 ? (
        <AreaChart values={window.map(([, v]) => v)} height={140} dot={false} color={chartColor(changed)} fmt={money} />
      ) : answered ? (
        <ThemedText style={styles.thin}>Not enough price history yet.</ThemedText>
      ) : null}
      <Segmented options={SEALED_RANGES} value={range} onChange={onRange} />
      <View style={styles.tiles}>
        <Tile label="30 days" changed={product?.chg30 ?? null} />
        <Tile label="90 days" changed={product?.chg90 ?? null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  price: { gap: 4 },
  label: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  market: { fontSize: 32 },
  thin: { fontSize: 13, color: COLORS.muted, marginTop: 18 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, gap: 4, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  tileLabel: { fontSize: 12, color: COLORS.muted },
  tileValue: { fontSize: 18 },
});
