import { StyleSheet, View } from 'react-native';

import type { BinderRecord } from '../frame/binders/binderTypes';
import { Sheet } from '../frame/kit/screen/Sheet';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import { listLine } from './sets/bulk';
import type { ShownCard } from './sets/setCards';

export type AddCardsSheetProps = {
  visible: boolean;
  me: string;
  /** The person's binders without virtual ones. */
  binders: readonly BinderRecord[];
  /** The missing rows, each with its card, printing and market price. */
  rows: readonly ShownCard[];
  /** The sentence under the title. */
  label: string;
  onClose: () => void;
  /** After a finished add or undo, with a text for a toast. */
  onDone: (message: string) => void;
};

/** Adding a collection binder's missing cards in bulk; for now it says what would be added. */
export function AddCardsSheet({ visible, rows, label, onClose }: AddCardsSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Add missing cards">
      <View style={styles.body}>
        <T style={styles.soft}>{label}</T>
        <T f="bold">{listLine(rows)}</T>
        <T style={styles.muted}>Adding them in one go is coming soon.</T>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  soft: { fontSize: 14, color: C.soft },
  muted: { fontSize: 13, color: C.muted },
});
