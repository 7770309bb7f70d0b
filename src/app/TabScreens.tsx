import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSummaryAhead } from '../collection/public';
import { VaultScreen } from '../collection/routes';
import { MAX_W } from '../frame/kit/theme';
import { useMe } from '../frame/person/PersonContext';
import type { Tab } from '../frame/nav/navState';
import { useTerminalSwitch } from '../frame/terminal/terminalSwitch';
import { ErrorBoundary } from '../frame/report/ErrorBoundary';
import { HomeScreen } from '../market/public';
import { AuctionsScreen, MarketScreen } from '../market/routes';
import { useCodeAheadLater } from './codeAhead';
import { Layer } from './Layer';
import { useVaultAhead } from './vaultAhead';

// Home is the first screen, so it comes with the app; the other tabs load when first
// opened (their rooms' routes files make them lazy).
// Home stays drawn under the other tabs: it redraws for its own reads, not at every change of tab.
const StillHome = memo(HomeScreen);

type Props = {
  tab: Tab;
  focus: number;
  /** Where a failed tab's "Back" leads. */
  goHome: () => void;
  /** True while overlay routes cover the tabs. */
  covered: boolean;
};

/**
 * Home stays mounted for the whole run, hidden behind another tab; the other
 * tabs are made afresh each time they are selected.
 */
export function TabScreens({ tab, focus, goHome, covered }: Props) {
  const { pro, setPro } = useTerminalSwitch();
  useCodeAheadLater();
  const me = useMe();
  useVaultAhead(me);
  useSummaryAhead(me);
  const other =
    tab === 'market' ? (
      <MarketScreen pro={pro} setPro={setPro} />
    ) : tab === 'vault' ? (
      <VaultScreen />
    ) : tab === 'auctions' ? (
      <AuctionsScreen focus={focus} />
    ) : null;
  return (
    <View aria-hidden={covered} style={[styles.column, covered && styles.covered]}>
      <Layer hidden={tab !== 'home'}>
        <ErrorBoundary onBack={goHome}>
          <StillHome />
        </ErrorBoundary>
      </Layer>
      {other ? (
        // Keyed by the tab, so an error on one tab does not follow to the next.
        <Layer key={tab}>
          <ErrorBoundary onBack={goHome}>{other}</ErrorBoundary>
        </Layer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: MAX_W, alignSelf: 'center' },
  // Under a route's opaque page the browser need not paint the tab: left
  // painted, its rows weigh on every frame the route draws. It keeps its layout,
  // so the tab shows again without being laid out afresh.
  covered: Platform.select({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
});
