import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api } from '../../frame/client/api';
import { useWrite } from '../../frame/client/useWrite';
import { CardArt, GhostButton, money } from '../../frame/kit';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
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
  if (!row) return null;
  return <TargetForm key={row.key} row={row} {...rest} />;
}

function TargetForm({ row, me, nav, wants, onClose, onSaved }: Omit<TargetSheetProps, 'row'> & { row: PriceRow }) {
  const [text, setText] = useState(() => firstField(row));
  const save = useWrite<string, string>({
    // Refused on the phone: nothing is sent.
    check: (typed) => {
      const plan = targetSave(row, me, typed);
      return 'refused' in plan ? plan.refused : null;
    },
    send: async (typed) => {
      const plan = targetSave(row, me, typed);
      if ('refused' in plan) throw new Error(plan.refused);
      await api.post(plan.path, plan.body, SAVE_MS);
      if (plan.buy) wants?.reload();
      return plan.done;
    },
    onSuccess: (message) => onSaved(message),
  });
  const field = fieldTexts(row);
  const suggested = suggestionTexts(row);
  const hint = noSuggestionHint(row);
  const cardId = row.card_id;
  const link = isBuy(row) ? row.best_url : null;

  return (
    <Sheet visible onClose={onClose} title={row.name || 'Card'}>
      <View style={styles.head}>
        <CardArt uri={row.image} name={row.name} width={48} height={67} radius={7} />
        <View style={styles.grow}>
          <T numberOfLines={1} style={styles.muted}>
            {row.set}
          </T>
          <T f="num" style={styles.market}>
            {money(row.market)}
            <T style={styles.small}> market</T>
          </T>
        </View>
        {cardId ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              onClose();
              nav.card(cardId, row.variant ? { variant: row.variant } : undefined);
            }}
            style={styles.cardLink}
          >
            <T f="bold" style={styles.accent}>
              Card ›
            </T>
          </Pressable>
        ) : null}
      </View>
      {row.alerts.map((a, i) => (
        <T key={`${i}:${a}`} f="bold" style={styles.alert}>{`• ${a}`}</T>
      ))}
      {suggested && row.suggest ? (
        <View style={styles.box}>
          <T f="black" style={styles.kicker}>
            {suggested.head}
          </T>
          <T f="num" style={styles.price}>
            {money(row.suggest.price)}
          </T>
          <T style={styles.soft}>{suggested.range}</T>
          {row.suggest.why ? <T style={styles.muted}>{row.suggest.why}</T> : null}
          <GhostButton label={suggested.use} onPress={() => save.submit(plainPrice(row.suggest?.price ?? null))} />
        </View>
      ) : hint ? (
        <T style={styles.muted}>{hint}</T>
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
          <T f="bold" style={styles.up}>{`Cheapest found: ${money(row.best_total)} on eBay ↗`}</T>
        </Pressable>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, minWidth: 0, gap: 2 },
  muted: { color: C.muted, fontSize: 13, lineHeight: 18 },
  soft: { color: C.soft, fontSize: 13 },
  market: { fontSize: 24 },
  small: { fontSize: 12, color: C.muted },
  cardLink: { minHeight: 44, justifyContent: 'center' },
  accent: { color: C.accent, fontSize: 14 },
  up: { color: C.up, fontSize: 14 },
  alert: { color: C.accent, fontSize: 13 },
  box: { gap: 6, padding: 14, borderRadius: 16, backgroundColor: C.glass },
  kicker: { fontSize: 10, letterSpacing: 1.2, color: C.sub },
  price: { fontSize: 28 },
});
