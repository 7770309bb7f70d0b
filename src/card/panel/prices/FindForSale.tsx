/*
 * Offers two buttons that open a copy's listings for sale, one for eBay and one for TCGplayer. A
 * press builds the request from the copy and its shown printing, waits for the server's answer and
 * picks the pressed market's link out of it. The link then goes to openLink, while a failed
 * request or an answer without a link ends in a toast. Nothing is remembered between presses, so
 * pressing twice sends two requests.
 */
import { StyleSheet, View } from 'react-native';

import { api } from '../../../frame/client/api';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { messageOf } from '../../../frame/client/messageOf';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { openLink } from '../../../platform/links';
import type { Printing } from '../../../domain/card/cardTypes';
import type { CheckItem } from '../../../domain/check/checkItem';
import { buyPath, forSaleHeading, noLinkText, type Market } from './forSale';
import { LISTINGS_MS, listingLink } from './listings';

export type FindForSaleProps = {
  it: Pick<CheckItem, 'name' | 'number' | 'set' | 'cond' | 'grader' | 'grade'>;
  printing: Printing | null;
  label: string | null;
  toast: (text: string) => void;
};

/** Links to the copy's listings for sale; the server builds them, the phone only opens them. */
export function FindForSale({ it, printing, label, toast }: FindForSaleProps) {
  // No busy state: each press asks on its own and acts on its own answer.
  const buy = async (where: Market) => {
    let answer: unknown;
    try {
      answer = await api.get(buyPath(it, printing), LISTINGS_MS);
    } catch (error) {
      // Leaving after this toast keeps a failure to one message, since going on would look for a
      // link in an answer that was never set.
      toast(messageOf(error));
      return;
    }
    const link = listingLink(answer, where);
    if (link === null) toast(noLinkText(where));
    else void openLink(link);
  };

  return (
    <View style={styles.box}>
      <ThemedText font="black" style={styles.heading}>
        {forSaleHeading(label)}
      </ThemedText>
      <View style={styles.row}>
        <GhostButton label="eBay ↗" onPress={() => void buy('ebay')} style={styles.button} />
        <GhostButton label="TCGplayer ↗" onPress={() => void buy('tcgplayer')} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  row: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 46 },
});
