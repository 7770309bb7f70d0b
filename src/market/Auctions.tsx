import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBinders } from '../frame/binders/useBinders';
import { IS_PUBLIC } from '../frame/client/config';
import { useCached } from '../frame/client/useCached';
import { usePullRefresh } from '../frame/client/usePullRefresh';
import { Banner } from '../frame/kit/Banner';
import { Note } from '../frame/kit/Note';
import { MeButton } from '../frame/kit/screen/MeButton';
import { Skeleton } from '../frame/kit/Skeleton';
import { T } from '../frame/kit/T';
import { ReloadButton } from '../frame/kit/screen/ReloadButton';
import { C } from '../frame/kit/theme';
import { useNav } from '../frame/nav/NavContext';
import { useMe } from '../frame/nav/PersonContext';
import { openLink } from '../platform/links';
import { Auction } from './auctions/Auction';
import { filtered, NO_FILTERS, setGroups, shown, split, stats, wantedCount, wantedGroups, type Filters as FilterState } from './auctions/auctionRules';
import { auctionsPath, readAuctions, type AuctionRecord, type AuctionsReply } from './auctions/auctionsAnswer';
import { AuctionSheet } from './auctions/AuctionSheet';
import { coverText, emptyText, noWantedText, PUBLIC_NOTE, subtitle, TEAM_NOTE } from './auctions/auctionTexts';
import { Filters } from './auctions/Filters';
import { actOnFocus, isNewFocus } from './auctions/focusMemory';
import { Section } from './auctions/Section';
import { SetSheet } from './auctions/SetSheet';
import { Stat } from './auctions/Stat';
import { useAuctionClock } from './auctions/useAuctionClock';

export type AuctionsProps = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
};

/** The Auctions tab: eBay auctions ending soon, filtered, ageing on the server's clock. */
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

  const [setsOpen, setSetsOpen] = useState(false);
  const [open, setOpen] = useState<AuctionRecord | null>(null);
  const change = (c: Partial<FilterState>) => setFilters((f) => ({ ...f, ...c }));

  const all = data?.auctions ?? [];
  // Public mode has no For you, Below market or wanted chips, so none of them may filter unseen.
  const f = IS_PUBLIC ? { ...filters, forYou: false, belowMarket: false, wanted: null } : filters;
  const passing = filtered(all, f, at);
  const list = shown(passing, f.set);
  const groups = setGroups(passing);
  const count = wantedCount(all, at.now);
  const wanted = wantedGroups(all, at.now, binders.list);
  const figures = stats(list, at.now);

  const onOpen = (a: AuctionRecord) => {
    if (!IS_PUBLIC) setOpen(a);
    else if (a.url) void openLink(a.url);
  };
  const row = (a: AuctionRecord) => <Auction key={a.item_id} a={a} now={at.now} nav={nav} onOpen={onOpen} />;

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <T f="black" accessibilityRole="header" style={styles.title}>
          Auctions
        </T>
        <ReloadButton onPress={reply.reload} />
        <MeButton />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={C.accent} />}
      >
        <T style={styles.sub}>{subtitle(data, IS_PUBLIC)}</T>
        <Banner text={data ? null : reply.error} onRetry={reply.reload} />
        <Filters
          filters={f}
          onChange={change}
          publicMode={IS_PUBLIC}
          setCount={groups.length}
          onSets={() => setSetsOpen(true)}
          wantedCount={count}
          wantedGroups={wanted}
        />
        {data ? (
          <View style={styles.stats}>
            <Stat k="Auctions" v={figures.auctions} />
            {IS_PUBLIC ? (
              <Stat k="Wanted" v={figures.wanted} tone={figures.wanted > 0 ? C.accent : null} />
            ) : (
              <Stat k="Below market" v={figures.below} tone={figures.below > 0 ? C.up : null} />
            )}
            <Stat k="Ending in 1h" v={figures.soon} tone={figures.soon > 0 ? C.accent : null} />
          </View>
        ) : null}
        {!data && reply.loading ? [0, 1, 2, 3].map((i) => <Skeleton key={i} height={92} radius={14} />) : null}
        {data && !IS_PUBLIC ? (
          <>
            {list.length === 0 ? <T style={styles.muted}>{emptyText(data)}</T> : null}
            {list.map(row)}
          </>
        ) : null}
        {data && IS_PUBLIC ? <PublicList reply={data} list={list} row={row} /> : null}
        <Note>{IS_PUBLIC ? PUBLIC_NOTE : TEAM_NOTE}</Note>
      </ScrollView>
      {IS_PUBLIC ? null : <AuctionSheet a={open} onClose={() => setOpen(null)} />}
      <SetSheet
        visible={setsOpen}
        groups={groups}
        total={passing.length}
        chosen={f.set}
        onPick={(set) => {
          change({ set });
          setSetsOpen(false);
        }}
        onClose={() => setSetsOpen(false)}
      />
    </View>
  );
}

type PublicProps = {
  reply: AuctionsReply;
  list: AuctionRecord[];
  row: (a: AuctionRecord) => ReactNode;
};

/** Public mode: the person's wanted cards first, then today's breakouts. */
function PublicList({ reply, list, row }: PublicProps) {
  const { wanted, others } = split(list);
  const cover = coverText(reply);
  return (
    <>
      <Section title="From your wanted list" count={wanted.length} />
      {wanted.length === 0 ? <T style={styles.muted}>{noWantedText(reply)}</T> : wanted.map(row)}
      {cover ? <Note>{cover}</Note> : null}
      <Section title="Breakouts" count={others.length} />
      {others.length === 0 ? <T style={styles.muted}>No breakout-card auctions ending soon right now.</T> : others.map(row)}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 26 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  sub: { fontSize: 13, color: C.muted },
  stats: { flexDirection: 'row', gap: 8 },
  muted: { fontSize: 14, color: C.muted },
});
