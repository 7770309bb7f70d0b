import { useCallback, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { useVaultReads } from './useVaultReads';
import { VaultBody } from './VaultBody';
import { VaultTitleBar, type Segment } from './VaultTop';

export type VaultScreenProps = {
  /** The segment to open on; Holdings when none is given. */
  tab?: Segment;
};

/**
 * The Vault tab. The press draws its title bar alone; the rest comes under it
 * in a drawing of its own just after, one React may pause, so the page draws
 * and hears touches while the holdings are read and drawn.
 */
export function VaultScreen({ tab }: VaultScreenProps) {
  const me = useMe() ?? '';
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const reads = useVaultReads(me);
  const bodyShown = useDeferredValue(true, false);

  const reloadVault = reads.vault.reload;
  const reloadBinders = reads.binders.reload;
  const reload = useCallback(() => {
    reloadVault();
    reloadBinders();
  }, [reloadVault, reloadBinders]);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {bodyShown ? (
        <VaultBody tab={tab} me={me} reads={reads} onReload={reload} />
      ) : (
        // Where the list's header draws the same bar, so nothing moves when the rest comes.
        <View style={styles.bar}>
          <VaultTitleBar me={me} onYou={nav.you} onReload={reload} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: 16 },
});
