/*
 * Draws the form that adds copies of a card and turns what was entered into one request body. The
 * count, price text and pulled tick are the panel's own state, while the binder choice comes from
 * a hook keyed by the person and the running add belongs to the caller. Pressing Add reads all of
 * these at that moment, builds the body and hands it to `adding.add` with the confirmation words.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import { Icon } from '../../frame/kit/Icon';
import { Banner } from '../../frame/kit/Banner';
import { money } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { addedText, addHeading, listedBinder } from './addCopy';
import type { CheckItem } from '../../domain/check/checkItem';
import { newHoldingBody, type NewHoldingBody } from '../../domain/holding/holdingBody';
import { readPaid } from '../../domain/check/readPaid';
import type { VaultAddState } from '../holdings/adding/useVaultAdd';
import { AddButtons, addPanelStyles, CopyStepper, CountRow, PaidField } from '../holdings/adding/AddFormParts';

/** The copy as the card panel left it: its condition and, for a slab, its label. */
export type AddedCopy = Pick<CheckItem, 'cond' | 'grader' | 'grade' | 'certNo'>;

export type AddPanelProps = {
  /** The card id. */
  id: string;
  /** The shown printing's code. */
  variant: string | null;
  /**
   * Null stands for an ordinary raw copy: `RAW` is then sent in its place.
   */
  copy: AddedCopy | null;
  /** The suggested price paid, shown as the field's placeholder. */
  value: number | null;
  me: string | null | undefined;
  /** The page was opened from a scan. */
  scan: boolean;
  /**
   * Owned by the caller, so a running add and its busy state outlast this panel: closed and opened
   * again, it still shows the add as running.
   */
  adding: VaultAddState<NewHoldingBody>;
  onCancel: () => void;
};

/**
 * The grader and grade are filled in even though the condition is NM. The body built for a raw
 * copy carries neither of them, as the exact body in CardScreen.test.tsx shows.
 */
const RAW: AddedCopy = { cond: 'NM', grader: 'PSA', grade: '10', certNo: null };

/** Adds copies of the card to the person's Vault. */
export function AddPanel({ id, variant, copy, value, me, scan, adding, onCancel }: AddPanelProps) {
  const [quantity, setQuantity] = useState(1);
  // Kept as typed and read just once, on sending, so half-finished input is never rewritten under
  // the person's fingers. Both "$12.50" and "12,50" are sent as 12.5.
  const [paid, setPaid] = useState('');
  const [pulled, setPulled] = useState(false);
  const { list } = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  const { busy, error, add } = adding;

  const send = () => {
    // The id sent comes from the binder found in the loaded list, not straight from the remembered
    // choice. With no such binder the id is null, and the copy goes in without one.
    const binder = listedBinder(list, current);
    const body = newHoldingBody(
      { ...(copy ?? RAW), card_id: id, variant, plain: null },
      {
        me: me ?? null,
        via: scan ? 'scan' : 'manual',
        quantity,
        pulled,
        binderId: binder?.binder_id ?? null,
        paid: readPaid(paid),
      },
    );
    // The confirmation is worded at the press, from the binder chosen then, so picking another
    // binder while the add runs doesn't change what the toast will say.
    add(body, addedText(list, current, me));
  };

  return (
    <View style={addPanelStyles.panel}>
      <ThemedText font="black" accessibilityRole="header" style={addPanelStyles.heading}>
        {addHeading(me)}
      </ThemedText>

      <CountRow label="Copies">
        <CopyStepper count={quantity} onChange={setQuantity} />
      </CountRow>

      <PaidField value={paid} onChange={setPaid} placeholder={pulled ? '$0 (pulled)' : money(value)} />

      <BinderPick binders={list} value={current} onChange={setCurrent} label="INTO BINDER" />

      <Pressable
        accessibilityRole="checkbox"
        aria-checked={pulled}
        onPress={() => setPulled((on) => !on)}
        style={styles.tick}
      >
        <View style={[styles.box, pulled && styles.boxOn]}>
          {pulled ? <Icon name="check" size={14} color={COLORS.bg} /> : null}
        </View>
        <ThemedText font="bold" style={styles.tickText}>
          Pulled from a pack
        </ThemedText>
      </Pressable>

      <Banner text={error} />

      <AddButtons busy={busy} onCancel={onCancel} onAdd={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: COLORS.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  tickText: { fontSize: 14 },
});
