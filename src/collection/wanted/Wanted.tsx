/*
 * Draws the wanted list held by the wants context: a head with count and total, then one row per
 * want, and the max-price sheet over them. The list, its loading and error state and setMax all
 * come from that context. Pressing a row's status line puts its want in the editing state, which
 * opens the sheet; closing the sheet clears it. Other presses on a row go to the card's page
 * through nav, except the heart, which gets the want itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Banner } from '../../frame/kit/Banner';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { Note } from '../../frame/kit/Note';
import { Icon } from '../../frame/kit/Icon';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import { Heart } from '../../frame/wants/Heart';
import { useWantsCtx } from '../../frame/wants/WantsProvider';
import type { Want } from '../../frame/wants/wantTypes';
import { MaxSheet } from './MaxSheet';
import { EMPTY_LINE, EMPTY_TITLE, WANTED_NOTE, statusLine, wantSub, wantTitle, wantedHead, wantedTotal } from './wantedTexts';

export type WantedProps = { nav: Nav };

/** The Vault's Wanted segment: the wanted list with its cost, each card's find or max price. */
export function Wanted({ nav }: WantedProps) {
  const wants = useWantsCtx();
  // Holds the pressed want itself, not its id or index; null means no sheet. MaxSheet keys its
  // form by card_id, so another card starts a new form.
  const [editing, setEditing] = useState<Want | null>(null);
  // This return has to stay below both hooks: returning before useState would change the number of
  // hooks between renders once the context appears.
  if (!wants) return null;
  const { list, loading, error, reload } = wants;

  // The error goes to a banner only while the list is empty, so a failed reload leaves the rows
  // standing without one. The empty message also waits for loading to end, or a first load would
  // claim that nothing is wanted. Because the row keys hold the index, removing a want remounts
  // the rows after it.
  return (
    <View style={styles.segment}>
      <View>
        <ThemedText font="black" style={styles.kicker}>
          {wantedHead(list.length)}
        </ThemedText>
        <ThemedText font="num" style={styles.total}>
          {money(wantedTotal(list))}
        </ThemedText>
        <ThemedText style={styles.muted}>{"to buy them all at today's market price"}</ThemedText>
      </View>
      {list.length === 0 ? <Banner text={error} onRetry={reload} /> : null}
      {list.length === 0 && !loading ? (
        <View style={styles.empty}>
          <Icon name="heart" size={28} color={COLORS.pink} />
          <ThemedText font="bold" style={styles.emptyTitle}>
            {EMPTY_TITLE}
          </ThemedText>
          <ThemedText style={styles.emptyLine}>{EMPTY_LINE}</ThemedText>
        </View>
      ) : null}
      {list.map((want, i) => (
        // The index too: the server's list may hold one card twice.
        <WantRow key={`${i}:${want.card_id}`} want={want} nav={nav} onEdit={() => setEditing(want)} />
      ))}
      <Note>{WANTED_NOTE}</Note>
      <MaxSheet want={editing} onClose={() => setEditing(null)} setMax={wants.setMax} toast={nav.toast} />
    </View>
  );
}

/**
 * onEdit takes no argument: the parent has already bound it to this row's want.
 */
type RowProps = { want: Want; nav: Nav; onEdit: () => void };

/**
 * The art, the title and the price all open the card, but only the title is marked as a button;
 * the other two are set not accessible. The status line is a separate Pressable beside the
 * title's, not inside it, so its press doesn't open the card as well.
 */
function WantRow({ want, nav, onEdit }: RowProps) {
  // opens drives both aria-disabled and the handler, so they can't disagree. A pending want reads
  // "Adding…" and gets no handler.
  const status = statusLine(want);
  // Without a variant no options are passed at all, rather than an option holding an empty one.
  const open = () => nav.card(want.card_id, want.variant ? { variant: want.variant } : undefined);
  const title = wantTitle(want);
  return (
    <View style={styles.row}>
      <Pressable accessible={false} onPress={open}>
        <CardArt uri={want.image_url} name={title} width={44} height={61} radius={7} />
      </Pressable>
      <View style={styles.middle}>
        <Pressable accessibilityRole="button" onPress={open}>
          <ThemedText font="bold" numberOfLines={1} style={styles.name}>
            {title}
          </ThemedText>
          <ThemedText numberOfLines={1} style={styles.sub}>
            {wantSub(want)}
          </ThemedText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!status.opens}
          onPress={status.opens ? onEdit : undefined}
          style={styles.status}
        >
          <ThemedText font="bold" numberOfLines={1} style={[styles.statusText, { color: status.color }]}>
            {status.text}
          </ThemedText>
        </Pressable>
      </View>
      <Pressable accessible={false} onPress={open}>
        <ThemedText font="num" style={styles.market}>
          {money(want.market)}
        </ThemedText>
      </Pressable>
      <Heart card={want} variant={want.variant} size={16} style={styles.heart} />
    </View>
  );
}

/**
 * middle takes the width left between the art and the price, and minWidth 0 lets it get narrower
 * than its one-line texts, which are then cut.
 */
const styles = StyleSheet.create({
  segment: { gap: 12 },
  kicker: { fontSize: 11, letterSpacing: 1.2, color: COLORS.sub },
  total: { fontSize: 34, marginTop: 2 },
  muted: { fontSize: 13, color: COLORS.muted },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 16 },
  emptyTitle: { fontSize: 16 },
  emptyLine: { fontSize: 13, color: COLORS.muted, textAlign: 'center', lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  middle: { flex: 1, minWidth: 0 },
  name: { fontSize: 14 },
  sub: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  status: { minHeight: 32, justifyContent: 'center' },
  statusText: { fontSize: 12 },
  market: { fontSize: 14 },
  heart: { width: 36, height: 36, borderRadius: 18 },
});
