import { StyleSheet, View } from 'react-native';

import { Vault } from '../collection/Vault';
import { Auctions } from '../market/Auctions';
import { Home } from '../market/Home';
import { Market } from '../market/Market';
import { Layer } from './Layer';
import type { Nav } from '../frame/nav/makeNav';
import { ErrorBoundary } from '../frame/report/ErrorBoundary';
import type { Tab } from '../frame/nav/routes';
import { MAX_W } from '../frame/kit/theme';

type Props = {
  tab: Tab;
  me: string | null;
  nav: Nav;
  focus: number;
  pro: boolean;
  setPro: (on: boolean) => void;
  /** Where a failed tab's "Back" leads. */
  goHome: () => void;
  top: number;
  /** True while overlay routes cover the tabs. */
  covered: boolean;
};

/**
 * Home stays mounted for the whole run, hidden behind another tab; the other
 * tabs are made afresh each time they are selected.
 */
export function TabScreens({ tab, me, nav, focus, pro, setPro, goHome, top, covered }: Props) {
  const other =
    tab === 'market' ? (
      <Market nav={nav} pro={pro} setPro={setPro} />
    ) : tab === 'vault' ? (
      <Vault me={me} nav={nav} />
    ) : tab === 'auctions' ? (
      <Auctions me={me} nav={nav} focus={focus} />
    ) : null;
  return (
    <View aria-hidden={covered} style={[styles.column, { marginTop: top }]}>
      <Layer hidden={tab !== 'home'}>
        <ErrorBoundary onBack={goHome}>
          <Home me={me} nav={nav} />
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
});
