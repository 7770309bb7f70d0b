/*
 * Draws the Vault tab for the person that useMe gives: binder picker, wanted list, cards, sealed
 * items and binders. Two cached reads, the vault and the copy list, are parsed into rows and
 * copyList; opensCard then splits the rows into those that go to a card page and those that open
 * the holding editor. The editor and the copy review stay mounted at the end of the body and are
 * driven by local state. After a change they call back into the body, which reloads the reads so
 * the lists follow.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyReview } from '../card/holdings/copies/CopyReview';
import { copyListPath, readCopyList } from '../card/holdings/copies/copyAnswers';
import { HoldingSheet } from '../card/holdings/editor/HoldingSheet';
import { isSealed, readHoldings, type Holding } from '../card/holdings/holding';
import { binderSub } from '../frame/binders/binderSub';
import { BinderPick } from '../frame/binders/BinderPick';
import { Heart } from '../frame/wants/Heart';
import { GhostButton, Head, Note, Row, money } from '../frame/kit';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { MIN_TOUCH } from '../frame/kit/touchRoom';
import { useBinders } from '../frame/binders/useBinders';
import { useCached } from '../frame/client/useCached';
import { useCurrentBinder } from '../frame/binders/useCurrentBinder';
import { useWantsCtx } from '../frame/wants/WantsProvider';
import { vaultPath } from '../frame/client/vaultAnswer';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { copiesRowLine, showsCopiesRow } from './copiesRow';

/** The Vault tab. */
export function Vault() {
  const me = useMe();
  const line = me
    ? `${me}'s full Vault is coming soon.`
    : 'Nobody is chosen yet: tap the round button at the top to pick who you are.';
  return (
    <ScreenFrame title="Vault" line={line}>
      {me ? <VaultBody me={me} /> : null}
    </ScreenFrame>
  );
}

/** A card opens its page on the person's copies; a sealed product, or a holding without a card, opens the editor. */
function opensCard(row: Holding): row is Holding & { card_id: string } {
  // Both halves count: a sealed row that has a card_id still goes to the editor. As a type guard
  // it also lets openCard use card_id without a null check.
  return row.card_id !== null && !isSealed(row);
}

/**
 * Mounted only once a person is chosen, because the binder, vault and copy list hooks all need a
 * name.
 */
function VaultBody({ me }: { me: string }) {
  const nav = useNav();
  const binders = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  const wants = useWantsCtx();
  const vault = useCached(vaultPath(me));
  const copies = useCached(copyListPath(me));
  // Parsed again only when the cached answer changes, not on each render that opens or closes a
  // sheet.
  const rows = useMemo(() => readHoldings(vault.data), [vault.data]);
  const copyList = useMemo(() => readCopyList(copies.data), [copies.data]);
  // Holds the row being edited; null means the editor has nothing to show.
  const [editing, setEditing] = useState<Holding | null>(null);
  const [reviewing, setReviewing] = useState(false);
  // New cards go into binders of the person's own; collection binders fill by their filters.
  const plain = binders.list.filter((b) => !b.target);
  // The same test and its negation make the two lists, so each row lands in exactly one and keeps
  // its order.
  const cards = rows.filter(opensCard);
  const others = rows.filter((row) => !opensCard(row));

  // Optional parts are spread in only when present, so the route never carries empty keys. A
  // graded row with a grader but no grade gives a slab with the grader alone; an ungraded row
  // gives no slab. holding_id is compared with null, so an id of 0 would still be passed.
  const openCard = (row: Holding & { card_id: string }) =>
    nav.card(row.card_id, {
      ...(row.variant ? { variant: row.variant } : {}),
      ...(row.holding_id !== null ? { holding: row.holding_id } : {}),
      ...(row.kind === 'graded' && row.grader ? { slab: { grader: row.grader, ...(row.grade ? { grade: row.grade } : {}) } } : {}),
    });
  // The editor closes first, then all three reads are refreshed, since rows, binders and the copy
  // list are cached apart and one saved holding can touch each.
  const saved = (text: string) => {
    setEditing(null);
    vault.reload();
    binders.reload();
    copies.reload();
    nav.toast(text);
  };
  // Unlike saved, this leaves the editor open and does not reload the binders.
  const copiesChanged = () => {
    vault.reload();
    copies.reload();
  };

  // Keys of the card and sealed rows start with the index because holding_id may be null: two such
  // rows get "0:null" and "1:null" instead of clashing.
  return (
    <>
      <BinderPick binders={plain} value={current} onChange={setCurrent} />
      <GhostButton label="Price watch" onPress={() => nav.prices()} />
      {copyList && showsCopiesRow(copyList) ? (
        <Pressable accessibilityRole="button" onPress={() => setReviewing(true)} style={styles.copiesRow}>
          <View style={styles.grow}>
            <T f="bold" style={styles.copiesTitle}>
              Check your copies
            </T>
            <T style={styles.copiesLine}>{copiesRowLine(copyList.count)}</T>
          </View>
          <T f="bold" style={styles.chevron}>
            ›
          </T>
        </Pressable>
      ) : null}

      <Head title="Wanted" />
      {wants && wants.list.length > 0 ? (
        wants.list.map((want, i) => (
          // The server's list may hold one card twice.
          <View key={`${i}:${want.card_id}`} style={styles.line}>
            <View style={styles.grow}>
              <Row uri={want.image_url} title={want.name || want.label || want.card_id} sub={want.set_name} />
            </View>
            <Heart card={want} variant={want.variant} />
          </View>
        ))
      ) : (
        <Note>Nothing on your wanted list yet.</Note>
      )}

      <Head title="Your cards" />
      {cards.map((row, i) => (
        <View key={`${i}:${String(row.holding_id)}`} style={styles.line}>
          <View style={styles.grow}>
            <Row uri={row.image} title={row.name || row.card_id} sub={row.set} onPress={() => openCard(row)} />
          </View>
          <Heart card={row} variant={row.variant} />
        </View>
      ))}

      {others.length > 0 ? <Head title="Sealed" /> : null}
      {others.map((row, i) => (
        <Row
          key={`${i}:${String(row.holding_id)}`}
          uri={row.image}
          title={row.name || 'Unnamed holding'}
          sub={row.set}
          right={money(row.value)}
          onPress={() => setEditing(row)}
        />
      ))}

      <Head title="Binders" />
      {binders.all.map((binder) => (
        <Row key={String(binder.binder_id)} uri={binder.covers?.[0]} title={binder.name} sub={binderSub(binder)} />
      ))}

      <HoldingSheet
        row={editing}
        me={me}
        nav={nav}
        binders={binders.list}
        onClose={() => setEditing(null)}
        onSaved={saved}
        onCopied={copiesChanged}
      />
      <CopyReview
        visible={reviewing}
        me={me}
        rows={rows}
        onClose={() => setReviewing(false)}
        onChanged={copiesChanged}
        toast={nav.toast}
      />
    </>
  );
}

/**
 * The copies row takes MIN_TOUCH as a minimum, so it can grow with its two lines of text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1, minWidth: 0 },
  copiesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: C.glass,
  },
  copiesTitle: { fontSize: 15 },
  copiesLine: { fontSize: 12, color: C.muted, marginTop: 2 },
  chevron: { fontSize: 20, color: C.muted },
});
