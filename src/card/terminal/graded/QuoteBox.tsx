import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import type { SlabQuoteRecord, SelectedSlab } from '../answer/gradedAnswer';
import { quoteBox } from './gradedTexts';

export type QuoteBoxProps = { selected: SelectedSlab; quote: SlabQuoteRecord | null; rawMarket: number | null };

/** The slab's price and what it comes to against the raw card. */
export function QuoteBox({ selected, quote, rawMarket }: QuoteBoxProps) {
  const box = quoteBox(selected, quote, rawMarket);
  return (
    <View style={styles.box}>
      <T style={styles.heading}>{box.heading}</T>
      <T f="num" style={styles.price}>
        {box.price}
      </T>
      <T style={styles.against}>
        {box.against}
        {box.change ? (
          <T f="numMid" style={{ color: box.change.colour }}>
            {box.change.text}
          </T>
        ) : null}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, padding: 14, borderRadius: 16, backgroundColor: C.surface, borderWidth: 1, borderColor: C.line },
  heading: { fontSize: 12, color: C.muted },
  price: { fontSize: 28, color: C.text },
  against: { fontSize: 13, color: C.soft },
});
