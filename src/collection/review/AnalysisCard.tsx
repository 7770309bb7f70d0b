/*
 * Draws one list of the collection analysis at a time, with a sheet to switch lists and a button
 * on each entry that marks or unmarks the holding for sale. The review arrives ready as a prop;
 * the card itself keeps only the chosen list, whether the sheet is open and which holding is being
 * saved. A press on an entry's button goes up through onFlag to the one shared write, which sets
 * the running id, posts the change and toasts the outcome. The row's new state comes back with a
 * later review prop, not from local state.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { holdingPath, HOLDING_MS } from '../../domain/holding/holdingPaths';
import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import { CardArt } from '../../frame/kit/CardArt';
import { money, pct, tone } from '../../frame/kit/format';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { COULD_NOT, failedToast } from '../../frame/kit/toast';
import type { Nav } from '../../frame/nav/makeNav';
import {
  emptyText,
  flagLabel,
  flagText,
  footnote,
  LISTS,
  moreText,
  setLine,
  SHOWN,
  type ListKey,
  type Review,
  type ReviewRow,
} from './reviewRules';

export type AnalysisCardProps = { me: string; nav: Nav; review: Review };

/** The analysis card as drawn once the answer is there: the chosen list, its entries and the marking. */
export function AnalysisCard({ me, nav, review }: AnalysisCardProps) {
  // The key picks from lists, counts and rules of the review alike, so one change switches the
  // entries, the number and the footnote together.
  const [chosen, setChosen] = useState<ListKey>('decline');
  const [picking, setPicking] = useState(false);
  // The card is drawn on Home: its sheet is made only when first opened.
  const pickerMade = useOpenedOnce(picking);
  // The id of the holding being saved, or null. The entry with this id shows a spinner and the
  // buttons of the others are disabled, so one mark runs at a time.
  const [running, setRunning] = useState<ReviewRow['holding_id'] | null>(null);

  // The fallback to the first list keeps the type free of undefined.
  const list = LISTS.find((l) => l.key === chosen) ?? LISTS[0];
  // The full list: the card draws only the first SHOWN entries, while the line about further ones
  // needs the whole length.
  const entries = review.lists[chosen];

  // One write serves all entries, so a second tap in the same frame is held back even on another
  // row, before the disabled buttons are drawn.
  const flag = useWrite<ReviewRow, unknown>({
    send: (row) => {
      setRunning(row.holding_id);
      // Sends the opposite of the row's present state: a row with for_sale false posts true.
      return api.post(holdingPath(row.holding_id), { me, for_sale: !row.for_sale }, HOLDING_MS);
    },
    // The row is the one that was submitted, so for_sale still has its value from before the
    // change. flagText expects that old value: false gives "Marked for sale".
    onSuccess: (_reply, row) => {
      setRunning(null);
      nav.toast(flagText(row.for_sale));
    },
    onFailure: (message) => {
      // Must be cleared on failure too, or the spinner would stay and the other buttons would
      // remain disabled. The row was not altered locally, so there is nothing to undo.
      setRunning(null);
      nav.toast(failedToast(COULD_NOT, message));
    },
  });

  return (
    <View style={styles.card}>
      <ThemedText font="black" accessibilityRole="header" style={styles.heading}>
        Collection analysis
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={styles.selector}
      >
        <View style={styles.words}>
          <ThemedText font="bold" style={styles.label}>
            {list.label}
          </ThemedText>
          <ThemedText style={styles.hint}>{list.hint}</ThemedText>
        </View>
        <ThemedText font="num" style={styles.count}>{`${review.counts[chosen]}  ▾`}</ThemedText>
      </Pressable>
      {entries.slice(0, SHOWN).map((row) => (
        <Entry key={String(row.holding_id)} row={row} running={running} onCard={nav.card} onFlag={flag.submit} />
      ))}
      {entries.length === 0 ? <ThemedText style={styles.hint}>{emptyText(chosen, review.min_value)}</ThemedText> : null}
      {moreText(entries.length) ? <ThemedText style={styles.hint}>{moreText(entries.length)}</ThemedText> : null}
      <ThemedText style={styles.foot}>{footnote(review.rules[chosen])}</ThemedText>
      {pickerMade ? (
        <Sheet visible={picking} onClose={() => setPicking(false)} title="Analysis">
          {LISTS.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              aria-selected={option.key === chosen}
              onPress={() => {
                setChosen(option.key);
                // Choosing closes the sheet at once, also when the list already shown is picked
                // again.
                setPicking(false);
              }}
              style={styles.choice}
            >
              <View style={styles.words}>
                <ThemedText font="bold" style={[styles.label, option.key === chosen && { color: COLORS.accent }]}>
                  {option.label}
                </ThemedText>
                <ThemedText style={styles.hint}>{option.hint}</ThemedText>
              </View>
              <ThemedText font="num" style={styles.count}>
                {String(review.counts[option.key])}
              </ThemedText>
            </Pressable>
          ))}
        </Sheet>
      ) : null}
    </View>
  );
}

type EntryProps = {
  row: ReviewRow;
  /**
   * Each entry gets the running id instead of a yes or no, because it must tell its own save from
   * another row's.
   */
  running: ReviewRow['holding_id'] | null;
  onCard: Nav['card'];
  onFlag: (row: ReviewRow) => void;
};

/**
 * Has two separate press areas: the top opens the card and the button below changes the mark, so a
 * holding without a card can still be marked.
 */
function Entry({ row, running, onCard, onFlag }: EntryProps) {
  // Held in a constant so that the check for null still counts inside the press handler. Without
  // an id the top part is disabled.
  const cardId = row.card_id;
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        disabled={!cardId}
        onPress={cardId ? () => onCard(cardId) : undefined}
        style={styles.top}
      >
        <CardArt uri={row.image} name={row.name} width={38} height={53} radius={6} />
        <View style={styles.words}>
          <ThemedText font="bold" numberOfLines={2} style={styles.name}>
            {row.name}
          </ThemedText>
          <ThemedText numberOfLines={1} style={styles.hint}>
            {setLine(row)}
          </ThemedText>
        </View>
        <View style={styles.right}>
          <ThemedText font="num" style={styles.value}>
            {row.value === null ? 'no price' : money(row.value)}
          </ThemedText>
          {row.chg_90d !== null ? <ThemedText style={[styles.chg, { color: tone(row.chg_90d) }]}>{`${pct(row.chg_90d)} 90d`}</ThemedText> : null}
        </View>
      </Pressable>
      {row.reasons.map((reason, i) => (
        <ThemedText key={i} style={styles.hint}>{`• ${reason}`}</ThemedText>
      ))}
      {running === row.holding_id ? (
        <ActivityIndicator size="small" color={COLORS.accent} style={styles.spinner} accessibilityLabel="Saving" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${flagLabel(row.for_sale)}: ${row.name}`}
          aria-disabled={running !== null}
          disabled={running !== null}
          onPress={() => onFlag(row)}
          style={styles.flag}
        >
          <ThemedText font="bold" style={{ color: row.for_sale ? COLORS.sub : COLORS.accent, fontSize: 14 }}>
            {flagLabel(row.for_sale)}
          </ThemedText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * flag and spinner share the left alignment and the minimum height of 32, so the entry hardly
 * moves when one takes the other's place.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  heading: { fontSize: 18 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.line2,
    backgroundColor: COLORS.glass,
  },
  words: { flex: 1, gap: 2 },
  label: { fontSize: 15 },
  hint: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
  count: { fontSize: 15 },
  entry: { gap: 6, padding: 12, borderRadius: 14, backgroundColor: COLORS.surface2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { fontSize: 14 },
  right: { alignItems: 'flex-end' },
  value: { fontSize: 14 },
  chg: { fontSize: 12 },
  flag: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' },
  spinner: { alignSelf: 'flex-start', minHeight: 32 },
  foot: { fontSize: 12, lineHeight: 17, color: COLORS.muted },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
});
