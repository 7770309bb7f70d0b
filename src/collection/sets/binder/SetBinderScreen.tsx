/*
 * Draws one set as a grid of pockets for the current person. The reply is read into a detail, from
 * which gridSummary makes the progress card and pocketsOf the filtered pockets. Separately, the
 * app width gives the column count, then the pocket width, then the row height the list is told.
 * SetPocketView sets its own height by the same function, so the list's placing and the drawn
 * pockets agree.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../../frame/client/useCached';
import { Banner } from '../../../frame/kit/Banner';
import { FixedRowList } from '../../../frame/kit/FixedRowList';
import { Note } from '../../../frame/kit/Note';
import { Segmented } from '../../../frame/kit/Segmented';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { TitleBar } from '../../../frame/kit/screen/TitleBar';
import { useAppWidth } from '../../../frame/kit/screen/useAppWidth';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { SearchField } from '../../../frame/kit/SearchField';
import { COLORS } from '../../../frame/kit/theme';
import { useNav } from '../../../frame/nav/NavContext';
import { useMe } from '../../../frame/person/PersonContext';
import { COLUMN_GAP, columnsFor, pocketWidth, ROW_GAP } from '../../binder/pocketGeometry';
import { POCKET_FILTERS, gridEmptyLine, gridSummary, pocketsOf, type PocketFilter } from './pocketRules';
import { seriesYear } from '../setHeading';
import { SetPocketView, setPocketHeight } from './SetPocketView';
import { readVaultSet, vaultSetPath, type SetPocket } from './vaultSetAnswer';

export type SetBinderScreenProps = { id: string; name: string };

const FOOTER =
  'Pockets in card-number order. Dimmed = not in your vault yet; the heart adds it to your wanted list. Prices are TCGplayer market at each card\'s priciest printing.';

/** One set as a binder page: every card in number order, held ones bright, missing ones with a heart. */
export function SetBinderScreen({ id, name }: SetBinderScreenProps) {
  const nav = useNav();
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const width = useAppWidth();
  // What is held differs by person, so the path carries both the set and me. With no person known,
  // null is passed in place of a path.
  const reply = useCached(me ? vaultSetPath(id, me) : null);
  // Memoised so that detail keeps its identity between renders; otherwise the pockets below would
  // be worked out again each time.
  const detail = useMemo(() => readVaultSet(reply.data), [reply.data]);
  const [filter, setFilter] = useState<PocketFilter>('All');
  const [query, setQuery] = useState('');
  // An empty list has two causes, nothing loaded or nothing matching. The header checks detail as
  // well before it shows the empty line.
  const pockets = useMemo(() => (detail ? pocketsOf(detail.cards, filter, query) : []), [detail, filter, query]);

  // Columns come first, as the pocket width is what the page width leaves for that many.
  const columns = columnsFor(width);
  const pocket = pocketWidth(width, columns);
  // The title ends in 'Set' so the bar is never blank. setName has no such last resort, because it
  // goes into the wanted-list entry, where a made-up name would be wrong.
  const title = detail?.set.name || name || 'Set';
  const setName = detail?.set.name || name;
  const summary = detail ? gridSummary(detail) : null;
  // Kept stable for the memoised pockets: a new function in each render would redraw them all on
  // every keystroke. A null variant becomes undefined, so the card page gets no variant.
  const openCard = useCallback((card: SetPocket) => nav.card(card.card_id, { variant: card.variant ?? undefined }), [nav]);

  // The summary covers the whole set and ignores filter and search. Its fill is a share of one, so
  // 0.25 draws a bar 25% wide. Before the first reply a skeleton takes its place, and after a
  // failed first load the banner offers a retry.
  const header = (
    <View style={styles.header}>
      <TitleBar title={title} subtitle={detail ? seriesYear(detail.set) : null} onBack={nav.back} />
      {reply.error && !detail ? <Banner text={reply.error} onRetry={reply.reload} /> : null}
      {summary ? (
        <View style={styles.card}>
          <View style={styles.spread}>
            <ThemedText font="num" style={styles.big}>
              {summary.count}
            </ThemedText>
            <ThemedText font="num" style={styles.percent}>
              {summary.percent}
            </ThemedText>
          </View>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${summary.fill * 100}%` }]} />
          </View>
          <View style={styles.spread}>
            <ThemedText style={styles.soft}>{summary.held}</ThemedText>
            <ThemedText style={styles.soft}>{summary.rest}</ThemedText>
          </View>
        </View>
      ) : reply.loading ? (
        <Skeleton height={110} radius={18} />
      ) : null}
      <Segmented options={POCKET_FILTERS} value={filter} onChange={setFilter} />
      <SearchField label="Find a card: name or number" value={query} onChange={setQuery} />
      {detail && pockets.length === 0 ? <ThemedText style={styles.empty}>{gridEmptyLine(filter, query)}</ThemedText> : null}
    </View>
  );

  // The key holds the column count, so going from three columns to four mounts a new list instead
  // of changing numColumns on a live one. rowHeight must equal what a line really takes up, the
  // pocket plus ROW_GAP; if they differ, lines are placed wrongly and the error grows down the
  // page. Keys are card ids, so a card may appear only once in data.
  return (
    <View style={styles.screen}>
      <FixedRowList
        key={`pockets-${columns}`}
        data={pockets}
        numColumns={columns}
        rowHeight={setPocketHeight(pocket) + ROW_GAP}
        keyExtractor={(card) => card.card_id}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <SetPocketView card={item} setName={setName} width={pocket} onOpen={openCard} />
          </View>
        )}
        header={header}
        topSpace={top + 12}
        ListFooterComponent={detail ? <View style={styles.footer}><Note>{FOOTER}</Note></View> : null}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 60 }}
        columnWrapperStyle={styles.columns}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        refreshing={false}
        onRefresh={reply.reload}
      />
    </View>
  );
}

/**
 * The cell's bottom margin is the same ROW_GAP that is added to rowHeight, so change both or
 * neither. The track clips its overflow, which gives the square-ended fill rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 14, paddingBottom: 14 },
  card: { borderRadius: 18, backgroundColor: COLORS.surface, padding: 16, gap: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  big: { fontSize: 28 },
  percent: { fontSize: 18, color: COLORS.accent },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.glass2, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: COLORS.accent },
  soft: { fontSize: 13, color: COLORS.soft, flexShrink: 1 },
  empty: { fontSize: 14, color: COLORS.sub, lineHeight: 20 },
  footer: { paddingTop: 12 },
  columns: { gap: COLUMN_GAP },
  cell: { marginBottom: ROW_GAP },
});
