import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { binderSub } from '../frame/binders/binderSub';
import { BinderPick } from '../frame/binders/BinderPick';
import { Heart } from '../frame/wants/Heart';
import { GhostButton, Head, Note, Row } from '../frame/kit';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { useBinders } from '../frame/binders/useBinders';
import { useCached } from '../frame/client/useCached';
import { useCurrentBinder } from '../frame/binders/useCurrentBinder';
import { useWantsCtx } from '../frame/wants/WantsProvider';
import { readVault, vaultPath } from '../frame/client/vaultAnswer';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';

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

function VaultBody({ me }: { me: string }) {
  const nav = useNav();
  const binders = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  const wants = useWantsCtx();
  const { data } = useCached(vaultPath(me));
  const rows = useMemo(() => readVault(data), [data]);
  // New cards go into binders of the person's own; collection binders fill by their filters.
  const plain = binders.list.filter((b) => !b.target);

  return (
    <>
      <BinderPick binders={plain} value={current} onChange={setCurrent} />
      <GhostButton label="Price watch" onPress={() => nav.prices()} />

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
      {rows.map((row) =>
        row.card_id ? (
          <View key={String(row.holding_id)} style={styles.line}>
            <View style={styles.grow}>
              <Row uri={row.image} title={row.name || row.card_id} sub={row.set} />
            </View>
            <Heart card={row} variant={row.variant} />
          </View>
        ) : null,
      )}

      <Head title="Binders" />
      {binders.all.map((binder) => (
        <Row key={String(binder.binder_id)} uri={binder.covers?.[0]} title={binder.name} sub={binderSub(binder)} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1, minWidth: 0 },
});
