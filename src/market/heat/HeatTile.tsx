/*
 * Draws one of four views under a segmented control, with a footnote that depends on the chosen
 * view. It holds the chosen view and the open era, fetches the replies, turns them into typed
 * records and hands those down. The eras report feeds the first two views directly and, through
 * `bySet`, lends figures to the rows of the other two.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCached } from '../../frame/client/useCached';
import { Note } from '../../frame/kit/Note';
import { Segmented } from '../../frame/kit/Segmented';
import { COLORS } from '../../frame/kit/theme';
import { readWarming, WARMING_PATH } from '../warming/warmingAnswer';
import { readWatch, WATCH_PATH } from '../watch/watchAnswer';
import { ERAS_PATH, readEras } from './erasAnswer';
import { HotEras } from './HotEras';
import { HotSets } from './HotSets';
import { NextUp } from './NextUp';
import { eraSetList, setStats } from './setStats';
import { FOOTNOTES, VIEWS, type HeatView } from './tileRules';
import { WatchView } from './WatchView';

/** Where the heat is: hot eras and sets, the forecast's next picks and the watch list. */
export function HeatTile() {
  const [view, setView] = useState<HeatView>('Hot eras');
  // Kept here and not in `HotEras`, which unmounts when another view is chosen; the era is still
  // open on return.
  const [openEra, setOpenEra] = useState<string | null>(null);
  // The eras report is read in every view; the other two only while theirs is chosen.
  const er = useCached(ERAS_PATH);
  // Hooks must run in the same order on each render, so the path becomes null instead of the call
  // being skipped.
  const warm = useCached(view === 'Next up 🌱' ? WARMING_PATH : null);
  const watch = useCached(view === 'Watch 👀' ? WATCH_PATH : null);
  const eras = readEras(er.data);
  // Without an eras report the index is empty, and forecast and watch rows show just their own
  // figures.
  const { bySet } = setStats(eras ?? []);

  return (
    <View style={styles.tile}>
      <Segmented options={VIEWS} value={view} onChange={setView} />
      {view === 'Hot eras' ? <HotEras eras={eras} loading={er.loading} open={openEra} onOpen={setOpenEra} /> : null}
      {view === 'Hot sets' ? <HotSets sets={eras ? eraSetList(eras) : null} loading={er.loading} /> : null}
      {view === 'Next up 🌱' ? <NextUp forecast={readWarming(warm.data)} loading={warm.loading} bySet={bySet} /> : null}
      {view === 'Watch 👀' ? <WatchView report={readWatch(watch.data)} loading={watch.loading} bySet={bySet} /> : null}
      <Note>{FOOTNOTES[view]}</Note>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, paddingVertical: 14, paddingHorizontal: 8, gap: 10 },
});
