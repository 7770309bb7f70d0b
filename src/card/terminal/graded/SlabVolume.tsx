/*
 * Shows the VOL panel: bars of monthly sales, a line with the sales count, and a coloured tag for
 * the liquidity. Bars and tag are each left out when their data is absent, while the count line is
 * always drawn.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { SlabVolumeRecord } from '../answer/gradedAnswer';
import { Panel } from '../blocks/Panel';
import { Bars } from '../charts/Bars';
import { liquidityTagColour, volumeCountLine } from './slabRules';

const NOTE = 'Liquid = 6+ sales in 90 days (about one every two weeks).';
// The tag's colour at about 14 % opacity fills it.
const TINT = '24';

/** The slab's sales per month, how many sold in 90 days, and how liquid that makes it. */
export function SlabVolume({ volume, label }: { volume: SlabVolumeRecord; label: string }) {
  // The colour follows the liquidity word; without a word there is no colour and so no tag.
  const tag = volume.liquidity ? liquidityTagColour(volume.liquidity) : null;
  // The fill is made by joining strings, so the tag colour must be in six-digit hex form: the two
  // added digits are then read as opacity, 0x24 = 36, and 36 / 255 is about 14%.
  return (
    <Panel code="VOL" title={`${label} sales per month`} note={NOTE}>
      <View style={styles.box}>
        {volume.months.length ? <Bars values={volume.months} height={56} color={COLORS.cyan} /> : null}
        <View style={styles.line}>
          <ThemedText font="numMid" style={styles.count}>
            {volumeCountLine(volume)}
          </ThemedText>
          {tag && volume.liquidity ? (
            <View style={[styles.tag, { backgroundColor: tag + TINT }]}>
              <ThemedText font="black" style={[styles.tagText, { color: tag }]}>
                {volume.liquidity}
              </ThemedText>
            </View>
          ) : null}
        </View>
      </View>
    </Panel>
  );
}

/**
 * The count may shrink and wrap, which leaves the tag its room on a narrow screen.
 */
const styles = StyleSheet.create({
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: COLORS.glass },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  count: { flexShrink: 1, fontSize: 13, color: COLORS.text },
  tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  tagText: { fontSize: 11, letterSpacing: 0.4 },
});
