/*
 * Sets the two sides of a trade against each other and saves the trade to the diary. The amounts
 * arrive already totalled, while the cards, percentages and reported values are read from the
 * check and the reports when the save is pressed. Local state holds just the note and the outcome
 * of the last save, and that outcome decides whether the form or the saved message is shown.
 * Saving leaves the check as it is; only starting a new trade empties it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueReport } from '../../card/public';
import { api } from '../../frame/client/api';
import { readId, recordOf } from '../../frame/client/replyFields';
import { useWrite } from '../../frame/client/useWrite';
import { money } from '../../frame/kit/format';
import { GhostButton } from '../../frame/kit/GhostButton';
import { GoldButton } from '../../frame/kit/GoldButton';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import { tradeBody } from '../trades/savedItem';
import { TradeCards } from '../trades/TradeCards';
import { TRADES_PATH } from '../trades/tradesAnswer';
import { differenceText, differenceTone, favourLine, tradeSideLine } from '../trades/tradeTexts';
import type { TradeBody } from '../trades/tradeTypes';
import type { Check } from '../check/useCheck';
import type { ShowState } from '../show/useShow';

export type TradeSummaryProps = {
  /** What each side counts: its value total at its own percentage. */
  give: number;
  /**
   * Compared with give as it stands, so both must be amounts after the percentage, not market
   * values.
   */
  get: number;
  /**
   * Numbers of cards, kept apart from the amounts because a card without a price adds 0 to its
   * side and still counts as a card.
   */
  counts: { give: number; get: number };
  check: Check;
  reports: Readonly<Record<string, ValueReport>>;
  nav: Nav;
  show?: ShowState;
};

const SAVE_MS = 20_000;
/**
 * The field itself stops taking text at this length, so a longer note never reaches the save.
 */
const NOTE_MAX = 300;

/**
 * The label may shrink and wrap, so a long one doesn't push the amount out of the row.
 */
function Row({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.row}>
      <ThemedText font="bold" style={styles.rowLabel}>
        {label}
      </ThemedText>
      <ThemedText font="num" style={styles.amount}>
        {money(amount)}
      </ThemedText>
    </View>
  );
}

/** The trade's two sides against each other, and saving it to the trade diary. */
export function TradeSummary({ give, get, counts, check, reports, nav, show }: TradeSummaryProps) {
  const [note, setNote] = useState('');
  // After a save: the saved trade's id, none when the answer named none (then nothing can be opened).
  const [saved, setSaved] = useState<{ id: number | string | null } | null>(null);
  // There is no failure handler: the message stays in saving.error and is drawn above the button,
  // while the note and both sides are kept for another try.
  const saving = useWrite({
    send: (body: TradeBody) => api.post(TRADES_PATH, body, SAVE_MS),
    onSuccess: (reply) => {
      // An answer without a usable id still counts as saved. It is stored as { id: null }, which
      // differs from the null that means nothing has been saved.
      setSaved({ id: readId(recordOf(reply)?.trade_id) });
      // Cleared here, so the form is empty when a new trade brings it back.
      setNote('');
      // Not waited for: the saved message and the toast don't depend on the show state being read
      // again.
      void show?.refresh();
      nav.toast('Saved to your trade diary');
    },
  });
  // Null both before a save and after one without an id, so it may only decide whether "Open it"
  // is shown; the choice between form and message has to test saved.
  const savedId = saved?.id ?? null;
  // Positive is in the user's favour: getting 371.25 for 16.56 gives 354.69.
  const diff = get - give;
  // Goes by cards, not amounts, so a side whose cards are worth 0 can still be traded.
  const ready = counts.give > 0 && counts.get > 0;
  // Blocks a second press while a save is on its way, which would otherwise record the trade
  // twice.
  const canSave = ready && !saving.busy;

  // The body is built at the press, from the check and reports of that render. Without a running
  // day dayId is undefined, and the trade is saved without a link to a show.
  const save = () =>
    saving.submit(
      tradeBody({ me: check.me, note, pct: check.pct, lists: check.lists, reports, dayId: show?.day?.day_id }),
    );
  // Both sides must be emptied along with the outcome: if only saved were reset, the form would
  // come back ready to save the same cards again.
  const startNew = () => {
    check.clear('give');
    check.clear('get');
    setSaved(null);
  };

  // The rows and card strips stay after a save, as they draw from the check, which still holds the
  // cards. The form and its button give way to the message, so the same trade can't be sent again
  // before a new one is started. The hint about empty sides hangs on ready rather than canSave, so
  // it doesn't show up while a save is under way.
  return (
    <View style={styles.box}>
      <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
        Trade summary
      </ThemedText>
      <Row label={tradeSideLine('give', counts.give)} amount={give} />
      <TradeCards items={check.lists.give} reports={reports} />
      <Row label={tradeSideLine('get', counts.get)} amount={get} />
      <TradeCards items={check.lists.get} reports={reports} />
      <View style={styles.rule} />
      <View style={styles.row}>
        <ThemedText font="bold" style={styles.rowLabel}>
          Difference (get − give)
        </ThemedText>
        <ThemedText font="num" style={[styles.amount, { color: differenceTone(diff) }]}>
          {differenceText(diff)}
        </ThemedText>
      </View>
      <ThemedText style={styles.muted}>{favourLine(diff)}</ThemedText>
      {saved === null ? (
        <>
          <TextField
            accessibilityLabel="Trade note"
            value={note}
            onChangeText={setNote}
            maxLength={NOTE_MAX}
            placeholder="Note (who, where), optional"
            placeholderTextColor={COLORS.muted}
            style={styles.note}
          />
          {saving.error ? <ThemedText style={styles.error}>{`Couldn't save: ${saving.error}`}</ThemedText> : null}
          <GoldButton
            label={saving.busy ? 'Saving…' : 'Save to trade diary'}
            disabled={!canSave}
            onPress={save}
            style={!canSave && styles.dim}
          />
          {!ready ? <ThemedText style={styles.muted}>Add a card to each side to save the trade.</ThemedText> : null}
        </>
      ) : (
        <>
          <ThemedText font="bold" style={styles.saved}>
            Saved to your trade diary.
          </ThemedText>
          <View style={styles.pair}>
            {savedId !== null ? <GhostButton label="Open it" onPress={() => nav.trade(savedId)} style={styles.half} /> : null}
            <GhostButton label="Start a new trade" onPress={startNew} style={styles.half} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Both buttons of the pair share the row equally through half; when "Open it" is missing, the
 * remaining one fills the whole width.
 */
const styles = StyleSheet.create({
  box: { gap: 10, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  heading: { fontSize: 17 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  rowLabel: { flexShrink: 1, fontSize: 14 },
  amount: { fontSize: 16 },
  rule: { height: 1, backgroundColor: COLORS.line2 },
  muted: { fontSize: 12, color: COLORS.muted },
  note: { ...fieldBox, fontSize: 14 },
  error: { fontSize: 13, color: COLORS.down },
  dim: { opacity: 0.45 },
  saved: { fontSize: 14, color: COLORS.up },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
