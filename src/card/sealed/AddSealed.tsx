import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { Banner, GhostButton, GoldButton, money } from '../../frame/kit';
import { IconButton } from '../../frame/kit/screen/IconButton';
import { T } from '../../frame/kit/T';
import { TextField } from '../../frame/kit/TextField';
import { C } from '../../frame/kit/theme';
import { sealedAdded, sealedBody, sealedHeading } from './sealedAdd';
import type { SealedAddState } from './useSealedAdd';

export type AddSealedProps = {
  /** The product's id from the answer. */
  id: number | null;
  name: string;
  /** The product's market price, the price paid's placeholder. */
  value: number | null;
  me: string | null | undefined;
  /** The page's add, which outlives the panel. */
  adding: SealedAddState;
  /** "Cancel". */
  onDone: () => void;
};

/** Adds copies of a sealed product to the person's Vault. */
export function AddSealed({ id, name, value, me, adding, onDone }: AddSealedProps) {
  const [quantity, setQuantity] = useState(1);
  const [paid, setPaid] = useState('');
  const { list } = useBinders(me);
  const [current, setCurrent] = useCurrentBinder(me);
  const { busy, error, add } = adding;

  const send = () =>
    add(sealedBody({ me, productId: id, quantity, binders: list, current, paid }), sealedAdded(name, me));

  return (
    <View style={styles.panel}>
      <T f="black" accessibilityRole="header" style={styles.heading}>
        {sealedHeading(me)}
      </T>
      <BinderPick binders={list} value={current} onChange={setCurrent} label="INTO BINDER" />
      <View style={styles.row}>
        <T f="bold" style={styles.label}>
          How many
        </T>
        <View style={styles.stepper}>
          <IconButton label="One fewer" icon="minus" onPress={() => setQuantity((n) => Math.max(1, n - 1))} />
          <T f="num" style={styles.count}>
            {String(quantity)}
          </T>
          <IconButton label="One more" icon="plus" onPress={() => setQuantity((n) => n + 1)} />
        </View>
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
          placeholder={money(value)}
          placeholderTextColor={C.muted}
          style={styles.input}
        />
      </View>
      <Banner text={error} />
      <View style={styles.buttons}>
        <GhostButton label="Cancel" onPress={onDone} style={styles.button} />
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
  panel: { gap: 14, padding: 16, borderRadius: 20, backgroundColor: C.surface2, borderWidth: 1, borderColor: C.line2 },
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
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
