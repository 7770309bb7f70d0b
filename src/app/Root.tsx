import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '../account/useAccount';
import { useCheck } from '../scanner/useCheck';
import { useShow } from '../scanner/useShow';
import { IS_PUBLIC } from '../frame/client/config';
import { makeNav } from '../frame/nav/makeNav';
import { MeProvider } from '../frame/nav/MeProvider';
import { useNotificationTaps } from '../frame/push/useNotificationTaps';
import { usePushRefresh } from '../frame/push/usePushRefresh';
import { FeedbackButton } from '../frame/report/FeedbackButton';
import { setWhere } from '../frame/report/reportContext';
import { ReportSheet } from '../frame/report/ReportSheet';
import { useFeedbackFab } from '../frame/report/useFeedbackFab';
import { whereOf } from '../frame/report/whereOf';
import { navReducer, START, type Tab } from '../frame/nav/routes';
import type { RouteContext } from './RouteScreen';
import { RouteStack } from './RouteStack';
import { Splash } from './Splash';
import { splashGone } from './splashRule';
import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';
import { C } from '../frame/kit/theme';
import { Toast } from '../frame/kit/screen/Toast';
import { UpdateBanner } from '../frame/update/UpdateBanner';
import { useBackButton } from './useBackButton';
import { useKeyboardShown } from './useKeyboardShown';
import { useStartup } from './useStartup';
import { useToast } from '../frame/kit/screen/useToast';
import { useUpdate } from '../frame/update/useUpdate';
import { useWants } from '../frame/wants/useWants';
import { useWarmup } from './useWarmup';
import { useWhatsNew } from '../frame/update/useWhatsNew';
import { WantsProvider } from '../frame/wants/WantsProvider';
import { WhatsNewBanner } from '../frame/update/WhatsNewBanner';

/** The root screen: everything that lives for the whole run, the tabs and the overlay routes. */
export function Root() {
  const insets = useSafeAreaInsets();
  const start = useStartup();
  const account = useAccount();
  const me = IS_PUBLIC ? (account?.name ?? null) : start.me;
  const firstWarmDone = useWarmup(me);

  // Made at once, while the splash still shows, so each begins its own reads.
  const { view: toastView, show: toast } = useToast();
  const check = useCheck(me, toast);
  const show = useShow(IS_PUBLIC ? null : me);
  const wants = useWants(me, toast);
  const upd = useUpdate();
  const whatsNew = useWhatsNew();
  const [fab, setFab] = useFeedbackFab();

  const [state, dispatch] = useReducer(navReducer, START);
  const [reportOpen, setReportOpen] = useState(false);
  const keyboard = useKeyboardShown();

  // nav is made once and kept, so it reads the newest price check through this.
  const [newestCheck] = useState(() => {
    let current = check;
    return { get: () => current, set: (next: typeof check) => (current = next) };
  });
  useEffect(() => {
    newestCheck.set(check);
  }, [newestCheck, check]);
  const [nav] = useState(() =>
    makeNav({
      dispatch,
      check: newestCheck.get,
      toast,
      report: () => setReportOpen(true),
      dismissKeyboard: Keyboard.dismiss,
    }),
  );

  useBackButton(state, dispatch);
  // Routes a tap pushes while the splash shows appear once it is gone.
  useNotificationTaps(nav);
  usePushRefresh(me, !IS_PUBLIC);

  const where = useMemo(() => whereOf(state.stack, state.tab), [state.stack, state.tab]);
  useEffect(() => setWhere(where, me), [where, me]);

  const selectTab = useCallback((tab: Tab) => dispatch({ do: 'select', tab }), []);
  const goHome = useCallback(() => dispatch({ do: 'select', tab: 'home' }), []);
  const closeReport = useCallback(() => setReportOpen(false), []);

  const ready = splashGone({
    fontsDone: start.fontsDone,
    settingsLoaded: start.settingsLoaded,
    passed2500: start.passed2500,
    passed3500: start.passed3500,
    firstWarmDone,
  });
  if (!ready) return <Splash />;

  const { stack, tab } = state;
  const covered = stack.length > 0;
  const topRoute = stack[stack.length - 1];
  const ctx: RouteContext = {
    me,
    nav,
    top: insets.top,
    check,
    show,
    owners: start.owners,
    setMe: start.setMe,
    upd,
    pro: start.pro,
    setPro: start.setPro,
    fab,
    setFab,
    account,
  };
  const showFab = fab && !IS_PUBLIC && !keyboard && !reportOpen && !!me && topRoute?.type !== 'camera';

  return (
    <MeProvider me={me} open={nav.you} report={nav.report}>
      <WantsProvider value={wants}>
        <View style={styles.root}>
          <StatusBar style="light" />
          <LinearGradient colors={[C.bgTop, C.bg]} locations={[0, 0.55]} style={StyleSheet.absoluteFill} />
          <TabScreens
            tab={tab}
            me={me}
            nav={nav}
            focus={state.focus}
            pro={start.pro}
            setPro={start.setPro}
            goHome={goHome}
            top={insets.top}
            covered={covered}
          />
          {keyboard ? null : (
            <View aria-hidden={covered} style={styles.barLayer}>
              <TabBar tab={tab} setTab={selectTab} nav={nav} bottom={insets.bottom} />
            </View>
          )}
          <RouteStack stack={stack} ctx={ctx} />
          {covered ? null : (
            <>
              {IS_PUBLIC ? null : <UpdateBanner u={upd} top={insets.top} />}
              {upd.banner ? null : <WhatsNewBanner w={whatsNew} top={insets.top} />}
            </>
          )}
          {showFab ? <FeedbackButton onPress={nav.report} bottom={insets.bottom + (covered ? 18 : 92)} /> : null}
          <ReportSheet
            visible={reportOpen}
            onClose={closeReport}
            where={where}
            me={me}
            toast={toast}
            onMine={nav.admin}
          />
          <Toast {...toastView} bottom={insets.bottom} />
        </View>
      </WantsProvider>
    </MeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  barLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
