import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import { Icon } from '../../frame/kit/Icon';
import { Banner, GhostButton, GoldButton, money } from '../../frame/kit';
import { IconButton } from '../../frame/kit/screen/IconButton';
import { T } from '../../frame/kit/T';
import { TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { addedText, addHeading, listedBinder } from './addCopy';
import type { CheckItem } from '../value/checkItem';
import { newHoldingBody } from '../holdings/holdingBody';
import { readPaid } from '../value/readPaid';
import type { AddCopyState } from './useAddCopy';

/** The copy as the card panel left it: its condition and, for a slab, its label. */
export type AddedCopy = Pick<CheckItem, 'cond' | 'grader' | 'grade' | 'certNo'>;

export type AddPanelProps = {
  /** The card id. */
  id: string;
  /** The shown printing's code. */
  variant: string | null;
  copy: AddedCopy | null;
  /** The suggested price paid, shown as the field's placeholder. */
  value: number | null;
  me: string | null | undefined;
  /** The page was opened from a scan. */
  scan: boolean;
  adding: AddCopyState;
  onCancel: () => void;
};

const RAW: AddedCopy = { cond: 'NM', grader: 'PSA', grade: '10', certNo: null };

function Stepper({ count, onChange }: { count: number; onChange: (n: number) => void }) {
  return (
    <View style={styles.stepper}>
      <IconButton label="One copy fewer" icon="minus" onPress={() => onChange(Math.max(1, count - 1))} />
      <T f="num" accessibilityLabel={`${count} ${count === 1 ? 'copy' : 'copies'}`} style={styles.count}>
        {String(count)}
      </T>
      <IconButton label="One copy more" icon="plus" onPress={() => onChange(count + 1)} />
    </View>
  );
}

/** Adds copies of the card to the person's Vault. */
export function AddPanel({ id, variant, copy, value, me, scan, adding, onCancel }: AddPanelProps) {
  const [quantity, setQuantity] = useState(1);
  const [paid, setPaid] = useState('');
  const [pulled, setPulled] = useState(false);
  const { list } = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  const { busy, error, add } = adding;

  const send = () => {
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
    add(body, addedText(list, current, me));
  };

  return (
    <View style={styles.panel}>
      <T f="black" accessibilityRole="header" style={styles.heading}>
        {addHeading(me)}
      </T>

      <View style={styles.row}>
        <T f="bold" style={styles.label}>
          Copies
        </T>
        <Stepper count={quantity} onChange={setQuantity} />
      </View>

      <View style={styles.field}>
        <T f="bold" style={styles.label}>
          Paid each (optional)
        </T>
        <TextField
          f="numMid"
          accessibilityLabel="Paid each (optional)"
          value={paid}
          onChangeText={setPaid}
          keyboardType="decimal-pad"
          placeholder={pulled ? '$0 (pulled)' : money(value)}
          placeholderTextColor={C.muted}
          style={styles.input}
        />
      </View>

      <BinderPick binders={list} value={current} onChange={setCurrent} label="INTO BINDER" />

      <Pressable
        accessibilityRole="checkbox"
        aria-checked={pulled}
        onPress={() => setPulled((on) => !on)}
        style={styles.tick}
      >
        <View style={[styles.box, pulled && styles.boxOn]}>
          {pulled ? <Icon name="check" size={14} color={C.bg} /> : null}
        </View>
        <T f="bold" style={styles.tickText}>
          Pulled from a pack
        </T>
      </Pressable>

      <Banner text={error} />

      <View style={styles.buttons}>
        <GhostButton label="Cancel" onPress={onCancel} style={styles.button} />
        <GoldButton
          label={busy ? 'Adding…' : 'Add'}
          onPress={send}
          disabled={busy}
          icon={busy ? <ActivityIndicator color={C.bg} /> : undefined}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: 14,
    padding: 16,
    borderRadius: 20,
    backgroundColor: C.surface2,
    borderWidth: 1,
    borderColor: C.line2,
  },
  heading: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: C.sub },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  count: { fontSize: 18, minWidth: 24, textAlign: 'center' },
  field: { gap: 8 },
  input: {
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: C.glass,
    borderWidth: 1,
    borderColor: C.line2,
    color: C.text,
    fontSize: 16,
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: C.line2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: C.accent, borderColor: C.accent },
  tickText: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
