/*
 * Searches the catalogue for one waiting row and, after a confirmation, posts the picked hit as
 * its match. The item drives the sheet: it opens it, fills the search text and chooses between a
 * card and a sealed search. The text goes through useSearch, whose hits become tappable rows; a
 * tap only opens the dialog, and the dialog's confirming button submits through useWrite. Success
 * goes to the parent through onMatched, while a failure is told in a dialog here.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../frame/client/api';
import { isSealedHit, type SearchHit } from '../../frame/client/searchAnswer';
import { MIN_CHARS, useSearch } from '../../frame/client/useSearch';
import { useWrite } from '../../frame/client/useWrite';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { fieldBox, TextField } from '../../frame/kit/TextField';
import { COLORS } from '../../frame/kit/theme';
import { alert } from '../../platform/dialog';
import {
  CONFIRM_TITLE,
  confirmMessage,
  hitLine,
  MATCH_FAILED,
  MATCH_TITLE,
  MATCHED,
  matchBody,
  noMatchText,
  placeholderFor,
  SLAB_NOTE,
  TOO_SHORT,
} from './matchTexts';
import { MATCH_MS, matchPath, type WaitingRow } from './queueAnswer';
import { itemLine, matchQuery, nameOf } from './queueTexts';

/**
 * Closing belongs to the parent: neither onClose nor onMatched hides the sheet until item is given
 * as null.
 */
export type MatchSheetProps = {
  /** The row to match; the sheet shows while one is given. */
  item: WaitingRow | null;
  me: string;
  onClose: () => void;
  onMatched: (text: string) => void;
};

/** Searching the catalogue for one waiting row and adding it to the Vault as the hit picked. */
export function MatchSheet({ item, me, onClose, onMatched }: MatchSheetProps) {
  const [text, setText] = useState('');
  // The queue_id whose query was last put in the field. Closing doesn't reset it, so opening the
  // same row again keeps the typed text for as long as this component stays mounted.
  const [filledFor, setFilledFor] = useState<WaitingRow['queue_id'] | null>(null);
  // The row travels with the hit, so the path and the body come from the pair that was confirmed.
  const matching = useWrite({
    send: ({ row, hit }: { row: WaitingRow; hit: SearchHit }) => api.post(matchPath(row.queue_id), matchBody(me, hit), MATCH_MS),
    onSuccess: () => onMatched(MATCHED),
    onFailure: (message) => alert(MATCH_FAILED, message.slice(0, 160)),
  });

  // A different row refills the search; the same one keeps what was typed.
  if (item && item.queue_id !== filledFor) {
    // Setting state while rendering makes React render again before the old row's text is shown.
    // Storing the id is what ends this: on the next pass the condition is false.
    setFilledFor(item.queue_id);
    setText(matchQuery(item));
  }
  const sealed = item?.kind === 'sealed';
  // Without an item the search is given empty text, whatever is still in the field.
  const search = useSearch(item ? text : '', 250, sealed ? 'sealed' : 'card');
  // Spaces at the ends don't count towards the minimum. While the text is short the hits are
  // hidden as well, even if the search still holds some.
  const short = text.trim().length < MIN_CHARS;

  const pick = (hit: SearchHit) => {
    // running() is asked at the moment of the tap; busy disables the hits only once a render has
    // drawn it, so a quick tap could slip in before that.
    if (!item || matching.running()) return;
    const row = item;
    alert(CONFIRM_TITLE, confirmMessage(row, hit), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Match and add', onPress: () => matching.submit({ row, hit }) },
    ]);
  };

  const line = item ? itemLine(item) : '';
  // The first case that fits wins: too short, loading, failed, nothing found. The spinner needs an
  // empty list, so hits already shown stay without one during a new search, while an error is
  // written above any hits still held.
  let status = null;
  if (short) status = <ThemedText style={styles.status}>{TOO_SHORT}</ThemedText>;
  else if (search.loading && search.results.length === 0) status = <ActivityIndicator color={COLORS.accent} accessibilityLabel="Searching" />;
  else if (search.error) status = <ThemedText style={[styles.status, { color: COLORS.down }]}>{search.error}</ThemedText>;
  else if (search.results.length === 0) status = <ThemedText style={styles.status}>{noMatchText(text, item?.kind ?? 'card')}</ThemedText>;

  // The field is built even without an item, hence the fallback to 'card' for its placeholder. Hit
  // keys start with p or c, so a product and a card with the same number don't clash.
  return (
    <Sheet visible={item !== null} onClose={onClose} title={MATCH_TITLE} tall>
      {item ? (
        <View style={styles.box}>
          <ThemedText font="bold" numberOfLines={2} style={styles.name}>
            {nameOf(item)}
          </ThemedText>
          {line ? <ThemedText style={styles.line}>{line}</ThemedText> : null}
          {item.reason ? <ThemedText style={styles.line}>Why it failed: {item.reason}</ThemedText> : null}
        </View>
      ) : null}
      <TextField
        accessibilityLabel="Search the catalog"
        value={text}
        onChangeText={setText}
        placeholder={placeholderFor(item?.kind ?? 'card')}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={fieldBox}
      />
      {item?.kind === 'graded' ? <ThemedText style={styles.line}>{SLAB_NOTE}</ThemedText> : null}
      {status}
      {short
        ? null
        : search.results.map((hit) => (
            <Pressable
              key={isSealedHit(hit) ? `p${hit.product_id}` : `c${hit.card_id}`}
              accessibilityRole="button"
              aria-disabled={matching.busy}
              disabled={matching.busy}
              onPress={() => pick(hit)}
              style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
            >
              <CardArt uri={hit.image_url} name={hit.name} width={isSealedHit(hit) ? 48 : 38} height={isSealedHit(hit) ? 48 : 53} radius={6} />
              <View style={styles.words}>
                <ThemedText font="bold" numberOfLines={2} style={styles.hitName}>
                  {hit.name}
                </ThemedText>
                <ThemedText numberOfLines={1} style={styles.line}>
                  {hitLine(hit)}
                </ThemedText>
              </View>
              <ThemedText font="num" style={styles.price}>
                {money(hit.market)}
              </ThemedText>
            </Pressable>
          ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: COLORS.amber, backgroundColor: COLORS.amberSoft },
  name: { fontSize: 15 },
  line: { fontSize: 13, lineHeight: 18, color: COLORS.sub },
  status: { fontSize: 14, lineHeight: 20, color: COLORS.sub },
  hit: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6, borderRadius: 10 },
  pressed: { backgroundColor: COLORS.glass2 },
  words: { flex: 1, gap: 2 },
  hitName: { fontSize: 14 },
  price: { fontSize: 14 },
});
