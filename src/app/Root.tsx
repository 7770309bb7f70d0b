import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '../account/public';
import { IS_PUBLIC } from '../frame/client/config';
import { COLORS } from '../frame/kit/theme';
import { Toast } from '../frame/kit/screen/Toast';
import { useToast } from '../frame/kit/screen/useToast';
import { navReducer, START, type Tab } from '../frame/nav/navState';
import { useNotificationTaps } from '../frame/push/useNotificationTaps';
import { usePushRefresh } from '../frame/push/usePushRefresh';
import { FEEDBACK_LANE, FeedbackButton } from '../frame/report/FeedbackButton';
import { setWhere } from '../frame/report/reportContext';
import { ReportSheet } from '../frame/report/ReportSheet';
import { whereOf } from '../frame/report/whereOf';
import { UpdateBanner } from '../frame/update/UpdateBanner';
import { useWhatsNew } from '../frame/update/useWhatsNew';
import { WhatsNewBanner } from '../frame/update/WhatsNewBanner';
import { Providers } from './Providers';
import { PLACES } from './routes';
import { RouteStack } from './RouteStack';
import { ScreenArea } from './ScreenArea';
import { Splash } from './Splash';
import { TabBar } from './TabBar';
import { TabScreens } from './TabScreens';
import { useBackButton } from './useBackButton';
import { useKeyboardShown } from './useKeyboardShown';
import { useSplashGone } from './useSplashGone';
import { useStartup } from './useStartup';
import { useRootServices } from './useRootServices';
import { useWarmup } from './useWarmup';

/** The root screen: everything that lives for the whole run, the tabs and the overlay routes. */
export function Root() {
  const insets = useSafeAreaInsets();
  const start = useStartup();
  const account = useAccount();
  const me = IS_PUBLIC ? (account?.name ?? null) : start.me;
  const firstWarmDone = useWarmup(me);

  const { view: toastView, show: toast } = useToast();
  const [state, dispatch] = useReducer(navReducer, START);
  const [reportOpen, setReportOpen] = useState(false);
  // The sheet is made when first opened and kept from then on, so a half-written
  // report survives closing; the start does not pay for drawing it.
  const [reportMade, setReportMade] = useState(false);
  const [openReport] = useState(() => () => {
    setReportMade(true);
    setReportOpen(true);
  });

  // Made at once, while the splash still shows, so each begins its own reads.
  const { owners, setMe, pro, setPro } = start;
  const services = useRootServices({ me, owners, setMe, pro, setPro, dispatch, toast, report: openReport });
  const { nav, update } = services;
  const feedbackButton = services.fab.fab;
  const whatsNew = useWhatsNew();
  const keyboard = useKeyboardShown();

  useBackButton(state, dispatch);
  // Routes a tap pushes while the splash shows appear once it is gone.
  useNotificationTaps(nav);
  usePushRefresh(me, !IS_PUBLIC);

  const where = useMemo(() => whereOf(state.stack, state.tab, PLACES), [state.stack, state.tab]);
  useEffect(() => setWhere(where, me), [where, me]);

  const selectTab = useCallback((tab: Tab) => dispatch({ do: 'select', tab }), []);
  const goHome = useCallback(() => dispatch({ do: 'select', tab: 'home' }), []);
  const closeReport = useCallback(() => setReportOpen(false), []);

  const ready = useSplashGone({ fontsDone: start.fontsDone, settingsLoaded: start.settingsLoaded, firstWarmDone });
  // The app's first drawing is its heaviest: it is done in the background, in
  // slices, while the splash stays up and the page keeps answering.
  const shown = useDeferredValue(ready);
  if (!shown) return <Splash />;

  const { stack, tab } = state;
  const covered = stack.length > 0;
  const topRoute = stack[stack.length - 1];
  // A control under the feedback button could not be pressed, so while the button is
  // offered the screens end above it. The lane stays while the report sheet is open,
  // so nothing behind the sheet moves.
  const feedbackButtonOffered = feedbackButton && !IS_PUBLIC && !keyboard && !!me && topRoute?.type !== 'camera';
  const showFeedbackButton = feedbackButtonOffered && !reportOpen;
  const feedbackButtonBottom = insets.bottom + (covered ? 18 : 92);
  const lane = feedbackButtonOffered ? feedbackButtonBottom + FEEDBACK_LANE : 0;

  return (
    <Providers values={services}>
      <View style={styles.root}>
        <StatusBar style="light" />
        <LinearGradient colors={[COLORS.bgTop, COLORS.bg]} locations={[0, 0.55]} style={StyleSheet.absoluteFill} />
        <ScreenArea lane={lane}>
          <TabScreens tab={tab} focus={state.focus} goHome={goHome} covered={covered} />
        </ScreenArea>
        {/* Routes leave the feedback button's lane uncovered, so the bar goes while they show. */}
        {keyboard || covered ? null : (
          <View style={styles.barLayer}>
            <TabBar tab={tab} setTab={selectTab} bottom={insets.bottom} />
          </View>
        )}
        <ScreenArea lane={lane}>
          <RouteStack stack={stack} />
        </ScreenArea>
        {covered ? null : (
          <>
            {IS_PUBLIC ? null : <UpdateBanner update={update} top={insets.top} />}
            {update.banner ? null : <WhatsNewBanner w={whatsNew} top={insets.top} />}
          </>
        )}
        {showFeedbackButton ? <FeedbackButton onPress={nav.report} bottom={feedbackButtonBottom} /> : null}
        {reportMade ? (
          <ReportSheet visible={reportOpen} onClose={closeReport} where={where} me={me} toast={toast} onMine={nav.admin} />
        ) : null}
        <Toast {...toastView} bottom={insets.bottom} />
      </View>
    </Providers>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.bg },
  barLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
