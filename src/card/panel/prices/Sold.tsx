/*
 * Draws a box that looks up eBay's sold listings for a card and opens them. A press hands the card
 * to the lookup, which asks the server with the card and the copy's condition, grade, variant and
 * url. A usable link goes to openLink, while a missing link or a failed request becomes a toast.
 * As long as the lookup runs, a spinner takes the icon's place.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../../frame/client/api';
import { Icon } from '../../../frame/kit/Icon';
import type { Nav } from '../../../frame/nav/makeNav';
import { useWrite } from '../../../frame/client/useWrite';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { openLink } from '../../../platform/links';
import { listingLink, listingsPath, LISTINGS_MS, NO_SOLD_LINK, soldHeading, type ListingsCard } from './listings';

export type SoldProps = {
  card: ListingsCard | null | undefined;
  cond?: string | null;
  grader?: string | null;
  grade?: string | number | null;
  variant?: string | null;
  url?: string | null;
  nav: Pick<Nav, 'toast'>;
  /** Shown after the heading, such as "PSA 10". */
  label?: string | null;
};

export const SOLD_LINE =
  "eBay's sold listings for this card in this condition, newest first. eBay only lets approved apps show sold prices, so they open on eBay.";

/** Opens eBay's sold listings for the card in this condition; the phone never shows sold prices itself. */
export function Sold({ card, cond, grader, grade, variant, url, nav, label }: SoldProps) {
  // The card arrives as the argument of submit, already known not to be null, while the condition
  // and the other details are taken from the props.
  const lookup = useWrite({
    send: (listed: ListingsCard) => api.get(listingsPath(listed, { cond, grader, grade, variant, url }), LISTINGS_MS),
    onSuccess: (answer) => {
      const link = listingLink(answer, 'ebay_sold');
      if (link === null) nav.toast(NO_SOLD_LINK);
      else void openLink(link);
    },
    onFailure: (message) => nav.toast(message),
  });
  const running = lookup.busy;

  const press = () => {
    // Without a card the press does nothing, not even a toast. The Pressable stays enabled during
    // a lookup, so holding back a second request is left to submit.
    if (card) lookup.submit(card);
  };

  return (
    <View style={styles.box}>
      <ThemedText font="black" style={styles.heading}>
        {soldHeading(label, cond)}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        aria-busy={running}
        onPress={press}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.words}>
          <ThemedText font="bold" style={styles.title}>
            See what it sold for
          </ThemedText>
          <ThemedText style={styles.line}>{SOLD_LINE}</ThemedText>
        </View>
        {running ? <ActivityIndicator color={COLORS.accent} /> : <Icon name="link" size={18} color={COLORS.accent} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  heading: { fontSize: 12, color: COLORS.sub, letterSpacing: 0.6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.glass,
  },
  pressed: { opacity: 0.8 },
  words: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontSize: 14 },
  line: { fontSize: 12, color: COLORS.muted },
});
