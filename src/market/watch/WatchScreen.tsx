/*
 * Loads the watch report and shows it as a filterable list of sets, where pressing a row opens
 * that set's panel beneath it. The cached reply is parsed by readWatch on each render, and the
 * parsed report decides what is drawn: the banner or skeleton without one, the summary, tabs, rows
 * and records with one. The filter and the open row are two independent pieces of state. Pull to
 * refresh and the banner's retry both work on that same reply.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { HeatHead } from '../heat/HeatHead';
import { HeatRow } from '../heat/HeatRow';
import type { SetId } from '../heat/erasAnswer';
import { useSetStats } from '../heat/useSetStats';
import { watchTitle } from '../heat/tileRules';
import { Detail } from './Detail';
import { Backtest, LiveRecord } from './StrategyRecord';
import { readWatch, WATCH_PATH } from './watchAnswer';
import { ageText, filterSets, FILTERS, takeSub, type WatchFilter } from './watchRules';
import { WatchSummary } from './WatchSummary';

/**
 * Typed over WatchFilter, so adding a filter without a text for its empty list fails to compile.
 * The last two filters share a text because an empty list there means no set was scored for them,
 * not that none qualified.
 */
const EMPTY: Readonly<Record<WatchFilter, string>> = {
  Top: 'No set is worth a look or worth watching this month. All lists every set.',
  'Catch-up': 'No set is flagged for catch-up this month.',
  '1–4 yrs': 'No sets scored yet (the nightly run saves them).',
  All: 'No sets scored yet (the nightly run saves them).',
};

/**
 * Shown below everything else whether or not a report has loaded. The 8%+ threshold also appears
 * in the text alikeText builds, so the two need to change together.
 */
const NOTE =
  'Catch-up: a set released 1–3 sets after this one in the same era, with a similar rarity mix, ran 8%+ ahead of other sets in 3 months. Stage: what sets this age did next. Prices are TCGplayer market; sellers and lowest listing from Pokemon Price Tracker. Sealed history from PriceCharting (team only). QVR take: a rule over these same numbers (catch-up, strategies picking it, 90-day range, sellers, price for its age, stage), never stronger than Worth a look until a strategy passes the live test. Tap a set for its take, every card and where to buy. Screening data, not financial advice.';

/**
 * Turns ids into strings so that they can serve as React keys and be compared with the open key.
 * Null stays null instead of becoming the text "null", which lets callers tell that a set has no
 * id.
 */
const idKey = (id: SetId | null) => (id === null ? null : String(id));

/** The watch list of sealed sets: its summary, the filters, each set's panel, the live record and backtest. */
export function WatchScreen() {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  const [filter, setFilter] = useState<WatchFilter>('Top');
  // The key of the one open row, or null when all are closed. It is not cleared when the filter
  // changes, so a set that drops out of the list and comes back is open again.
  const [open, setOpen] = useState<string | null>(null);
  const reply = useCached(WATCH_PATH);
  // Takes the same reply that feeds the list, so a pull renews the report on show and needs no
  // second request of its own.
  const pull = usePullRefresh(reply);
  const stats = useSetStats();
  // Null both before an answer arrives and for an answer that is no record. As the banner's text
  // depends on the report, an error stays hidden while an earlier report can still be shown.
  const report = readWatch(reply.data);
  // Derived on each render and not kept in state, so it cannot fall out of step with the report or
  // the filter.
  const list = report ? filterSets(report.sets, filter) : [];

  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <ScreenHeader title="Sets to watch" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={report ? null : reply.error} onRetry={reply.reload} />
        {!report && reply.loading ? <Skeleton height={120} radius={18} /> : null}
        {report ? (
          <>
            <WatchSummary report={report} />
            <Segmented options={FILTERS} value={filter} onChange={setFilter} />
            {list.length ? (
              <View>
                <HeatHead name="Set" />
                {list.map((raw, position) => {
                  // The row's figures, title and sub line and the panel below all use this one
                  // object, so they agree with each other.
                  const watched = stats.withSet(raw);
                  const key = idKey(watched.group_id);
                  // The null check matters: with nothing open, open is null too, and a set without
                  // an id would otherwise count as open. Such a set's press stores null, so its
                  // panel never opens and any other open one closes.
                  const isOpen = key !== null && key === open;
                  return (
                    <View key={key ?? `${watched.name}-${position}`}>
                      <HeatRow
                        figures={watched}
                        index={position}
                        title={watchTitle(watched)}
                        sub={takeSub(watched, ageText(watched.age_months))}
                        open={isOpen}
                        onPress={() => setOpen(isOpen ? null : key)}
                      />
                      {isOpen ? <Detail watched={watched} /> : null}
                    </View>
                  );
                })}
              </View>
            ) : (
              <ThemedText style={styles.empty}>{EMPTY[filter]}</ThemedText>
            )}
            <LiveRecord live={report.live} />
            <Backtest evidence={report.evidence} />
            {report.rule ? <Note>{report.rule}</Note> : null}
          </>
        ) : null}
        <Note>{NOTE}</Note>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 120, gap: 16 },
  empty: { fontSize: 13, color: COLORS.muted },
});
