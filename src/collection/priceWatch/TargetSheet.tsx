/*
 * Lets the person set their own price for one row, by typing it or by taking the suggestion. Both
 * ways go through the same write: targetSave turns the text into either a refusal or a plan with
 * path, body and closing message, and the plan is posted. Wording for buying and selling comes
 * from targetRules, so the layout is shared. A success is reported through onSaved, and the caller
 * hides the sheet by passing no row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import { CardArt } from '../../frame/kit/CardArt';
import { money } from '../../frame/kit/format';
import { GhostButton } from '../../frame/kit/GhostButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { WantsState } from '../../frame/wants/useWants';
import { openLink } from '../../platform/links';
import { PriceForm } from './PriceForm';
import { isBuy } from './priceTexts';
import type { PriceRow } from './priceWatchAnswer';
import { fieldTexts, firstField, noSuggestionHint, plainPrice, suggestionTexts, targetSave } from './targetRules';

export type TargetSheetProps = {
  /** The open row; none hides the sheet. */
  row: PriceRow | null;
  me: string;
  nav: Nav;
  wants: WantsState | null;
  onClose: () => void;
  /** After a save: the caller closes, reloads and toasts the message. */
  onSaved: (message: string) => void;
};

const SAVE_MS = 15000;

/** The person's own price for a row: the max to buy at, or the price to sell at. */
export function TargetSheet({ row, ...rest }: TargetSheetProps) {
  // The form with its hooks is mounted only while there is a row. The key starts it afresh for
  // another row, so typed text or an error cannot carry over from one card to the next.
  if (!row) return null;
  return <TargetForm key={row.key} row={row} {...rest} />;
}

function TargetForm({ row, me, nav, wants, onClose, onSaved }: Omit<TargetSheetProps, 'row'> & { row: PriceRow }) {
  // Read once when the form mounts; later renders leave the person's typing alone.
  const [text, setText] = useState(() => firstField(row));
  const save = useWrite<string, string>({
    // Refused on the phone: nothing is sent.
    check: (typed) => {
      // Gives the refusal's text, which the form shows as the error, or null to let the write go
      // on.
      const plan = targetSave(row, me, typed);
      return 'refused' in plan ? plan.refused : null;
    },
    send: async (typed) => {
      // The plan is worked out again because send receives just the typed text. Testing for a
      // refusal also narrows the type, so path and body can be read below.
      const plan = targetSave(row, me, typed);
      if ('refused' in plan) throw new Error(plan.refused);
      await api.post(plan.path, plan.body, SAVE_MS);
      // Reached only once the post has succeeded. A max price belongs to a want, so the shared
      // wants are read again; a sell target does not touch them. The provider may be absent, hence
      // the optional call.
      if (plan.buy) wants?.reload();
      return plan.done;
    },
    // The message is plan.done, as returned by send; it tells saved from cleared.
    onSuccess: (message) => onSaved(message),
  });
  const field = fieldTexts(row);
  const suggested = suggestionTexts(row);
  const hint = noSuggestionHint(row);
  const cardId = row.card_id;
  // A sell row gets no link to the cheapest offer, as that helps a buyer.
  const link = isBuy(row) ? row.best_url : null;

  // The suggestion box needs both its texts and the price; failing that, the hint takes its place
  // if there is one. The box's button submits the suggested price at once and leaves the field's
  // text unchanged, so a failed save does not overwrite what was typed.
  return (
    <Sheet visible onClose={onClose} title={row.name || 'Card'}>
      <View style={styles.head}>
        <CardArt uri={row.image} name={row.name} width={48} height={67} radius={7} />
        <View style={styles.grow}>
          <ThemedText numberOfLines={1} style={styles.muted}>
            {row.set}
          </ThemedText>
          <ThemedText font="num" style={styles.market}>
            {money(row.market)}
            <ThemedText style={styles.small}> market</ThemedText>
          </ThemedText>
        </View>
        {cardId ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closes before moving on, so the sheet is not left open over the card's page or
              // found open on the way back.
              onClose();
              nav.card(cardId, row.variant ? { variant: row.variant } : undefined);
            }}
            style={styles.cardLink}
          >
            <ThemedText font="bold" style={styles.accent}>
              Card ›
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      {row.alerts.map((a, i) => (
        <ThemedText key={`${i}:${a}`} font="bold" style={styles.alert}>{`• ${a}`}</ThemedText>
      ))}
      {suggested && row.suggest ? (
        <View style={styles.box}>
          <ThemedText font="black" style={styles.kicker}>
            {suggested.head}
          </ThemedText>
          <ThemedText font="num" style={styles.price}>
            {money(row.suggest.price)}
          </ThemedText>
          <ThemedText style={styles.soft}>{suggested.range}</ThemedText>
          {row.suggest.why ? <ThemedText style={styles.muted}>{row.suggest.why}</ThemedText> : null}
          <GhostButton label={suggested.use} onPress={() => save.submit(plainPrice(row.suggest?.price ?? null))} />
        </View>
      ) : hint ? (
        <ThemedText style={styles.muted}>{hint}</ThemedText>
      ) : null}
      <PriceForm
        label={field.label}
        help={field.help}
        placeholder={field.placeholder}
        text={text}
        onChangeText={setText}
        save={save}
      />
      {link ? (
        <Pressable accessibilityRole="link" onPress={() => void openLink(link)} style={styles.cardLink}>
          <ThemedText font="bold" style={styles.up}>{`Cheapest found: ${money(row.best_total)} on eBay ↗`}</ThemedText>
        </Pressable>
      ) : null}
    </Sheet>
  );
}

/**
 * The links keep a minimum height of 44 so that a single line of small text is still easy to
 * press.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  muted: { color: COLORS.muted, fontSize: 13, lineHeight: 18 },
  soft: { color: COLORS.soft, fontSize: 13 },
  market: { fontSize: 24 },
  small: { fontSize: 12, color: COLORS.muted },
  cardLink: { minHeight: 44, justifyContent: 'center' },
  accent: { color: COLORS.accent, fontSize: 14 },
  up: { color: COLORS.up, fontSize: 14 },
  alert: { color: COLORS.accent, fontSize: 13 },
  box: { gap: 6, padding: 14, borderRadius: 16, backgroundColor: COLORS.glass },
  kicker: { fontSize: 10, letterSpacing: 1.2, color: COLORS.sub },
  price: { fontSize: 28 },
});
