/*
 * Turns one auction record into a list row with its picture, tags, name, price and small print.
 * Two small components read the clock through `useTimeLeft` and pass plain text and flags to
 * memoized children, while the rest of the row depends on the record alone. A press on the row
 * hands the record to `onOpen`, and a press on the name goes to the card's page.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_PUBLIC } from '../../frame/client/config';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { Icon } from '../../frame/kit/Icon';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { AuctionRecord } from './auctionsAnswer';
import { metaLine, rowLabel, setLine, vsMarketText, wantedTag } from './auctionTexts';
import { EbayPhoto } from './EbayPhoto';
import { useTimeLeft } from './useTimeLeft';

/**
 * The row is memoized on these three by identity. The caller must keep `nav` and `onOpen` stable,
 * since a new function on each render would redraw every row.
 */
type Props = {
  a: AuctionRecord;
  nav: Nav;
  onOpen: (a: AuctionRecord) => void;
};

type Cover = { a: AuctionRecord; label: string; onOpen: (a: AuctionRecord) => void };

/** The row's press, under its content; its spoken label carries the time left. */
const RowCover = memo(function RowCover({ a, label, onOpen }: Cover) {
  // Fills the row absolutely, so it takes no space in the layout and its pressed tint covers the
  // whole row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(a)}
      style={({ pressed }) => [StyleSheet.absoluteFill, styles.cover, pressed && styles.pressed]}
    />
  );
});

/**
 * Reads the clock on behalf of `RowCover`. The label is a string, so when it comes out the same
 * the memo below skips the redraw.
 */
function TimedCover({ a, onOpen }: Omit<Cover, 'label'>) {
  const { text } = useTimeLeft(a);
  return <RowCover a={a} label={rowLabel(a, text, IS_PUBLIC)} onOpen={onOpen} />;
}

/** The time tag: filled while the auction ends within the hour. */
const TimeTag = memo(function TimeTag({ text, soon }: { text: string; soon: boolean }) {
  return (
    <View style={[styles.tag, soon && styles.soon]}>
      <T f="bold" style={[styles.tagText, soon && styles.dark]}>
        {text}
      </T>
    </View>
  );
});

/**
 * Calls `useTimeLeft` itself instead of getting the text from the row: a call in `Auction` would
 * redraw the picture and all the texts with each change of time.
 */
function TimedTag({ a }: { a: AuctionRecord }) {
  const { text, soon } = useTimeLeft(a);
  return <TimeTag text={text} soon={soon} />;
}

/**
 * One auction. The row's press lies under its content rather than around it,
 * so the name can be a button of its own (the card page) without one button
 * inside another. Only the time tag and the press's label follow the clock:
 * a tick redraws them where their text changes, and nothing else of the row.
 */
export const Auction = memo(function Auction({ a, nav, onOpen }: Props) {
  // Stands in for a missing name on screen and in the spoken label. The card art gets the raw
  // `a.name` instead, null included.
  const name = a.name ?? 'Card';
  // Held in a constant so that the check for a card id still counts inside the press handler;
  // TypeScript drops the narrowing of a property within a callback.
  const cardId = a.card_id;
  // The cover comes first, so what follows is drawn over it. Content marked "none" lets touches
  // through to it, and "box-none" does the same for a container while its children can still be
  // pressed; without these the content would swallow the row's press. Public mode uses the listing
  // photo even when there is no address, and card art is only for private mode without a photo.
  // "yours" gives way to the wanted tag. A `vs_market` of 0 is still shown, in the neutral colour,
  // and only a negative one gets the up colour.
  return (
    <View style={[styles.row, a.wanted && styles.wanted]}>
      <TimedCover a={a} onOpen={onOpen} />
      <View pointerEvents="none">
        {IS_PUBLIC || a.image_url ? (
          <EbayPhoto uri={a.image_url} />
        ) : (
          <CardArt uri={a.card_image} name={a.name} width={58} height={81} radius={8} />
        )}
      </View>
      <View pointerEvents="box-none" style={styles.body}>
        <View pointerEvents="none" style={styles.tags}>
          <TimedTag a={a} />
          {a.wanted ? (
            <View style={[styles.tag, styles.soon]}>
              <T f="bold" numberOfLines={1} style={[styles.tagText, styles.dark]}>
                {wantedTag(a)}
              </T>
            </View>
          ) : null}
          {a.match_quality === 'high' ? (
            <View style={[styles.tag, styles.sure]}>
              <T f="bold" style={[styles.tagText, styles.upText]}>
                sure match
              </T>
            </View>
          ) : null}
          {a.yours && !a.wanted ? (
            <View style={styles.tag}>
              <T f="bold" style={[styles.tagText, styles.cyanText]}>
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
          <T numberOfLines={1} style={[styles.small, styles.grow, styles.mutedText]}>
            {setLine(a)}
          </T>
          {a.vs_market !== null ? (
            <T f="bold" style={[styles.small, a.vs_market < 0 ? styles.upText : styles.subText]}>
              {vsMarketText(a.vs_market)}
            </T>
          ) : null}
        </View>
        <View pointerEvents="none">
          <T numberOfLines={1} style={[styles.small, styles.subText]}>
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
});

/**
 * Later entries in a style array win, so `soon` and `sure` must follow `tag` to replace its
 * background, and `dark` must follow `tagText`. `grow` sets a minimum width of 0 because on the
 * web a flex child otherwise will not shrink below its content, and a long name would push the
 * price out of the row.
 */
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
  upText: { color: C.up },
  cyanText: { color: C.cyan },
  subText: { color: C.sub },
  mutedText: { color: C.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  name: { fontSize: 15 },
  total: { fontSize: 15 },
  small: { fontSize: 12 },
  meta: { fontSize: 11, color: C.muted },
});
