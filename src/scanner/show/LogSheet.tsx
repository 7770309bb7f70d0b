import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BinderPick } from '../../frame/binders/BinderPick';
import type { BinderId } from '../../frame/binders/binderTypes';
import { useBinders } from '../../frame/binders/useBinders';
import { useWrite } from '../../frame/client/useWrite';
import { GoldButton } from '../../frame/kit/GoldButton';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { leadingAmount } from '../../frame/kit/typedAmount';
import type { LogKind } from './showAnswer';
import type { TradedItem } from '../trades/tradeTypes';
import { sentBinder } from './logItems';
import { MoneyField } from './MoneyField';
import { logAmountLabel, logButton, logExplain, logTitle, offerPrefill } from './showTexts';
import type { LogSend } from './useShowLog';

export type LogSheetProps = {
  kind: LogKind | null;
  /** The cards logged, each with its offer. */
  items: readonly TradedItem[];
  /** Their offers added up. */
  offer: number;
  me: string | null;
  onClose: () => void;
  /** Sends the log; its answer is acted on by the sender, open sheet or not. */
  onLog: (input: LogSend) => Promise<unknown>;
};

/** Logs what was bought or sold at the show day's table. */
export function LogSheet({ kind, items, offer, me, onClose, onLog }: LogSheetProps) {
  const visible = kind !== null;
  // Loaded only while the sheet shows.
  const { list: binders } = useBinders(visible ? me : null);
  // The sheet's own choice, not the current binder; only a tapped binder is sent.
  const [binder, setBinder] = useState<BinderId | null>(null);
  const [amount, setAmount] = useState('');
  // Typed by the person since the sheet opened: a late offer then leaves it alone.
  const [typed, setTyped] = useState(false);
  const logging = useWrite({ send: onLog });

  // Each opening, and each new offer while the field is untouched, fills the field with the offer.
  const [filledFor, setFilledFor] = useState<number | null>(null);
  if (visible && (filledFor === null || (!typed && filledFor !== offer))) {
    if (filledFor === null) setTyped(false);
    setFilledFor(offer);
    setAmount(offerPrefill(offer));
    logging.clearError();
  } else if (!visible && filledFor !== null) {
    setFilledFor(null);
  }

  if (!kind) return <Sheet visible={false} onClose={onClose} />;
  const count = items.length;
  return (
    <Sheet visible onClose={onClose} title={logTitle(kind, count)}>
      <MoneyField
        label={logAmountLabel(kind)}
        value={amount}
        onChange={(text) => {
          setTyped(true);
          setAmount(text);
        }}
      />
      <ThemedText style={styles.text}>{logExplain(kind, offer)}</ThemedText>
      {kind === 'buy' ? <BinderPick binders={binders} value={binder} onChange={setBinder} label="ADD TO BINDER" /> : null}
      {logging.error ? <ThemedText style={styles.error}>{`Couldn't save: ${logging.error}`}</ThemedText> : null}
      {logging.busy ? <ActivityIndicator color={COLORS.accent} accessibilityLabel="Saving" /> : null}
      <GoldButton
        label={logButton(kind, count)}
        disabled={logging.busy || count === 0}
        onPress={() =>
          logging.submit({
            kind,
            items,
            amount: amount === '' ? null : leadingAmount(amount),
            binderId: sentBinder(binders, binder),
          })
        }
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 19, color: COLORS.soft },
  error: { fontSize: 13, color: COLORS.down },
});
