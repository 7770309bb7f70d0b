import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { AuctionRecord } from '../auctionsAnswer';
import { useTimeLeft } from '../clock/useTimeLeft';
import { TAG_FONT, TAG_LINE, TAG_PAD, TAG_PAD_X } from './rowHeights';

// On the web the face is a box of its own for the browser's layout: placed at
// fixed sides, out of the row's flow and sized by them, so a tick lays out its
// text alone rather than the page around it (react-native-web writes it as CSS).
// It clips nothing: its fill and its text then paint as one piece whose bounds
// a tick leaves alone, and the browser skips working out the page's layers again.
const CONTAINED = Platform.OS === 'web' ? ({ contain: 'size layout', overflow: 'visible' } as TextStyle) : null;

type Props = { auction: Pick<AuctionRecord, 'ends'> };

/** The text nobody sees that holds the tag's room: drawn again only when the room changes. */
function TagRoom({ auction }: Props) {
  const { widest } = useTimeLeft(auction);
  return useMemo(
    () => (
      <ThemedText font="bold" aria-hidden style={[styles.tag, styles.unseen]}>
        {widest}
      </ThemedText>
    ),
    [widest],
  );
}

/** The time drawn over the room: drawn again only when its text or fill changes. */
function TagFace({ auction }: Props) {
  const { text, soon } = useTimeLeft(auction);
  return useMemo(
    () => (
      <ThemedText font="bold" style={[styles.tag, styles.face, CONTAINED, soon ? styles.soon : styles.plain]}>
        {text}
      </ThemedText>
    ),
    [text, soon],
  );
}

/**
 * The time tag, filled while the auction ends within the hour. It takes the
 * room of `widestLeft`, held by a text nobody sees, and draws the time over
 * that room: from tick to tick neither the tag nor the tags after it move,
 * and a tick draws again only the text that changes.
 */
export const TimeTag = memo(function TimeTag({ auction }: Props) {
  return (
    <View style={styles.room}>
      <TagRoom auction={auction} />
      <TagFace auction={auction} />
    </View>
  );
});

const styles = StyleSheet.create({
  room: { flexShrink: 0, height: TAG_LINE + 2 * TAG_PAD },
  tag: { paddingHorizontal: TAG_PAD_X, paddingVertical: TAG_PAD, fontSize: TAG_FONT, lineHeight: TAG_LINE },
  unseen: { color: 'transparent' },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6, overflow: 'hidden', textAlign: 'center' },
  plain: { backgroundColor: COLORS.glass2, color: COLORS.text },
  soon: { backgroundColor: COLORS.accent, color: COLORS.bg },
});
