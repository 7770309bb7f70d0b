/*
 * Offers the scanner's other matches when the item was taken for the wrong card. The item's id and
 * scan go through swapChoices, and each remaining match becomes a row that hands itself to onSwap
 * when pressed. With nothing left to offer, a line of advice takes the rows' place.
 */
import { StyleSheet } from 'react-native';

import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { CardHit } from '../../../domain/card/cardTypes';
import type { CheckItem } from '../../../domain/check/checkItem';
import { readText } from '../../../frame/client/replyFields';
import { matchDetail, swapChoices } from './sheetRows';
import { SheetCardRow } from './SheetCardRow';

export type SwapSheetProps = {
  visible: boolean;
  onClose: () => void;
  it: Pick<CheckItem, 'card_id' | 'scan'>;
  onSwap: (match: CardHit) => void;
};

export const NO_SWAP_LINE = 'No other matches for this scan. Remove it and search for the right card instead.';

/** The scanner's other matches for the item's photo, to put the right card in its place. */
export function SwapSheet({ visible, onClose, it, onSwap }: SwapSheetProps) {
  // An item without a scan passes undefined, which gives an empty list and so the advice line. The
  // item's own card is already filtered out, which is why no row is marked as current. Repeated
  // ids among the others are kept, so the row keys below include the index.
  const choices = swapChoices(it.card_id, it.scan?.matches);
  return (
    <Sheet visible={visible} onClose={onClose} title="Wrong card?">
      {choices.length === 0 ? <ThemedText style={styles.line}>{NO_SWAP_LINE}</ThemedText> : null}
      {choices.map((hit, i) => (
        <SheetCardRow
          key={`${i}:${hit.card_id}`}
          image={hit.image_url}
          name={readText(hit.name)}
          detail={matchDetail(hit)}
          market={hit.market}
          action="Use this one"
          onPress={() => {
            // The whole match is passed on, and before the close, so the parent can replace the
            // card without looking it up again.
            onSwap(hit);
            onClose();
          }}
        />
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: COLORS.sub },
});
