/*
 * Draws the set binders: the cached reply is read into sets, sorted by the chosen pill, and laid
 * out in one or two columns of tiles. The list is given a height for a cell before drawing it, so
 * the height function here and the cell styles must agree. Title, error banner, sort pills,
 * skeletons and the empty text travel as the list's header. Pressing a tile opens that set's
 * pocket grid.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../../frame/client/useCached';
import { Banner } from '../../../frame/kit/Banner';
import { FixedRowList } from '../../../frame/kit/FixedRowList';
import { Note } from '../../../frame/kit/Note';
import { Pills } from '../../../frame/kit/Pills';
import { Skeleton } from '../../../frame/kit/Skeleton';
import { TitleBar } from '../../../frame/kit/screen/TitleBar';
import { useWide } from '../../../frame/kit/screen/useAppWidth';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { useNav } from '../../../frame/nav/NavContext';
import { useMe } from '../../../frame/person/PersonContext';
import { SET_SORTS, buildingLine, sortSets, tileLines, type SetSort } from './setBinderRules';
import { SetTile, tileHeight } from './SetTile';
import { readVaultSets, vaultSetsPath, type SetProgress } from './vaultSetsAnswer';

/**
 * The pills follow the order in which the sort table is written; Object.keys returns plain
 * strings, hence the cast.
 */
const SORT_KEYS = Object.keys(SET_SORTS) as SetSort[];
const FOOTER =
  "Counts every card of the set in our catalog, secret rares included, raw or graded. Values are TCGplayer market at each card's priciest printing.";
/**
 * One shared empty array, so the list's data keeps the same identity while there are no sets to
 * show.
 */
const NO_SETS: readonly SetProgress[] = [];
const TILE_GAP = 10;
/**
 * Measures the same lines the tile draws, plus the gap that the cell style adds as a bottom
 * margin: a tile of 113 makes a cell of 123.
 */
const cellHeight = (set: SetProgress) => tileHeight(tileLines(set)) + TILE_GAP;

/** Every set the person holds a card of, as a binder with its completion. */
export function SetBindersScreen() {
  const nav = useNav();
  const me = useMe() ?? '';
  const { top } = useSafeAreaInsets();
  const wide = useWide();
  // Without a person the path is null, so no request path with an empty name is built.
  const reply = useCached(me ? vaultSetsPath(me) : null);
  const sets = useMemo(() => readVaultSets(reply.data), [reply.data]);
  const [sort, setSort] = useState<SetSort>('full');
  const shown = useMemo(() => (sets ? sortSets(sets, sort) : NO_SETS), [sets, sort]);
  const columns = wide ? 2 : 1;

  // The banner and skeletons wait on there being no sets, so once tiles can be drawn neither
  // pushes them down.
  const header = (
    <View style={styles.header}>
      <TitleBar title={"Set binders"} subtitle={buildingLine(sets)} onBack={nav.back} />
      {reply.error && !sets ? <Banner text={reply.error} onRetry={reply.reload} /> : null}
      <Pills options={SORT_KEYS} value={sort} onChange={setSort} labels={SET_SORTS} />
      {!sets && reply.loading ? [0, 1, 2].map((i) => <Skeleton key={i} height={96} radius={16} />) : null}
      {sets && sets.length === 0 ? <ThemedText style={styles.empty}>No cards in your vault yet: add some and their sets show up here.</ThemedText> : null}
    </View>
  );

  // The key holds the column count, so crossing the wide limit mounts a fresh list instead of
  // changing the columns of a live one.
  return (
    <View style={styles.screen}>
      <FixedRowList
        key={`sets-${columns}`}
        data={shown}
        numColumns={columns}
        rowHeight={cellHeight}
        keyExtractor={(set) => set.set_id}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, columns === 2 && (index % 2 === 0 ? styles.left : styles.right)]}>
            <SetTile set={item} onOpen={(set) => nav.binder(set.set_id, set.name)} />
          </View>
        )}
        header={header}
        topSpace={top + 12}
        ListFooterComponent={sets ? <Note>{FOOTER}</Note> : null}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 60 }}
        refreshing={false}
        onRefresh={reply.reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { gap: 14, paddingBottom: 14 },
  empty: { fontSize: 14, color: COLORS.sub, lineHeight: 20 },
  cell: { marginBottom: TILE_GAP },
  // Two a line, each half the width with the gap shared between them.
  left: { width: '50%', paddingRight: TILE_GAP / 2 },
  right: { width: '50%', paddingLeft: TILE_GAP / 2 },
});
