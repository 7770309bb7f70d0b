import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IS_PUBLIC } from '../../../frame/client/config';
import { CardArt } from '../../../frame/kit/CardArt';
import { money } from '../../../frame/kit/format';
import { Icon } from '../../../frame/kit/Icon';
import { DRAWN_NEAR_SCREEN } from '../../../frame/kit/ownPaint';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import type { AuctionRecord } from '../auctionsAnswer';
import { tagLines } from './listRowHeight';
import { metaLine, rowLabel, setLine, vsMarketText, wantedTag } from '../auctionTexts';
import { EbayPhoto } from './EbayPhoto';
import {
  auctionHeight,
  LINE_GAP,
  META_LINE,
  NAME_LINE,
  PICTURE_GAP,
  PICTURE_HEIGHT,
  ROW_BORDER,
  ROW_GAP,
  ROW_PAD,
  SMALL_LINE,
  TAG_FONT,
  TAG_GAP,
  TAG_LINE,
  TAG_PAD,
  TAG_PAD_X,
  tagsHeight,
} from './rowHeights';
import { useTimeLeft } from '../clock/useTimeLeft';
import { TimeTag } from './TimeTag';

type Props = {
  auction: AuctionRecord;
  /** The list's width, which the row's tags wrap in. */
  width: number;
  nav: Nav;
  onOpen: (auction: AuctionRecord) => void;
};

type Cover = { auction: AuctionRecord; label: string; onOpen: (auction: AuctionRecord) => void };

/** The row's press, under its content; its spoken label carries the time left. */
const RowCover = memo(function RowCover({ auction, label, onOpen }: Cover) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(auction)}
      style={({ pressed }) => [StyleSheet.absoluteFill, styles.cover, pressed && styles.pressed]}
    />
  );
});

/** The press with the time left in its label: drawn again only when the time's text changes. */
function TimedCover({ auction, onOpen }: Omit<Cover, 'label'>) {
  const { text } = useTimeLeft(auction);
  return useMemo(() => <RowCover auction={auction} label={rowLabel(auction, text, IS_PUBLIC)} onOpen={onOpen} />, [auction, text, onOpen]);
}

/**
 * One auction, drawn exactly as high as `auctionHeight` of its tag lines: the
 * tags wrap onto the lines `tagLines` reckons for them, and every other line has
 * its own height and keeps to one line, so the list knows the row's size ahead. The
 * row's press lies under its content rather than around it, so the name can be
 * a button of its own (the card page) without one button inside another. Only
 * the time tag and the press's label follow the clock: a tick redraws them
 * where their text changes, and nothing else of the row.
 */
export const AuctionRow = memo(function AuctionRow({ auction, width, nav, onOpen }: Props) {
  const name = auction.name ?? 'Card';
  const cardId = auction.card_id;
  const lines = tagLines(auction, width);
  return (
    <View style={[styles.row, DRAWN_NEAR_SCREEN, { height: auctionHeight(lines) }, auction.wanted && styles.wanted]}>
      <TimedCover auction={auction} onOpen={onOpen} />
      {IS_PUBLIC || auction.image_url ? (
        <EbayPhoto uri={auction.image_url} />
      ) : (
        <CardArt uri={auction.card_image} name={auction.name} width={58} height={PICTURE_HEIGHT} radius={8} style={styles.through} />
      )}
      <View style={styles.body}>
        <View style={[styles.tags, { height: tagsHeight(lines) }, styles.through]}>
          <TimeTag auction={auction} />
          {auction.wanted ? (
            <ThemedText font="bold" numberOfLines={1} style={[styles.tag, styles.soonTag, styles.shrink]}>
              {wantedTag(auction)}
            </ThemedText>
          ) : null}
          {auction.match_quality === 'high' ? (
            <ThemedText font="bold" style={[styles.tag, styles.sureTag]}>
              sure match
            </ThemedText>
          ) : null}
          {auction.yours && !auction.wanted ? (
            <ThemedText font="bold" style={[styles.tag, styles.yoursTag]}>
              yours
            </ThemedText>
          ) : null}
        </View>
        <View style={[styles.line, styles.nameLine]}>
          {cardId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${name}: open the card`}
              onPress={() => nav.card(cardId, auction.variant ? { variant: auction.variant } : undefined)}
              style={styles.grow}
            >
              <ThemedText font="bold" numberOfLines={1} style={styles.name}>
                {name}
              </ThemedText>
            </Pressable>
          ) : (
            <ThemedText font="bold" numberOfLines={1} style={[styles.name, styles.grow, styles.through]}>
              {name}
            </ThemedText>
          )}
          <ThemedText font="num" style={[styles.name, styles.through]}>
            {money(auction.total)}
          </ThemedText>
        </View>
        <View style={[styles.line, styles.through]}>
          <ThemedText numberOfLines={1} style={[styles.small, styles.grow, styles.mutedText]}>
            {setLine(auction)}
          </ThemedText>
          {auction.vs_market !== null ? (
            <ThemedText font="bold" style={[styles.small, auction.vs_market < 0 ? styles.upText : styles.subText]}>
              {vsMarketText(auction.vs_market)}
            </ThemedText>
          ) : null}
        </View>
        <ThemedText numberOfLines={1} style={[styles.small, styles.subText, styles.through]}>
          {auction.title ?? ''}
        </ThemedText>
        <View style={[styles.line, styles.metaLine, styles.through]}>
          <ThemedText numberOfLines={1} style={[styles.meta, styles.shrink]}>
            {metaLine(auction, IS_PUBLIC)}
          </ThemedText>
          <Icon name="link" size={11} color={COLORS.muted} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: PICTURE_GAP,
    marginBottom: ROW_GAP,
    padding: ROW_PAD,
    borderRadius: 14,
    borderWidth: ROW_BORDER,
    borderColor: COLORS.line,
    backgroundColor: COLORS.surface,
  },
  wanted: { borderColor: COLORS.accent },
  cover: { borderRadius: 14 },
  pressed: { backgroundColor: 'rgba(255,255,255,0.04)' },
  // Taps pass through to the row's press beneath.
  through: { pointerEvents: 'none' },
  body: { flex: 1, gap: LINE_GAP, minWidth: 0, pointerEvents: 'box-none' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: TAG_GAP, overflow: 'hidden' },
  tag: {
    flexShrink: 0,
    height: TAG_LINE + 2 * TAG_PAD,
    paddingHorizontal: TAG_PAD_X,
    paddingVertical: TAG_PAD,
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: TAG_FONT,
    lineHeight: TAG_LINE,
  },
  soonTag: { backgroundColor: COLORS.accent, color: COLORS.bg },
  sureTag: { backgroundColor: COLORS.upSoft, color: COLORS.up },
  yoursTag: { backgroundColor: COLORS.glass2, color: COLORS.cyan },
  upText: { color: COLORS.up },
  subText: { color: COLORS.sub },
  mutedText: { color: COLORS.muted },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, height: SMALL_LINE },
  nameLine: { height: NAME_LINE, pointerEvents: 'box-none' },
  metaLine: { height: META_LINE },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  name: { fontSize: 15, lineHeight: NAME_LINE },
  small: { fontSize: 12, lineHeight: SMALL_LINE, height: SMALL_LINE },
  meta: { fontSize: 11, lineHeight: META_LINE, color: COLORS.muted },
});
