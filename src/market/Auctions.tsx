import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBinders } from '../frame/binders/useBinders';
import { IS_PUBLIC } from '../frame/client/config';
import { useCached } from '../frame/client/useCached';
import { usePullRefresh } from '../frame/client/usePullRefresh';
import { FixedRowList } from '../frame/kit/FixedRowList';
import { Note } from '../frame/kit/Note';
import { MeButton } from '../frame/kit/screen/MeButton';
import { useAppWidth } from '../frame/kit/screen/useAppWidth';
import { T } from '../frame/kit/T';
import { ReloadButton } from '../frame/kit/screen/ReloadButton';
import { C } from '../frame/kit/theme';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { openLink } from '../platform/links';
import { filtered, NO_FILTERS, setGroups, shown, stats, wantedCount, wantedGroups, type Filters as FilterState, type Group } from './auctions/auctionRules';
import { auctionsPath, readAuctions, type AuctionRecord } from './auctions/auctionsAnswer';
import { Auction } from './auctions/Auction';
import { AuctionSheet } from './auctions/AuctionSheet';
import { PUBLIC_NOTE, subtitle, TEAM_NOTE } from './auctions/auctionTexts';
import { CorrectedNow } from './auctions/CorrectedNow';
import { actOnFocus, isNewFocus } from './auctions/focusMemory';
import { HeadContext, ListHead, type HeadProps } from './auctions/ListHead';
import { listRows, type ListRow } from './auctions/listRows';
import { warmLocale } from './auctions/localeWarmUp';
import { LINE_TEXT, NOTE_TEXT, NOTE_TOP, ROW_GAP, rowHeight } from './auctions/rowHeights';
import { Section } from './auctions/Section';
import { SetSheet } from './auctions/SetSheet';
import { useAuctionClock } from './auctions/useAuctionClock';
import { useDrawReach } from './auctions/useDrawReach';
import { useSameItems } from './auctions/useSameItems';

export type AuctionsProps = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

const sameGroup = <K,>(x: Group<K>, y: Group<K>) => x.key === y.key && x.name === y.name && x.count === y.count;

const FOOTER = <Note>{IS_PUBLIC ? PUBLIC_NOTE : TEAM_NOTE}</Note>;
const HEAD = <ListHead />;
// The list's room at either side.
const SIDE = 16;

/** The title, the reload button and the person: nothing of the clock, so a tick leaves it alone. */
const TitleBar = memo(function TitleBar({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.bar}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        Auctions
      </T>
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
export function Auctions({ focus }: AuctionsProps) {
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
  const f = useMemo(() => (IS_PUBLIC ? { ...filters, forYou: false, belowMarket: false, wanted: null } : filters), [filters]);
  const passing = filtered(all, f, at);
  // Kept while no row comes or goes, so a tick leaves the list itself alone.
  const list = useSameItems(shown(passing, f.set));
  const groups = useSameItems(setGroups(passing), sameGroup);
  const count = wantedCount(all, at.now);
  const wanted = useSameItems(wantedGroups(all, at.now, binders.list), sameGroup);
  const figures = stats(list, at.now);

  const head: HeadProps = {
    subtitle: subtitle(data, IS_PUBLIC),
    error: data ? null : reply.error,
    onRetry: reply.reload,
    filters: f,
    onChange: change,
    publicMode: IS_PUBLIC,
    setCount: groups.length,
    onSets: openSets,
    wantedCount: count,
    wantedGroups: wanted,
    figures: data ? figures : null,
    loading: !data && reply.loading,
  };

  const onOpen = useCallback((a: AuctionRecord) => {
    if (!IS_PUBLIC) setOpen(a);
    else if (a.url) void openLink(a.url);
  }, []);
  // The rows follow the head: a new answer or filter draws the head at once and the rows just after.
  const rows = useDeferredValue(useMemo(() => listRows(data, list, IS_PUBLIC), [data, list]));
  const reach = useDrawReach(rows.length > 0);
  const width = useAppWidth() - 2 * SIDE;
  const heightOf = useCallback((row: ListRow) => rowHeight(row, width), [width]);
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ListRow>) => {
      // The first screen comes a few rows a frame: the rows not yet reached keep their room.
      if (index >= reach) return <View style={{ height: heightOf(item) }} />;
      switch (item.kind) {
        case 'auction':
          return <Auction a={item.a} nav={nav} onOpen={onOpen} />;
        case 'section':
          return <Section title={item.title} count={item.count} />;
        case 'line':
          return <T style={styles.line}>{item.text}</T>;
        case 'note':
          return <Note style={styles.note}>{item.text}</Note>;
      }
    },
    [nav, onOpen, reach, heightOf],
  );

  const refreshing = pull.refreshing;
  const refresh = pull.refresh;
  // Made again only when its rows, its reach or the pull change, so a tick leaves the list alone.
  const rowList = useMemo(
    () => (
      <FixedRowList
        data={rows}
        rowHeight={heightOf}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        header={HEAD}
        ListFooterComponent={FOOTER}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} />}
      />
    ),
    [rows, heightOf, renderRow, refreshing, refresh],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TitleBar onReload={reply.reload} />
      <HeadContext.Provider value={head}>
        <CorrectedNow.Provider value={at.now}>{rowList}</CorrectedNow.Provider>
      </HeadContext.Provider>
      {IS_PUBLIC ? null : <AuctionSheet a={open} onClose={closeAuction} />}
      <SetSheet visible={setsOpen} groups={groups} total={passing.length} chosen={f.set} onPick={pickSet} onClose={closeSets} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 26 },
  body: { paddingHorizontal: SIDE, paddingBottom: 120 },
  line: { ...LINE_TEXT, color: C.muted, marginBottom: ROW_GAP },
  note: { ...NOTE_TEXT, marginTop: NOTE_TOP, marginBottom: ROW_GAP },
});
