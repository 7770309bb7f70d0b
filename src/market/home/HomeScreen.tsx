import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameBinder } from '../../frame/binders/chosenBinder';
import type { BinderId, BinderRecord } from '../../frame/binders/binderTypes';
import { useBinders } from '../../frame/binders/useBinders';
import { IS_PUBLIC } from '../../frame/client/config';
import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { useUnread } from '../../frame/push/useUnread';
import { SellReview, queuePath, reviewPath, WaitingQueue } from '../../collection/public';
import { homePath } from '../marketAnswers';
import { SeasonalBats } from './bats/SeasonalBats';
import { BreakingOut } from './BreakingOut';
import { Hero } from './Hero';
import { HomeHeader } from './HomeHeader';
import { homeLinePath, readBinderLine, readHome, type Collection, type HomeBreakout, type LineMode, type Mover } from './homeAnswer';
import { pillBinders, type Range } from './homeRules';
import { Movers } from './Movers';
import { SearchBar } from './SearchBar';
import { StoryRail } from './StoryRail';
import { useBelowFold } from './useBelowFold';

const FOOT = 'Prices from TCGplayer, updated nightly. Screening data, not financial advice.';
const SAVED = 'Showing the last saved numbers. ';
const NO_MOVERS: Mover[] = [];
const NO_BREAKOUTS: HomeBreakout[] = [];
const EMPTY_COLLECTION: Collection = { value: null, items: null, gain: null, weekly: [] };

// Home redraws for its own reads (the bell's count, a reload's spinner): the
// blocks whose figures did not change are not drawn again.
const StillQueue = memo(WaitingQueue);
const StillReview = memo(SellReview);

/** The Home tab: the collection's value line, market stories, movers and breakouts. */
export function HomeScreen() {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const [range, setRange] = useState<Range>('1M');
  const [binderId, setBinderId] = useState<BinderId | null>(null);
  const [mode, setMode] = useState<LineMode>('own');
  const [unread, refreshUnread] = useUnread(me);
  const binders = useBinders(me);
  // The hero, the stories and the movers are the Vault's figures: a write on any screen renews them.
  const home = useCached(me ? homePath(me) : null, { renewAfterWrites: true });
  const pull = usePullRefresh(home);
  // The blocks under the first screenful come once it is on screen; nothing drawn before them moves.
  const belowCopies = useMemo(() => (me ? [queuePath(me), reviewPath(me)] : []), [me]);
  const painted = useBelowFold(belowCopies);
  const report = useMemo(() => readHome(home.data), [home.data]);

  // A binder gone from the list (or a list not loaded yet) means the whole collection.
  const binder = binderId === null ? null : (binders.all.find((b) => sameBinder(b.binder_id, binderId)) ?? null);
  const line = useCached(me && binder ? homeLinePath(me, binder.binder_id, binder.target ? mode : 'own') : null, { renewAfterWrites: true });
  const lineData = useMemo(() => readBinderLine(line.data), [line.data]);

  // A stored copy alone does not fill the hero: it waits for the server's answer or its failure.
  const homeSettled = home.fresh || home.error !== null;
  const lineSettled = line.fresh || line.error !== null;
  const shown = useMemo((): Collection | null => {
    if (!binder) return report && homeSettled ? report.collection : null;
    if (!lineData || !lineSettled) return null;
    return { ...(report?.collection ?? EMPTY_COLLECTION), value: lineData.value, weekly: lineData.weekly };
  }, [binder, report, homeSettled, lineData, lineSettled]);
  const pills = useMemo(() => (IS_PUBLIC || !binders.all.length ? null : pillBinders(binders.all)), [binders.all]);
  // Most people have binders: on a first visit their pills come after the hero, and would push it down.
  const pillsAwaited = !IS_PUBLIC && Boolean(me) && binders.data === null && binders.error === null;

  const choose = useCallback((binder: BinderRecord | null) => {
    setBinderId(binder ? binder.binder_id : null);
    setMode('own');
  }, []);
  // The Alerts screen marks the alerts seen, then recounts here.
  const openAlerts = useCallback(() => nav.alerts(refreshUnread), [nav, refreshUnread]);
  const openSearch = useCallback(() => nav.search(), [nav]);
  const banner = home.error ? (home.data ? SAVED + home.error : home.error) : null;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <HomeHeader
        me={me}
        unread={unread}
        busy={home.loading && !home.fresh && home.data !== null}
        onAlerts={openAlerts}
        onReload={home.reload}
      />
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={banner} onRetry={home.reload} />
        <Hero
          shown={shown}
          binder={binder}
          pills={pills}
          pillsAwaited={pillsAwaited}
          mode={mode}
          range={range}
          fresh={home.fresh}
          lineNote={lineData?.note ?? null}
          lineError={lineData ? null : line.error}
          onBinder={choose}
          onMode={setMode}
          onRange={setRange}
        />
        <SearchBar onSearch={openSearch} onScan={nav.scan} />
        {IS_PUBLIC ? null : <StoryRail today={report?.today ?? null} nav={nav} />}
        {painted ? (
          <>
            <Movers movers={report?.movers ?? NO_MOVERS} nav={nav} />
            <BreakingOut breakouts={report?.breakouts ?? NO_BREAKOUTS} count={report?.today.breakouts ?? null} nav={nav} />
            {me ? <StillQueue me={me} nav={nav} /> : null}
            {me ? <StillReview me={me} nav={nav} /> : null}
            <Note>{FOOT}</Note>
          </>
        ) : null}
      </ScrollView>
      <SeasonalBats />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 16 },
});
