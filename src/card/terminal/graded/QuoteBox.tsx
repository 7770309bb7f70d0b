/*
 * Shows the selected slab's heading, its price and a line comparing it with the raw card. All
 * wording, dashes for absent figures and the colour of the change come from quoteBox in one
 * object, so this component holds layout only. A null quote is fine: the box still appears, with a
 * dash for the price.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SlabQuoteRecord, SelectedSlab } from '../answer/gradedAnswer';
import { quoteBox } from './gradedTexts';

export type QuoteBoxProps = { selected: SelectedSlab; quote: SlabQuoteRecord | null; rawMarket: number | null };

/** The slab's price and what it comes to against the raw card. */
export function QuoteBox({ selected, quote, rawMarket }: QuoteBoxProps) {
  const box = quoteBox(selected, quote, rawMarket);
  return (
    <View style={styles.box}>
      <ThemedText style={styles.heading}>{box.heading}</ThemedText>
      <ThemedText font="num" style={styles.price}>
        {box.price}
      </ThemedText>
      <ThemedText style={styles.against}>
        {box.against}
        {box.change ? (
          <ThemedText font="numMid" style={{ color: box.change.colour }}>
            {box.change.text}
          </ThemedText>
        ) : null}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, padding: 14, borderRadius: 16, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  heading: { fontSize: 12, color: COLORS.muted },
  price: { fontSize: 28, color: COLORS.text },
  against: { fontSize: 13, color: COLORS.soft },
});
