import { StyleSheet } from 'react-native';

import { money } from '../../frame/kit/format';
import { Sheet } from '../../frame/kit/screen/Sheet';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import type { LogKind } from '../priceCheck/SideSums';

export type LogSheetProps = {
  kind: LogKind | null;
  /** How many cards the log holds. */
  count: number;
  /** Their offers added up. */
  offer: number;
  onClose: () => void;
};

function titleOf(kind: LogKind, count: number): string {
  return `${kind === 'buy' ? 'Bought' : 'Sold'} ${count === 1 ? 'it' : `these ${count}`}`;
}

/** Logs what was bought or sold at the show day's table. */
export function LogSheet({ kind, count, offer, onClose }: LogSheetProps) {
  return (
    <Sheet visible={kind !== null} onClose={onClose} title={kind ? titleOf(kind, count) : undefined}>
      <T style={styles.text}>{`Your offer was ${money(offer)}.`}</T>
      <T style={styles.soon}>Logging buys and sales of a show day is coming soon.</T>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: C.soft },
  soon: { marginTop: 12, fontSize: 13, color: C.muted },
});
