/*
 * Shows a sheet where the person says which copy of a card they hold: the plain one or a stamped
 * or special one. Opening it turns the plain card's id into a request path; the reply is read into
 * a list of copies, and each becomes a row beneath the plain card's own. The plain row depends on
 * the props alone, so it is there while the copies load and after a failed read. A press reports
 * the choice through onPick and then closes the sheet.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Sheet } from '../../../frame/kit/screen/Sheet';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useCached } from '../../../frame/client/useCached';
import { copiesPath, readCopies } from '../panelAnswers';
import type { KnownCopy, PlainCard } from '../../../domain/card/cardTypes';
import { readText } from '../../../frame/client/replyFields';
import { copyDetail, plainDetail } from './sheetRows';
import { SheetCardRow } from './SheetCardRow';

export type CopySheetProps = {
  visible: boolean;
  onClose: () => void;
  plain: PlainCard | null;
  /** The card id the item counts as now. */
  current: string;
  /** The chosen copy, or none for the plain card. */
  onPick: (copy: KnownCopy | null) => void;
  /**
   * Wording on the rows that are not current; the current one shows a tick instead.
   */
  action?: string;
};

export const COPY_HINT =
  'Stamped and special copies are priced separately. Pick the one you have: look for a stamp on the artwork (Prerelease, Staff, a pumpkin for Trick or Trade, a store or event logo) or a different holo.';

export const NO_COPIES_LINE = 'TCGplayer lists no stamped or special copies of this card.';

/** The plain card and its stamped or special copies, to say which one the person holds. */
export function CopySheet({ visible, onClose, plain, current, onPick, action = 'Use this one' }: CopySheetProps) {
  // Asked only while shown; the reader's memory makes a second opening instant.
  const reply = useCached(visible && plain ? copiesPath(plain.card_id) : null);
  // The loose comparison covers both null and undefined. The spinner and the error line show only
  // while this is false, so a reply already held stays on screen without either. The "none listed"
  // line needs it true, because an empty list before any reply means only that nothing has come
  // back yet.
  const answered = reply.data != null;
  // Reading again only when the data object changes keeps the list stable across other renders.
  // The hook also runs with no reply yet, so readCopies has to accept that.
  const copies = useMemo(() => readCopies(reply.data), [reply.data]);
  // Null stands for the plain card. The choice is reported before the close, so the parent hears
  // what was picked while the sheet is still open.
  const pick = (copy: KnownCopy | null) => {
    onPick(copy);
    onClose();
  };
  // Compares ids, as the rows' outline does, so the tick and the outline land on the same row.
  // With current "tcg-1", the row of tcg-1 reads "✓ This one" and the plain row reads the action
  // word.
  const word = (id: string) => (id === current ? '✓ This one' : action);

  return (
    <Sheet visible={visible} onClose={onClose} title="Stamp / other copy">
      <ThemedText style={styles.hint}>{COPY_HINT}</ThemedText>
      {plain ? (
        <SheetCardRow
          image={plain.image}
          name={`${plain.name} (no stamp)`}
          detail={plainDetail(plain)}
          market={plain.market}
          action={word(plain.card_id)}
          current={plain.card_id === current}
          lines={2}
          onPress={() => pick(null)}
        />
      ) : null}
      {copies.map((copy, i) => (
        <SheetCardRow
          key={`${i}:${copy.card_id}`}
          image={copy.image_url}
          name={readText(copy.name)}
          detail={copyDetail(copy)}
          market={copy.market}
          action={word(copy.card_id)}
          current={copy.card_id === current}
          lines={2}
          onPress={() => pick(copy)}
        />
      ))}
      {!answered && reply.loading ? <ActivityIndicator color={COLORS.accent} /> : null}
      {!answered && reply.error ? <ThemedText style={styles.error}>{`Couldn't load the copies: ${reply.error}`}</ThemedText> : null}
      {answered && copies.length === 0 ? <ThemedText style={styles.hint}>{NO_COPIES_LINE}</ThemedText> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13, color: COLORS.sub },
  error: { fontSize: 13, color: COLORS.down },
});
