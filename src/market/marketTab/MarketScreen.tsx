/*
 * Puts the Market tab together from two cached answers: the market report, which feeds nearly
 * everything, and the edge list, which feeds one card list. Each answer passes through its reader
 * before use, so the parts below see typed records or null. The screen holds the chosen range, the
 * chosen list and whether the temperature details are open, and hands them down with their
 * setters. Presses come back up as callbacks and end in navigation or in a change of that state.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { Icon } from '../../frame/kit/Icon';
import { Note } from '../../frame/kit/Note';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { ReloadButton } from '../../frame/kit/screen/ReloadButton';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { HeatTile } from '../lazy';
import { EDGE_PATH, MARKET_PATH } from '../marketAnswers';
import { edgeRow, moverRow, type CardList, type ListRow } from './cardLists';
import { CardsTile } from './CardsTile';
import { CoverButton } from './CoverButton';
import { Dashboard } from './Dashboard';
import { IndexTile } from './IndexTile';
import { NO_DASH, readEdge, readMarket } from './marketReport';
import { weekLine, type IndexRange } from './marketRules';
import { SectionHeading } from './SectionHeading';
import { TempTile } from './TempTile';
import { Temperature } from './temperature/Temperature';

/**
 * The pro switch belongs to the caller. It decides here whether the edge list is requested and
 * offered, and whether the pill turns pro on or opens the terminal search.
 */
export type MarketScreenProps = { pro: boolean; setPro: (on: boolean) => void };


/** The Market tab: the QVR 500, temperature and breadth, the dashboard, where the heat is and the card lists. */
export function MarketScreen({ pro, setPro }: MarketScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  // A new range cuts the weekly series already loaded and asks for nothing new.
  const [range, setRange] = useState<IndexRange>('3M');
  // Held here and not in TempTile, because the full temperature card it reveals is drawn beside
  // that tile and not inside it.
  const [details, setDetails] = useState(false);
  // The person's own choice, left alone when pro goes off. The list derived from it below falls
  // back to Rising, and the edge list returns if pro is turned on again.
  const [chosen, setChosen] = useState<CardList>('Rising');
  const market = useCached(MARKET_PATH);
  const pull = usePullRefresh(market);
  // The edge list is asked for only while the terminal is on.
  const edge = useCached(pro ? EDGE_PATH : null);
  // Null until a usable answer has come. While it is set, the error banner stays away even if a
  // later load fails, so figures on show are not topped by an error.
  const report = readMarket(market.data);
  const edgeCards = readEdge(edge.data);
  // Turned off elsewhere, the edge list is no longer offered.
  const list: CardList = !pro && chosen === 'Edge · Pro' ? 'Rising' : chosen;

  // Null means no answer yet and an empty array means an answer with no cards. CardsTile relies on
  // the difference: the first keeps the box's height, the second prints the empty text.
  let rows: ListRow[] | null;
  if (list === 'Edge · Pro') rows = edgeCards ? edgeCards.map(edgeRow) : null;
  else rows = report ? (list === 'Rising' ? report.movers_up : report.movers_down).map(moverRow) : null;
  // True just for a first load of the edge list. Cards already read stay on show during a reload,
  // and once loading ends without a list the skeletons go too.
  const waiting = list === 'Edge · Pro' && !edgeCards && edge.loading;
  // The line under the title is left out without a report, or when weekLine has nothing to say.
  const week = report ? weekLine(report.weekly, report.prices_to) : null;

  // The same row opens different screens by list: an edge card goes to its terminal, a rising or
  // falling one to its card page.
  const openRow = (row: ListRow) => {
    // Some answers lack a card id; such a row is still listed, but pressing it does nothing.
    if (!row.card_id) return;
    // An empty or missing variant sends no options at all, so the target screen is not given a
    // blank variant.
    const options = row.variant ? { variant: row.variant } : undefined;
    if (list === 'Edge · Pro') nav.terminal(row.card_id, options);
    else nav.card(row.card_id, options);
  };

  // The index tile and the dashboard are drawn even without a report, from null, an empty series
  // and NO_DASH, so the page has its shape from the start. The temperature tile has no such empty
  // form and waits for the report.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <View style={styles.grow}>
          <ThemedText font="black" accessibilityRole="header" style={styles.title}>
            Market
          </ThemedText>
          {week ? <ThemedText style={styles.week}>{week}</ThemedText> : null}
        </View>
        <ReloadButton onPress={market.reload} />
        <MeButton />
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <View style={styles.searchRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Search a card or set" onPress={() => nav.search()} style={styles.search}>
            <Icon name="search" size={18} color={COLORS.muted} />
            <ThemedText style={styles.searchText}>Search a card or set</ThemedText>
          </Pressable>
          {pro ? (
            <CoverButton label="Open a card terminal: search a card" onPress={() => nav.search({ terminal: true })} style={[styles.pill, styles.pillOn]}>
              <ThemedText font="black" style={styles.pillOnText}>
                TERMINAL · PRO
              </ThemedText>
            </CoverButton>
          ) : (
            <CoverButton
              label="Turn on Rozeva Der: verdicts, edge scores and the card terminal"
              onPress={() => setPro(true)}
              style={styles.pill}
            >
              <ThemedText font="black" style={styles.pillText}>
                TURN ON PRO
              </ThemedText>
            </CoverButton>
          )}
        </View>
        <Banner text={report ? null : market.error} onRetry={market.reload} />
        <SectionHeading title="The market" sub="how it's doing" />
        <IndexTile
          level={report?.level ?? null}
          weekly={report?.weekly ?? []}
          range={range}
          onRange={setRange}
          onOpen={() => nav.index('qvr500')}
        />
        {report ? (
          <TempTile temperature={report.temperature} breadth={report.dash.breadth} open={details} onToggle={() => setDetails(!details)} />
        ) : null}
        {details && report?.temperature ? <Temperature temperature={report.temperature} /> : null}
        <Dashboard dash={report?.dash ?? NO_DASH} indices={report?.indices ?? []} onBreakouts={nav.breakouts} onIndex={nav.index} />
        <SectionHeading title="Where the heat is" sub="eras and sets" />
        <HeatTile />
        <SectionHeading title="Cards" sub="what's moving" />
        <CardsTile
          pro={pro}
          list={list}
          onList={setChosen}
          rows={rows}
          waiting={waiting}
          empty={list === 'Edge · Pro' ? 'No cards with a proven edge today (it needs the nightly backtest).' : 'No movers today.'}
          onRow={openRow}
        />
        <Note>Screening data, not financial advice.</Note>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  grow: { flex: 1 },
  title: { fontSize: 26 },
  week: { fontSize: 12, color: COLORS.muted },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 14 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
    backgroundColor: COLORS.surface2,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  searchText: { fontSize: 14, color: COLORS.muted },
  pill: { minHeight: 44, paddingHorizontal: 12, borderRadius: 22, justifyContent: 'center', backgroundColor: COLORS.accentSoft },
  pillText: { fontSize: 11, letterSpacing: 0.5, color: COLORS.accent },
  pillOn: { backgroundColor: COLORS.accent },
  pillOnText: { fontSize: 11, letterSpacing: 0.5, color: COLORS.bg },
});
