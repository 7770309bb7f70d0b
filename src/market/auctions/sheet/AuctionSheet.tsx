import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GradingBlock } from '../../../card/grading/GradingBlock';
import { money } from '../../../frame/kit/format';
import { GhostButton } from '../../../frame/kit/GhostButton';
import { GoldButton } from '../../../frame/kit/GoldButton';
import { Note } from '../../../frame/kit/Note';
import { Sheet } from '../../../frame/kit/screen/Sheet';
import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { openLink } from '../../../platform/links';
import type { AuctionRecord } from '../auctionsAnswer';
import { SheetLine } from './SheetLine';
import { PhotoStrip } from './PhotoStrip';
import { bestCase, heldBack, notJudged, offCentre, sheetNote, sideBlocks } from './sheetTexts';
import { useAuctionSheet } from './useAuctionSheet';

type Props = { auction: AuctionRecord | null; onClose: () => void };

/** An auction's photos, eBay's condition and, where offered, a photo check. */
export const AuctionSheet = memo(function AuctionSheet({ auction, onClose }: Props) {
  const { detail, error, check, busy, runCheck } = useAuctionSheet(auction);
  const photos = detail?.photos ?? [];
  const canCheck = !!detail && photos.some(Boolean) && detail.photo_check && !check;
  const estimate = check?.estimate ?? null;
  const url = auction?.url ?? null;
  return (
    <Sheet visible={!!auction} onClose={onClose} title="Auction" tall>
      {auction ? (
        <View style={styles.head}>
          <T f="black" numberOfLines={2} style={styles.name}>
            {auction.name ?? 'Card'}
          </T>
          {auction.title ? (
            <T numberOfLines={2} style={styles.title}>
              {auction.title}
            </T>
          ) : null}
          <T f="num" style={styles.total}>
            {money(auction.total)}
            {auction.market !== null ? <T style={styles.market}>{`  · market ${money(auction.market)}`}</T> : null}
          </T>
        </View>
      ) : null}
      {!detail && !error ? <ActivityIndicator color={C.accent} accessibilityLabel="Loading the listing" /> : null}
      {error ? <T style={styles.error}>{error}</T> : null}
      {detail?.message ? <T style={styles.muted}>{detail.message}</T> : null}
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
          icon={busy ? <ActivityIndicator color={C.bg} /> : undefined}
        />
      ) : null}
      {check ? (
        <View style={styles.block}>
          <T f="black" accessibilityRole="header" style={styles.heading}>
            From the photos
          </T>
          {estimate ? (
            <>
              <SheetLine label="Best case" value={bestCase(estimate)} sub={offCentre(estimate)} />
              <SheetLine label="Held back by" value={heldBack(estimate)} />
              <SheetLine label="Not judged" value={notJudged(estimate)} />
            </>
          ) : null}
          {check.message ? <T style={styles.muted}>{check.message}</T> : null}
        </View>
      ) : null}
      {check
        ? sideBlocks(check).map((b) => <GradingBlock key={b.title} title={b.title} g={b.grading} />)
        : null}
      {url ? <GhostButton label="Open on eBay" onPress={() => void openLink(url)} /> : null}
      <Note>{sheetNote(!!detail?.photo_check)}</Note>
    </Sheet>
  );
});

const styles = StyleSheet.create({
  head: { gap: 4 },
  name: { fontSize: 20 },
  title: { fontSize: 13, color: C.sub },
  total: { fontSize: 20, marginTop: 2 },
  market: { fontSize: 13, color: C.muted },
  error: { fontSize: 14, color: C.down },
  muted: { fontSize: 13, color: C.muted },
  block: { gap: 8 },
  heading: { fontSize: 15 },
});
