/*
 * Lists the cards of one side of a trade, pairing each item with its price report through the
 * item's uid. The report supplies the value on the right and the one-month change in the line
 * below the name; the item itself supplies the name and picture.
 */
import { StyleSheet, View } from 'react-native';

import type { ValueReport } from '../../card/public';
import type { CheckItem } from '../../domain/check/checkItem';
import { cardPicture } from '../../domain/card/pictures';
import { CardArt } from '../../frame/kit/CardArt';
import { money, pct, tone } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { reportOf } from './savedItem';
import { summaryCardLine } from './tradeTexts';

/**
 * An item may have no report; its row is still drawn, with a null value passed to `money`.
 */
export type TradeCardsProps = { items: readonly CheckItem[]; reports: Readonly<Record<string, ValueReport>> };

/** One side's cards in the trade summary, each with what it counts. */
export function TradeCards({ items, reports }: TradeCardsProps) {
  // The rows come back in a fragment without margins, so the space between them is the parent's to
  // set.
  return (
    <>
      {items.map((item) => {
        const report = reportOf(reports, item.uid);
        // A missing report and a report without a change both end as null and hide the 1M part.
        // The test below is against null and not for truthiness, so a change of 0 is still shown.
        const chg = report?.chg ?? null;
        // The uid is the row's key, so it must be unique within `items`.
        return (
          <View key={item.uid} style={styles.row}>
            <CardArt uri={cardPicture(item)} fallback={item.image} name={item.name} width={30} height={42} radius={5} />
            <View style={styles.middle}>
              <ThemedText font="bold" numberOfLines={1} style={styles.name}>
                {item.name}
              </ThemedText>
              <ThemedText numberOfLines={1} style={styles.sub}>
                {summaryCardLine(item, report)}
                {chg !== null ? <ThemedText style={{ color: tone(chg) }}>{` · ${pct(chg)} 1M`}</ThemedText> : null}
              </ThemedText>
            </View>
            <ThemedText font="num" style={styles.value}>
              {money(report?.value ?? null)}
            </ThemedText>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 13 },
  sub: { fontSize: 12, color: COLORS.muted, marginTop: 1 },
  value: { fontSize: 14 },
});
