import { Pressable, StyleSheet, View } from 'react-native';

import { IS_PUBLIC } from '../../frame/client/config';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { Icon } from '../../frame/kit/Icon';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { AuctionRecord } from './auctionsAnswer';
import { left, metaLine, rowLabel, setLine, soon, vsMarketText, wantedTag } from './auctionTexts';
import { EbayPhoto } from './EbayPhoto';

type Props = {
  a: AuctionRecord;
  /** The tab's corrected now, epoch seconds. */
  now: number;
  nav: Nav;
  onOpen: (a: AuctionRecord) => void;
};

/**
 * One auction. The row's press lies under its content rather than around it,
 * so the name can be a button of its own (the card page) without one button
 * inside another.
 */
export function Auction({ a, now, nav, onOpen }: Props) {
  const timeLeft = (a.ends ?? now) - now;
  const name = a.name ?? 'Card';
  const cardId = a.card_id;
  return (
    <View style={[styles.row, a.wanted && styles.wanted]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rowLabel(a, now, IS_PUBLIC)}
        onPress={() => onOpen(a)}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.cover, pressed && styles.pressed]}
      />
      <View pointerEvents="none">
        {IS_PUBLIC || a.image_url ? (
          <EbayPhoto uri={a.image_url} />
        ) : (
          <CardArt uri={a.card_image} name={a.name} width={58} height={81} radius={8} />
        )}
      </View>
      <View pointerEvents="box-none" style={styles.body}>
        <View pointerEvents="none" style={styles.tags}>
          <View style={[styles.tag, soon(timeLeft) && styles.soon]}>
            <T f="bold" style={[styles.tagText, soon(timeLeft) && styles.dark]}>
              {left(timeLeft)}
            </T>
          </View>
          {a.wanted ? (
            <View style={[styles.tag, styles.soon]}>
              <T f="bold" numberOfLines={1} style={[styles.tagText, styles.dark]}>
                {wantedTag(a)}
              </T>
            </View>
          ) : null}
          {a.match_quality === 'high' ? (
            <View style={[styles.tag, styles.sure]}>
              <T f="bold" style={[styles.tagText, { color: C.up }]}>
                sure match
              </T>
            </View>
          ) : null}
          {a.yours && !a.wanted ? (
            <View style={styles.tag}>
              <T f="bold" style={[styles.tagText, { color: C.cyan }]}>
                yours
              </T>
            </View>
          ) : null}
        </View>
        <View pointerEvents="box-none" style={styles.line}>
          {cardId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name}: open the card`}
              onPress={() => nav.card(cardId, a.variant ? { variant: a.variant } : undefined)}
              style={styles.grow}
            >
              <T f="bold" numberOfLines={1} style={styles.name}>
                {name}
              </T>
            </Pressable>
          ) : (
            <T f="bold" numberOfLines={1} pointerEvents="none" style={[styles.name, styles.grow]}>
              {name}
            </T>
          )}
          <T f="num" pointerEvents="none" style={styles.total}>
            {money(a.total)}
          </T>
        </View>
        <View pointerEvents="none" style={styles.line}>
          <T numberOfLines={1} style={[styles.small, styles.grow, { color: C.muted }]}>
            {setLine(a)}
          </T>
          {a.vs_market !== null ? (
            <T f="bold" style={[styles.small, { color: a.vs_market < 0 ? C.up : C.sub }]}>
              {vsMarketText(a.vs_market)}
            </T>
          ) : null}
        </View>
        <View pointerEvents="none">
          <T numberOfLines={1} style={[styles.small, { color: C.sub }]}>
            {a.title ?? ''}
          </T>
          <View style={styles.line}>
            <T numberOfLines={1} style={[styles.meta, styles.shrink]}>
              {metaLine(a, IS_PUBLIC)}
            </T>
            <Icon name="link" size={11} color={C.muted} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.surface,
  },
  wanted: { borderColor: C.accent },
  cover: { borderRadius: 14 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.04)' },
  body: { flex: 1, gap: 3, minWidth: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { paddingHorizontal: 7, paddingVertical: 2, borderRadius: 6, backgroundColor: C.glass2 },
  soon: { backgroundColor: C.accent },
  sure: { backgroundColor: C.upSoft },
  tagText: { fontSize: 11, color: C.text },
  dark: { color: C.bg },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  name: { fontSize: 15 },
  total: { fontSize: 15 },
  small: { fontSize: 12 },
  meta: { fontSize: 11, color: C.muted },
});
