import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMe } from '../../frame/person/PersonContext';
import { useVaultReads } from './useVaultReads';
import { VaultBody } from './VaultBody';
import type { Segment } from './VaultTop';

// Comes with the screen's code, for the tab to be readied ahead of its first press.
export { vaultAhead } from './vaultAhead';

export type VaultScreenProps = {
  /** The segment to open on; Holdings when none is given. */
  tab?: Segment;
};

/** The Vault tab: its four reads, and the body drawn from them only when one changes. */
export function VaultScreen({ tab }: VaultScreenProps) {
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const reads = useVaultReads(me);

  const reloadVault = reads.vault.reload;
  const reloadBinders = reads.binders.reload;
  const reload = useCallback(() => {
    reloadVault();
    reloadBinders();
  }, [reloadVault, reloadBinders]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <VaultBody tab={tab} me={me} reads={reads} onReload={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
