import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBinders } from '../../frame/binders/useBinders';
import { IS_PUBLIC } from '../../frame/client/config';
import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { ReloadButton } from '../../frame/kit/screen/ReloadButton';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { openLink } from '../../platform/links';
import { filtered, NO_FILTERS, setGroups, shown, stats, wantedCount, wantedGroups, type Filters as FilterState, type Group } from './auctionRules';
import { auctionsPath, readAuctions, type AuctionRecord } from './auctionsAnswer';
import { AuctionRows } from './list/AuctionRows';
import { AuctionSheet } from './sheet/AuctionSheet';
import { subtitle } from './auctionTexts';
import { CorrectedNow } from './clock/CorrectedNow';
import { actOnFocus, isNewFocus } from './focusMemory';
import { HeadContext, type HeadProps } from './head/ListHead';
import { listRows } from './list/listRows';
import { warmLocale } from './localeWarmUp';
import { SetSheet } from './head/SetSheet';
import { useAuctionClock } from './clock/useAuctionClock';
import { useSameItems } from './useSameItems';

export type AuctionsScreenProps = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

const sameGroup = <K,>(one: Group<K>, other: Group<K>) => one.key === other.key && one.name === other.name && one.count === other.count;


/** The title, the reload button and the person: nothing of the clock, so a tick leaves it alone. */
const TitleBar = memo(function TitleBar({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.bar}>
      <ThemedText font="black" accessibilityRole="header" style={styles.title}>
        Auctions
      </ThemedText>
      <ReloadButton onPress={onReload} />
      <MeButton />
    </View>
  );
});

/**
 * The Auctions tab: eBay auctions ending soon, filtered, ageing on the server's
 * clock. The tab is redrawn at every tick, but its list only when a row comes
 * or goes: the head and the rows read what changes from the tab's context.
 */
export function AuctionsScreen({ focus }: AuctionsScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  const reply = useCached(me ? auctionsPath(me) : null);
  const pull = usePullRefresh(reply);
  const binders = useBinders(IS_PUBLIC ? null : me);
  const data = useMemo(() => readAuctions(reply.data), [reply.data]);
  const at = useAuctionClock(data, reply.fresh);

  // An opening for the person's cards (a raise of `focus` not yet acted on) turns For you on.
  const [filters, setFilters] = useState<FilterState>(() =>
    isNewFocus(nav, focus) ? { ...NO_FILTERS, forYou: true } : NO_FILTERS,
  );
  const [seenFocus, setSeenFocus] = useState(focus);
  if (seenFocus !== focus) {
    setSeenFocus(focus);
    if (isNewFocus(nav, focus)) setFilters((f) => ({ ...f, forYou: true, set: null }));
  }
  useEffect(() => actOnFocus(nav, focus), [nav, focus]);
  // Loaded while the answer is on its way, so neither the tab's first drawing nor the answer's waits for it.
  useEffect(warmLocale, []);

  const [setsOpen, setSetsOpen] = useState(false);
  const [open, setOpen] = useState<AuctionRecord | null>(null);
  const change = useCallback((c: Partial<FilterState>) => setFilters((f) => ({ ...f, ...c })), []);
  const openSets = useCallback(() => setSetsOpen(true), []);
  const closeSets = useCallback(() => setSetsOpen(false), []);
  const pickSet = useCallback(
    (set: string | null) => {
      change({ set });
      setSetsOpen(false);
    },
    [change],
  );
  const closeAuction = useCallback(() => setOpen(null), []);

  const all = data?.auctions ?? [];
  // Public mode has no For you, Below market or wanted chips, so none of them may filter unseen.
  const shownFilters = useMemo(() => (IS_PUBLIC ? { ...filters, forYou: false, belowMarket: false, wanted: null } : filters), [filters]);
  const passing = filtered(all, shownFilters, at);
  // Kept while no row comes or goes, so a tick leaves the list itself alone.
  const list = useSameItems(shown(passing, shownFilters.set));
  const groups = useSameItems(setGroups(passing), sameGroup);
  const count = wantedCount(all, at.now);
  const wanted = useSameItems(wantedGroups(all, at.now, binders.list), sameGroup);
  const figures = stats(list, at.now);

  const head: HeadProps = {
    subtitle: subtitle(data, IS_PUBLIC),
    error: data ? null : reply.error,
    onRetry: reply.reload,
    filters: shownFilters,
    onChange: change,
    publicMode: IS_PUBLIC,
    setCount: groups.length,
    onSets: openSets,
    wantedCount: count,
    wantedGroups: wanted,
    figures: data ? figures : null,
    loading: !data && reply.loading,
  };

  const onOpen = useCallback((auction: AuctionRecord) => {
    if (!IS_PUBLIC) setOpen(auction);
    else if (auction.url) void openLink(auction.url);
  }, []);
  // The rows follow the head: a new answer or filter draws the head at once and the rows just after.
  const rows = useDeferredValue(useMemo(() => listRows(data, list, IS_PUBLIC), [data, list]));
  const rowList = <AuctionRows rows={rows} nav={nav} onOpen={onOpen} refreshing={pull.refreshing} onRefresh={pull.refresh} />;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TitleBar onReload={reply.reload} />
      <HeadContext.Provider value={head}>
        <CorrectedNow.Provider value={at.now}>{rowList}</CorrectedNow.Provider>
      </HeadContext.Provider>
      {IS_PUBLIC ? null : <AuctionSheet auction={open} onClose={closeAuction} />}
      <SetSheet visible={setsOpen} groups={groups} total={passing.length} chosen={shownFilters.set} onPick={pickSet} onClose={closeSets} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 26 },
});
