/*
 * Loads one sealed product by id, shows it and lets the person add copies without leaving the
 * page. The cached reply is parsed into a product and a history, null and empty until an answer
 * comes, and the parts below cope with both. The page holds the chosen range, whether the add form
 * is open and the add request itself, and hands them down. Opening the form takes the fixed footer
 * away; Cancel or a finished add brings it back.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { CardArt } from '../../frame/kit/CardArt';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Note } from '../../frame/kit/Note';
import { Skeleton } from '../../frame/kit/Skeleton';
import { Icon } from '../../frame/kit/Icon';
import { IconButton } from '../../frame/kit/screen/IconButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { openLink } from '../../platform/links';
import { isWebLink } from '../../platform/webLink';
import { AddSealed } from './AddSealed';
import { readSealed, sealedPath } from './sealedAnswer';
import { FIRST_RANGE, productLine, sealedFootnote, type SealedRange } from './sealedRules';
import { SealedPrice } from './SealedPrice';
import { useVaultAdd } from '../holdings/adding/useVaultAdd';
import type { SealedBody } from './sealedAdd';

/** What a sealed product's route carries. */
export type SealedFields = { id: number | string };

export type SealedScreenProps = SealedFields;

// Room the content leaves under itself for the fixed footer.
const FOOTER_ROOM = 96;

/** One sealed product: its picture, market price over time, and adding it to the Vault. */
export const SealedScreen = memo(function SealedScreen({ id }: SealedScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top, bottom } = useSafeAreaInsets();
  const reply = useCached(sealedPath(id));
  // readSealed builds new objects on each call; the memo keeps product and history the same across
  // renders until the reply changes.
  const { product, history } = useMemo(() => readSealed(reply.data), [reply.data]);
  const [range, setRange] = useState<SealedRange>(FIRST_RANGE);
  const [adding, setAdding] = useState(false);
  // Held by the page so that a request outlives a cancelled form: the form opened again shows it
  // as busy and cannot send it twice. A finished add closes the form through onAdded.
  const add = useVaultAdd<SealedBody>({ toast: nav.toast, onAdded: () => setAdding(false), panelOpen: adding });
  // Null until there is a product whose url passes the check, and the link button is left out with
  // it.
  const link = product && isWebLink(product.url) ? product.url : null;
  // An empty name falls back to the id as well, which `??` would not do: readSealed gives '' and
  // not null for a missing name.
  const title = product?.name || String(id);

  // An error left by an earlier try is cleared first, otherwise the form would open with it.
  const openAdd = () => {
    add.clearError();
    setAdding(true);
  };

  // The load error shows only while there is no answer at all; with one in memory the page goes on
  // showing that. The scroll padding adds the footer's room, the bottom inset and 24, so an inset
  // of 34 gives 96 + 34 + 24 = 154, enough to scroll the footnote clear of the footer. The form
  // needs a product as well as the open flag, since it sends that product's id.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <IconButton label="Back" icon="back" onPress={nav.back} />
        <View style={styles.barEnd}>
          {link ? <IconButton label="Open on TCGplayer" icon="link" onPress={() => void openLink(link)} /> : null}
          <MeButton />
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: FOOTER_ROOM + bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        {reply.data === null ? <Banner text={reply.error} onRetry={reply.reload} /> : null}
        <CardArt uri={product?.imageUrl} name={title} width={220} height={220} radius={18} style={styles.art} />
        <View style={styles.names}>
          {product ? (
            <>
              <ThemedText font="black" accessibilityRole="header" style={styles.name}>
                {product.name}
              </ThemedText>
              <ThemedText style={styles.line}>{productLine(product)}</ThemedText>
            </>
          ) : (
            <Skeleton height={28} width={220} />
          )}
        </View>
        <SealedPrice product={product} history={history} answered={reply.data !== null} range={range} onRange={setRange} />
        {adding && product ? (
          <AddSealed
            id={product.productId}
            name={title}
            value={product.market}
            me={me}
            adding={add}
            onDone={() => setAdding(false)}
          />
        ) : null}
        <Note>{sealedFootnote(product?.priceDate)}</Note>
      </ScrollView>
      {adding ? null : (
        <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
          <GoldButton
            label="Add to Vault"
            icon={<Icon name="plus" size={18} color={COLORS.bg} />}
            onPress={openAdd}
            disabled={!product}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The footer is taken out of the layout and laid over the scroll view, so its background has to be
 * opaque and the content has to leave room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  barEnd: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 'auto' },
  body: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  art: { alignSelf: 'center' },
  names: { gap: 4, alignItems: 'center' },
  name: { fontSize: 24, textAlign: 'center' },
  line: { fontSize: 14, color: COLORS.sub, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: COLORS.bar,
    borderTopWidth: 1,
    borderTopColor: COLORS.line,
  },
});
