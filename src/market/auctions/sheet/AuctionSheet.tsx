/*
 * Draws one auction in a sheet whose parts appear as their data arrives. The name, price and link
 * come from the auction passed in, so they show at once and stay when the detail fails. The
 * detail, its error and the photo check come from useAuctionSheet, which asks for the detail on
 * opening and for the check only when the button is pressed. The wording of the check is built in
 * sheetTexts, and lines without a value draw nothing.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GradingBlock } from '../../../card/public';
import { money } from '../../../frame/kit/format';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { Note } from '../../../frame/kit/Note';
import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { openLink } from '../../../platform/links';
import type { AuctionRecord } from '../auctionsAnswer';
import { SheetLine } from './SheetLine';
import { PhotoStrip } from './PhotoStrip';
import { bestCase, heldBack, notJudged, offCentre, sheetNote, sideBlocks } from './sheetTexts';
import { useAuctionSheet } from './useAuctionSheet';

/**
 * A null auction hides the sheet; the hook also takes it as a new opening, so nothing of the last
 * auction is left for the next.
 */
type Props = { auction: AuctionRecord | null; onClose: () => void };

/** An auction's photos, eBay's condition and, where offered, a photo check. */
export const AuctionSheet = memo(function AuctionSheet({ auction, onClose }: Props) {
  // `error` is the detail request's alone; a failed check arrives in `check`, with its message.
  // Neither a detail nor an error means the listing is still loading, which is when the spinner
  // shows.
  const { detail, error, check, busy, runCheck } = useAuctionSheet(auction);
  // May hold nulls, kept so that positions match the check's entries. Test it with some(Boolean),
  // not by length: [null, null] has length 2 but nothing to show.
  const photos = detail?.photos ?? [];
  // `!check` allows one answer for each opening, a failed one included. While a check runs there
  // is no answer yet, so the button stays in place and `busy` changes its label and disables it.
  const canCheck = !!detail && photos.some(Boolean) && detail.photo_check && !check;
  // Null both before a check and after one that judged no card; the second case still shows the
  // heading and any message.
  const estimate = check?.estimate ?? null;
  // Held in a const so the press handler below keeps the type narrowed to a non-null address.
  const url = auction?.url ?? null;
  return (
    <Sheet visible={!!auction} onClose={onClose} title="Auction" tall>
      {auction ? (
        <View style={styles.head}>
          <ThemedText font="black" numberOfLines={2} style={styles.name}>
            {auction.name ?? 'Card'}
          </ThemedText>
          {auction.title ? (
            <ThemedText numberOfLines={2} style={styles.title}>
              {auction.title}
            </ThemedText>
          ) : null}
          <ThemedText font="num" style={styles.total}>
            {money(auction.total)}
            {auction.market !== null ? <ThemedText style={styles.market}>{`  · market ${money(auction.market)}`}</ThemedText> : null}
          </ThemedText>
        </View>
      ) : null}
      {!detail && !error ? <ActivityIndicator color={COLORS.accent} accessibilityLabel="Loading the listing" /> : null}
      {error ? <ThemedText style={styles.error}>{error}</ThemedText> : null}
      {detail?.message ? <ThemedText style={styles.muted}>{detail.message}</ThemedText> : null}
      {photos.some(Boolean) ? <PhotoStrip photos={photos} check={check} /> : null}
      {detail ? (
        <View style={styles.block}>
          <SheetLine label="eBay says" value={detail.condition} />
          {detail.descriptors.map((descriptor, index) => (
            <SheetLine key={`${descriptor.name}-${index}`} label={descriptor.name} value={descriptor.value} />
          ))}
          <SheetLine label="Seller’s note" value={detail.condition_note} />
        </View>
      ) : null}
      {canCheck || busy ? (
        <GoldButton
          label={busy ? 'Checking photos…' : 'Check photos'}
          onPress={runCheck}
          disabled={busy}
          icon={busy ? <ActivityIndicator color={COLORS.bg} /> : undefined}
        />
      ) : null}
      {check ? (
        <View style={styles.block}>
          <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
            From the photos
          </ThemedText>
          {estimate ? (
            <>
              <SheetLine label="Best case" value={bestCase(estimate)} sub={offCentre(estimate)} />
              <SheetLine label="Held back by" value={heldBack(estimate)} />
              <SheetLine label="Not judged" value={notJudged(estimate)} />
            </>
          ) : null}
          {check.message ? <ThemedText style={styles.muted}>{check.message}</ThemedText> : null}
        </View>
      ) : null}
      {check
        ? sideBlocks(check).map((b) => <GradingBlock key={b.title} title={b.title} reading={b.grading} />)
        : null}
      {url ? <GhostButton label="Open on eBay" onPress={() => void openLink(url)} /> : null}
      <Note>{sheetNote(!!detail?.photo_check)}</Note>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  head: { gap: 4 },
  name: { fontSize: 20 },
  title: { fontSize: 13, color: COLORS.sub },
  total: { fontSize: 20, marginTop: 2 },
  market: { fontSize: 13, color: COLORS.muted },
  error: { fontSize: 14, color: COLORS.down },
  muted: { fontSize: 13, color: COLORS.muted },
  block: { gap: 8 },
  heading: { fontSize: 15 },
});
