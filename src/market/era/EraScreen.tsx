/*
 * Shows one era picked out of the answer that holds them all. The cached reply is parsed, the era
 * is looked up by name, and its sets are sorted on each render by the order held in local state.
 * Whether there is an answer, and whether the era is in it, decides between skeleton, banner,
 * notice and figures. Pull to refresh and the banner's retry both work on that one reply, and a
 * row with an id leads on to its set.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { pct, tone } from '../../frame/kit/format';
import { Note } from '../../frame/kit/Note';
import { Pills } from '../../frame/kit/Pills';
import { BackButton } from '../../frame/kit/screen/BackButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { ERA_SORT_LABELS, ERA_SORTS, eraSetSub, sortEraSets, type EraSort } from './eraRules';
import { ERAS_PATH, readEras } from '../heat/erasAnswer';
import { HeatHead } from '../heat/HeatHead';
import { heatText, PERIODS } from '../heat/heatRules';
import { HeatRow } from '../heat/HeatRow';
import { setTitle } from '../heat/tileRules';

/**
 * Drawn in every state, loading and failure included, because it stands outside the conditions on
 * the answer.
 */
const NOTE =
  "Heat 0–100 from each set's recent price moves (the era's is weighted by set value: one of each card at today's prices); 🌱 = the forecast expects the set to heat up next (🌱🌱 a strong pick). Tap a set for its cards, then a card for its terminal. Screening data, not financial advice.";

/**
 * The name is both the title and the lookup key, so the heading can show before anything has
 * loaded.
 */
export type EraScreenProps = { era: string };

/** One era: its heat and changes, and all its sets in the order chosen. */
export function EraScreen({ era }: EraScreenProps) {
  const nav = useNav();
  // The screen adds the top inset itself, plus 12, to keep its bar below the status bar.
  const { top } = useSafeAreaInsets();
  // Changing the order only sorts again what is already loaded; it sends no request.
  const [sort, setSort] = useState<EraSort>('heat');
  // The path carries no era name: the answer covers all eras, and this screen takes its own from
  // it.
  const reply = useCached(ERAS_PATH);
  const pull = usePullRefresh(reply);
  // A missing result here means there is no usable answer yet, which is a different state from an
  // answer without this era. The conditions below rely on telling the two apart.
  const eras = readEras(reply.data);
  // The match is exact, so a name with different case or spacing ends in the "isn't scored"
  // notice.
  const found = eras?.find((e) => e.era === era) ?? null;
  // Sorting returns a copy, which leaves the list inside the cached reply in the server's order
  // for the next choice and for other readers.
  const sets = found ? sortEraSets(found.sets, sort) : [];

  // An error shows only while there is no parsed answer, so a refresh that fails over existing
  // data leaves the figures up without a banner. The skeleton likewise needs both no answer and a
  // load in progress. The table's frame needs only an answer, but its header row needs at least
  // one set, so an era without sets gets no column headings.
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <View style={styles.grow}>
          <ThemedText font="bold" style={styles.kicker}>
            ERA
          </ThemedText>
          <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {era}
          </ThemedText>
          {found?.years ? <ThemedText style={styles.years}>{found.years}</ThemedText> : null}
        </View>
        <MeButton />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={eras ? null : reply.error} onRetry={reply.reload} />
        {!found && !eras && reply.loading ? <Skeleton height={80} radius={16} /> : null}
        {eras && !found ? <ThemedText style={styles.muted}>{"This era isn't scored today."}</ThemedText> : null}
        {found ? (
          <>
            <View style={styles.tiles}>
              <View style={styles.tile}>
                <ThemedText style={styles.tileHead}>Heat</ThemedText>
                <ThemedText font="num" style={styles.heat}>
                  {heatText(found.heat)}
                </ThemedText>
              </View>
              {PERIODS.map(([field, heading]) => (
                <View key={field} style={styles.tile}>
                  <ThemedText style={styles.tileHead}>{heading}</ThemedText>
                  <ThemedText font="num" numberOfLines={1} style={[styles.change, { color: tone(found[field]) }]}>
                    {pct(found[field], 0)}
                  </ThemedText>
                </View>
              ))}
            </View>
            <Pills options={ERA_SORTS} value={sort} onChange={setSort} labels={ERA_SORT_LABELS} />
          </>
        ) : null}
        {eras ? (
          <View style={styles.table}>
            {sets.length ? <HeatHead name="Set" /> : null}
            {sets.map((eraSet, position) => {
              // A set without an id has nowhere to lead: it gets no press handler, which makes the
              // row disabled and drops its arrow. Its name then serves as the React key, so such
              // names must differ within an era.
              const id = eraSet.set_id;
              // The index is the position after sorting, so the striping of odd rows stays regular
              // in whichever order is chosen.
              return (
                <HeatRow
                  key={id === null ? eraSet.name : String(id)}
                  figures={eraSet}
                  index={position}
                  title={setTitle(eraSet)}
                  sub={eraSetSub(eraSet)}
                  onPress={id === null ? undefined : () => nav.set(String(id), eraSet.name)}
                />
              );
            })}
          </View>
        ) : null}
        <Note>{NOTE}</Note>
      </ScrollView>
    </View>
  );
}

/**
 * The tiles share their row equally through flex 1, and the table hides its overflow so that the
 * striped rows are clipped to its rounded corners. The deep bottom padding lets the note scroll
 * well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 6 },
  grow: { flex: 1, minWidth: 0 },
  kicker: { fontSize: 11, letterSpacing: 1, color: COLORS.muted },
  title: { fontSize: 20 },
  years: { fontSize: 12, color: COLORS.sub },
  body: { paddingHorizontal: 20, paddingBottom: 120, gap: 16 },
  muted: { fontSize: 14, color: COLORS.muted },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 14, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, padding: 10, gap: 4 },
  tileHead: { fontSize: 11, color: COLORS.muted },
  heat: { fontSize: 22, color: COLORS.accentHi },
  change: { fontSize: 18 },
  table: { borderRadius: 16, backgroundColor: 'rgba(255,255,255,0.035)', overflow: 'hidden' },
});
