/*
 * Shows one saved trade with an editable note, its then and now figures, the cards of both sides
 * and a way to delete it. The cached reply is the source for all of it; the edit hook sends
 * changes and, after a saved note, reloads that reply. The note's text is kept in local state and
 * refilled only when the stored note or the trade itself changes, so typing survives a reload that
 * brings nothing new.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../../frame/client/useCached';
import { Banner } from '../../../frame/kit/Banner';
import { Note } from '../../../frame/kit/Note';
import { ScreenHeader } from '../../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { when } from '../../../frame/kit/time';
import { fieldBox, TextField } from '../../../frame/kit/TextField';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useNav } from '../../../frame/nav/NavContext';
import { useMe } from '../../../frame/person/PersonContext';
import { DeleteTrade } from './DeleteTrade';
import { ThenNowBox } from './ThenNowBox';
import { TradedRows } from './TradedRows';
import { readTrade, tradePath } from '../tradesAnswer';
import { useTradeEdits } from './useTradeEdits';

/** The trade route's fields. */
export type TradeFields = {
  id: number | string;
  /** Called after the trade changed, so the diary can reload. */
  onChange?: () => void;
};

export type TradeDetailScreenProps = TradeFields;

/**
 * Enforced by the field itself through `maxLength`, so longer text can't be typed.
 */
const NOTE_MAX = 300;
const NOTE =
  "Then = what each card counted at when you saved the trade; now = today's TCGplayer market × the condition share (PriceCharting's grade price for a slab). Both sides use the offer % the trade was made at. Screening data, not financial advice.";

/** One saved trade then and now, its note and its removal. */
export function TradeDetailScreen({ id, onChange }: TradeDetailScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const reply = useCached(me ? tradePath(id, me) : null);
  const trade = readTrade(reply.data);
  // `stored` is null until the trade has loaded, and the hook sends no note during that time. An
  // empty string is different: the trade is loaded and has no note yet.
  const edits = useTradeEdits({ id, me, stored: trade?.note ?? null, nav, onChange, reload: reply.reload });

  // The field follows the trade's note whenever the answer brings another trade or note.
  const [text, setText] = useState('');
  // Remembers which answer last filled the field. It starts as null, so the first loaded trade
  // always fills it.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  // The id is part of the marker so that two trades with the same note still count as different
  // sources.
  const source = trade ? JSON.stringify([trade.trade_id, trade.note]) : null;
  // Setting state during render makes React render again at once, before the old text can show.
  // The comparison ends the loop: on the second pass `filledFrom` equals `source`. Without it,
  // each render would also overwrite what is being typed.
  if (source !== null && source !== filledFrom) {
    setFilledFrom(source);
    setText(trade?.note ?? '');
  }

  // `keyboardShouldPersistTaps` lets a button take its press at the first tap while the keyboard
  // is still open.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Trade" onBack={nav.back} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Banner text={trade ? null : reply.error} onRetry={reply.reload} />
        {!trade && !reply.error ? <Skeleton height={160} radius={20} /> : null}
        {trade ? (
          <>
            <ThemedText style={styles.when}>{when(trade.traded_at)}</ThemedText>
            <TextField
              accessibilityLabel="Trade note"
              value={text}
              onChangeText={(next) => {
                setText(next);
                // The hook needs its own copy of the text, because on closing it sends whatever
                // was typed last. The call also clears the error of an earlier failed save.
                edits.typeNote(next);
              }}
              onEndEditing={(e) => edits.saveNote(e.nativeEvent.text ?? text)}
              onBlur={() => edits.saveNote(text)}
              maxLength={NOTE_MAX}
              placeholder="Add a note (who, where)"
              placeholderTextColor={COLORS.muted}
              style={styles.note}
            />
            <ThenNowBox trade={trade} />
            <TradedRows word="YOU GAVE" items={trade.give} pct={trade.pct_give} nav={nav} />
            <TradedRows word="YOU GOT" items={trade.get} pct={trade.pct_get} nav={nav} />
            {edits.error ? <ThemedText style={styles.error}>{edits.error}</ThemedText> : null}
            <DeleteTrade busy={edits.deleting} onDelete={edits.remove} />
            <Note>{NOTE}</Note>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * `fieldBox` is spread first so that the font size given here wins over any it brings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 14 },
  when: { fontSize: 13, color: COLORS.muted },
  note: { ...fieldBox, fontSize: 14 },
  error: { fontSize: 13, color: COLORS.down },
});
