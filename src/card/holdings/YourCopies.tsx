import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { readVault, vaultPath } from '../../frame/client/vaultAnswer';
import type { Nav } from '../../frame/nav/makeNav';
import { T } from '../../frame/kit/T';
import { C } from '../../frame/kit/theme';
import { useCached } from '../../frame/client/useCached';
import { heldCount } from './heldCount';

export type YourCopiesProps = {
  cardId: string;
  /** The printing the page shows. */
  variant: string | null;
  me: string | null | undefined;
  nav: Nav;
  /** A holding to show opened at first. */
  open?: number | string | null;
  /** Raised by the page after it adds a copy; each new value reads the Vault again. */
  refresh: number;
  onCount: (n: number) => void;
  onLayoutY: (y: number) => void;
  onPrinting: (variant: string) => void;
};

/** What the person owns of the card; for now only how many holdings, read from the Vault. */
export function YourCopies({ cardId, me, refresh, onCount, onLayoutY }: YourCopiesProps) {
  const vault = useCached(me ? vaultPath(me) : null);
  const { reload, data } = vault;
  const rows = useMemo(() => readVault(data), [data]);
  const count = heldCount(rows, cardId);

  useEffect(() => {
    onCount(count);
  }, [count, onCount]);

  useEffect(() => {
    if (refresh !== 0) reload();
  }, [refresh, reload]);

  return (
    <View onLayout={(e) => onLayoutY(e.nativeEvent.layout.y)}>
      {count > 0 ? (
        <View style={styles.section}>
          <T f="black" accessibilityRole="header" style={styles.heading}>
            Your copies
          </T>
          <T style={styles.muted}>{`from ${me}'s Vault`}</T>
          <T style={styles.line}>
            {`${count} ${count === 1 ? 'holding' : 'holdings'} of this card. Their worth and details are coming soon.`}
          </T>
          <T f="black" accessibilityRole="header" style={[styles.heading, styles.next]}>
            The card
          </T>
          <T style={styles.muted}>prices for everyone</T>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  heading: { fontSize: 18 },
  next: { marginTop: 16 },
  muted: { fontSize: 13, color: C.muted },
  line: { fontSize: 14, color: C.sub, marginTop: 8 },
});
