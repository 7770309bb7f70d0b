import { StyleSheet } from 'react-native';

import { Sheet } from '../../frame/kit/screen/Sheet';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';

export type StartShowSheetProps = { visible: boolean; onClose: () => void };

/** Starts a show day. */
export function StartShowSheet({ visible, onClose }: StartShowSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} title="Start show mode">
      <T style={styles.text}>
        Scan cards as usual. “Bought them” adds them to your Vault at what you paid; “Sold them” records the sale; trades
        you save go in the day too. End the day for a summary.
      </T>
      <T style={styles.soon}>Starting a show day from the phone is coming soon.</T>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: C.soft },
  soon: { marginTop: 12, fontSize: 13, color: C.muted },
});
