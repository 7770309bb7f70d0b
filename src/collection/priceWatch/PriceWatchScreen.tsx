/*
 * Shows the person's cards as a list with a view switch, a summary that doubles as the alerts
 * filter, and a sheet for setting a target. The view and binder make up the request path,
 * useCached reads it, and readPriceWatch turns the answer into counts and rows. The alerts filter
 * works on the phone and sends nothing. Pressing a row opens the sheet, and a save there comes
 * back through onSaved, which reloads the list.
 */
import { FlashList } from '../../platform/lists';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BinderPick } from '../../frame/binders/BinderPick';
import type { BinderId } from '../../frame/binders/binderTypes';
import { useBinders } from '../../frame/binders/useBinders';
import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { BackButton } from '../../frame/kit/screen/BackButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { useWantsCtx } from '../../frame/wants/WantsProvider';
import { FOOTER_NOTE, VIEWS, VIEW_LABELS, emptyLine, summaryLines, visibleRows } from './priceTexts';
import { PriceRow } from './PriceRow';
import { priceWatchPath, readPriceWatch, type PriceCounts, type PriceRow as WatchRow, type PriceView } from './priceWatchAnswer';
import { TargetSheet } from './TargetSheet';

export type PriceWatchScreenProps = {
  view: PriceView;
  /** The binder of the "binder" view; none means the first of the person's own. */
  binder?: BinderId;
};

/**
 * One shared array, so the list sees the same empty data on each render before an answer arrives.
 */
const NO_ROWS: readonly WatchRow[] = [];

/** The person's cards with their moves, the server's alerts and suggestions, and their own targets. */
export function PriceWatchScreen({ view: firstView, binder }: PriceWatchScreenProps) {
  const nav = useNav();
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const binders = useBinders(me);
  const wants = useWantsCtx();
  const [view, setView] = useState<PriceView>(firstView || 'all');
  // Null until the person picks or the route names a binder. It outlives a change of view, so
  // coming back to the binder view finds the same choice.
  const [chosen, setChosen] = useState<BinderId | null>(binder ?? null);
  const [alertsOnly, setAlertsOnly] = useState(false);
  // Holds the row as it was when pressed; a reload behind the open sheet does not replace it.
  const [open, setOpen] = useState<WatchRow | null>(null);

  // The choice wins, then the first binder of the list, then null while there is none. ?? matters
  // because 0 is a valid id: a chosen 0 stays 0. In other views this is null, so an old choice
  // cannot leak into their request.
  const inUse = view === 'binder' ? (chosen ?? binders.list[0]?.binder_id ?? null) : null;
  const reply = useCached(priceWatchPath(me, view, inUse, false));
  const data = useMemo(() => readPriceWatch(reply.data), [reply.data]);
  // The memo keeps the array's identity until the data or the filter changes, so opening the sheet
  // does not give the list new data.
  const rows = useMemo(() => (data ? visibleRows(data.rows, alertsOnly) : NO_ROWS), [data, alertsOnly]);
  // Kept stable for the memoised PriceRow; an inline function would redraw the visible rows on
  // each render of the screen.
  const openRow = useCallback((row: WatchRow) => setOpen(row), []);
  const { reload } = reply;

  // What is already known takes precedence: with data in hand an error shows no banner, and the
  // skeleton appears only while loading with nothing to show. The empty line needs data as well,
  // so it is not mistaken for a failed or unfinished read.
  const header = (
    <View style={styles.header}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <View style={styles.grow}>
          <ThemedText font="black" accessibilityRole="header" style={styles.title}>
            Price watch
          </ThemedText>
          <ThemedText style={styles.subtitle}>Moves, alerts and suggested prices</ThemedText>
        </View>
        <MeButton end />
      </View>
      <Segmented options={VIEWS} value={view} onChange={setView} labels={VIEW_LABELS} />
      {view === 'binder' ? <BinderPick binders={binders.all} value={inUse} onChange={setChosen} label="WHICH BINDER" /> : null}
      {reply.error && !data ? <Banner text={reply.error} onRetry={reload} /> : null}
      {data ? (
        <Summary counts={data.counts} alertsOnly={alertsOnly} onToggle={() => setAlertsOnly((on) => !on)} />
      ) : reply.loading ? (
        <Skeleton height={70} />
      ) : null}
      {data && rows.length === 0 ? <ThemedText style={styles.empty}>{emptyLine(alertsOnly, view)}</ThemedText> : null}
    </View>
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <PriceRow row={item} onOpen={openRow} />}
        ListHeaderComponent={header}
        ListFooterComponent={<Note>{FOOTER_NOTE}</Note>}
        contentContainerStyle={styles.list}
        // Pulling down asks again; the list shows no spinner for it.
        refreshing={false}
        onRefresh={reload}
      />
      <TargetSheet
        row={open}
        me={me}
        nav={nav}
        wants={wants}
        onClose={() => setOpen(null)}
        onSaved={(message) => {
          // The open row predates the save, so the sheet closes and the list is read again; the
          // new target appears with that answer, not from the typed text.
          setOpen(null);
          reload();
          nav.toast(message);
        }}
      />
    </View>
  );
}

/**
 * The filter's state lives in the screen, since it also decides the rows and the empty line; this
 * part just reports the press. The chip names the current state, not what a press would do.
 */
function Summary({ counts, alertsOnly, onToggle }: { counts: PriceCounts; alertsOnly: boolean; onToggle: () => void }) {
  const lines = summaryLines(counts);
  return (
    <Pressable accessibilityRole="button" onPress={onToggle} style={styles.summary}>
      <View style={styles.grow}>
        <ThemedText font="num" style={styles.count}>
          {lines.count}
          <ThemedText font="bold" style={styles.rest}>
            {lines.rest}
          </ThemedText>
        </ThemedText>
        <ThemedText style={styles.subtitle}>{lines.line}</ThemedText>
      </View>
      <View style={[styles.chip, alertsOnly && styles.chipOn]}>
        <ThemedText font="bold" style={[styles.chipText, alertsOnly && styles.chipTextOn]}>
          {alertsOnly ? 'Alerts only' : 'Show all'}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  header: { gap: 14, paddingBottom: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  grow: { flex: 1, minWidth: 0 },
  title: { fontSize: 20 },
  subtitle: { fontSize: 12, color: COLORS.muted, marginTop: 2 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, backgroundColor: COLORS.glass },
  count: { fontSize: 26 },
  rest: { fontSize: 14, color: COLORS.sub },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 999, borderWidth: 1, borderColor: COLORS.line2 },
  chipOn: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { fontSize: 13, color: COLORS.text },
  chipTextOn: { color: COLORS.bg },
  empty: { fontSize: 14, color: COLORS.muted },
});
