/*
 * Draws the form that adds copies of one sealed product and turns its fields into a request. The
 * quantity and the typed price live here and start afresh on each mount, while the request and its
 * error come in through `adding`, so closing the form drops the typing but not a request under
 * way. Pressing Add hands over the body to post together with the sentence for the toast.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import { useBinders } from '../../frame/binders/useBinders';
import { useCurrentBinder } from '../../frame/binders/useCurrentBinder';
import { Banner } from '../../frame/kit/Banner';
import { money } from '../../frame/kit/format';
import { ThemedText } from '../../frame/kit/ThemedText';
import { AddButtons, addPanelStyles, CountRow, PaidField, Stepper } from '../holdings/adding/AddFormParts';
import type { VaultAddState } from '../holdings/adding/useVaultAdd';
import { sealedAdded, sealedBody, sealedHeading, type SealedBody } from './sealedAdd';

export type AddSealedProps = {
  /** The product's id from the answer. */
  id: number | null;
  name: string;
  /** The product's market price, the price paid's placeholder. */
  value: number | null;
  me: string | null | undefined;
  /** The page's add, which outlives the panel. */
  adding: VaultAddState<SealedBody>;
  /** "Cancel". */
  onDone: () => void;
};

/** Adds copies of a sealed product to the person's Vault. */
export function AddSealed({ id, name, value, me, adding, onDone }: AddSealedProps) {
  const [quantity, setQuantity] = useState(1);
  // Kept as typed; sealedBody turns it into a number on sending, and a blank field goes as null,
  // not as 0.
  const [paid, setPaid] = useState('');
  const { list } = useBinders(me);
  // sealedBody checks this against the list, so a current binder that is not listed is left out of
  // the request.
  const [current, setCurrent] = useCurrentBinder(me);
  const { busy, error, add } = adding;

  const send = () =>
    add(sealedBody({ me, productId: id, quantity, binders: list, current, paid }), sealedAdded(name, me));

  return (
    <View style={addPanelStyles.panel}>
      <ThemedText font="black" accessibilityRole="header" style={addPanelStyles.heading}>
        {sealedHeading(me)}
      </ThemedText>
      <BinderPick binders={list} value={current} onChange={setCurrent} label="INTO BINDER" />
      <CountRow label="How many">
        <Stepper count={quantity} onChange={setQuantity} fewerLabel="One fewer" moreLabel="One more" />
      </CountRow>
      <PaidField value={paid} onChange={setPaid} placeholder={money(value)} />
      <Banner text={error} />
      <AddButtons busy={busy} onCancel={onDone} onAdd={send} />
    </View>
  );
}
