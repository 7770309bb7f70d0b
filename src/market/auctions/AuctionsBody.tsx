import { memo, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';

import { useBinders } from '../../frame/binders/useBinders';
import { IS_PUBLIC } from '../../frame/client/config';
import type { CachedReply } from '../../frame/client/useCached';
import { useOpenedOnce } from '../../frame/kit/screen/useOpenedOnce';
import { useNav } from '../../frame/nav/NavContext';
import { openLink } from '../../platform/links';
import { filtered, NO_FILTERS, setGroups, shown, stats, wantedGroups, wantedLive, type Filters as FilterState, type Group } from './auctionRules';
import type { AuctionRecord, AuctionsReply } from './auctionsAnswer';
import { subtitle } from './auctionTexts';
import { useAuctionClock } from './clock/useAuctionClock';
import { TabClock } from './clock/TabClock';
import { useHeld } from './clock/useHeld';
import { actOnFocus, isNewFocus } from './focusMemory';
import { HeadContext, type HeadProps } from './head/ListHead';
import { SetSheet } from './head/SetSheet';
import { AuctionRows } from './list/AuctionRows';
import { listRows } from './list/listRows';
import { AuctionSheet } from './sheet/AuctionSheet';
import { useSameItems } from './useSameItems';

type Props = {
  /** Raised each time Auctions is opened for the person's own cards. */
  focus: number;
  me: string | null;
  /** The reply read; `reply` is where it came from. */
  data: AuctionsReply | null;
  reply: CachedReply<unknown>;
  refreshing: boolean;
  onRefresh: () => void;
};

const NONE: readonly AuctionRecord[] = [];

const sameGroup = <K,>(one: Group<K>, other: Group<K>) => one.key === other.key && one.name === other.name && one.count === other.count;

/**
 * The tab under its title bar: the filters, the list and the sheets, on the
 * tab's clock. It is redrawn at every tick, but works its lists out again and
 * redraws its head only when an auction crosses an edge, and its list only
 * when a row comes or goes: the head and the rows read what changes from its
 * context. Drawn again only for its own properties, so a reply not yet shown
 * passes it by.
 */
export const AuctionsBody = memo(function AuctionsBody({ focus, me, data, reply, refreshing, onRefresh }: Props) {
  const nav = useNav();
  const binders = useBinders(IS_PUBLIC ? null : me);
  const { at, clock } = useAuctionClock(data, reply.fresh);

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
  // Each sheet comes with its first opening: none of its drawing holds up the tab's.
  const auctionSheetMounted = useOpenedOnce(open !== null);
  const setSheetMounted = useOpenedOnce(setsOpen);

  const all = data?.auctions ?? NONE;
  // Public mode has no For you, Below market or wanted chips, so none of them may filter unseen.
  const shownFilters = useMemo(() => (IS_PUBLIC ? { ...filters, forYou: false, belowMarket: false, wanted: null } : filters), [filters]);
  // Worked out again only when an auction crosses an edge of theirs: a tick between edges keeps every list, count and figure.
  const passing = useHeld((moment) => filtered(all, shownFilters, moment), [all, shownFilters], at);
  const live = useHeld((moment) => wantedLive(all, moment), [all], at);
  // Kept while no row comes or goes, so a tick leaves the list itself alone.
  const list = useSameItems(useMemo(() => shown(passing, shownFilters.set), [passing, shownFilters.set]));
  const groups = useSameItems(useMemo(() => setGroups(passing), [passing]), sameGroup);
  const wanted = useSameItems(useMemo(() => wantedGroups(live, binders.list), [live, binders.list]), sameGroup);
  const figures = useHeld((moment) => stats(list, moment), [list], at);
  const subtitleText = useMemo(() => subtitle(data, IS_PUBLIC), [data]);

  const error = data ? null : reply.error;
  const loading = !data && reply.loading;
  const head = useMemo<HeadProps>(
    () => ({
      subtitle: subtitleText,
      error,
      onRetry: reply.reload,
      filters: shownFilters,
      onChange: change,
      publicMode: IS_PUBLIC,
      setCount: groups.length,
      onSets: openSets,
      wantedCount: live.length,
      wantedGroups: wanted,
      figures: data ? figures : null,
      loading,
    }),
    [subtitleText, error, reply.reload, shownFilters, change, groups.length, openSets, live.length, wanted, data, figures, loading],
  );

  const onOpen = useCallback((auction: AuctionRecord) => {
    if (!IS_PUBLIC) setOpen(auction);
    else if (auction.url) void openLink(auction.url);
  }, []);
  // The rows follow the head: a new answer or filter draws the head at once and the rows just after.
  const rows = useDeferredValue(useMemo(() => listRows(data, list, IS_PUBLIC), [data, list]));
  const rowList = <AuctionRows rows={rows} nav={nav} onOpen={onOpen} refreshing={refreshing} onRefresh={onRefresh} />;

  return (
    <>
      <HeadContext.Provider value={head}>
        <TabClock.Provider value={clock}>{rowList}</TabClock.Provider>
      </HeadContext.Provider>
      {IS_PUBLIC || !auctionSheetMounted ? null : <AuctionSheet auction={open} onClose={closeAuction} />}
      {setSheetMounted ? (
        <SetSheet visible={setsOpen} groups={groups} total={passing.length} chosen={shownFilters.set} onPick={pickSet} onClose={closeSets} />
      ) : null}
    </>
  );
});
