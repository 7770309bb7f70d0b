/*
 * Draws the price check and joins its parts. The card lists, percentages and trade switch live in
 * the check passed in, while this screen holds the values that the card panels report. Those
 * reports come up through onValue, go into the totals of each side, and from there into the trade
 * summary and the show log. When a show state is given, the screen also offers to start or end a
 * show day and to log cards to it.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { useWrite } from '../../frame/client/useWrite';
import { Note } from '../../frame/kit/Note';
import { Segmented } from '../../frame/kit/Segmented';
import { BackButton } from '../../frame/kit/screen/BackButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { Side } from './side/Side';
import { sideTotals } from './side/sideTotals';
import { tagsOf, TAGS_PATH } from './testTags';
import { useValueReports } from './useValueReports';
import { LogSheet } from '../show/LogSheet';
import { ShowBanner } from '../show/ShowBanner';
import { ShowStartRow } from '../show/ShowStartRow';
import { StartShowSheet } from '../show/StartShowSheet';
import { useShowLog } from '../show/useShowLog';
import { TradeSummary } from './TradeSummary';
import type { Check } from '../check/useCheck';
import { NO_DAY, type ShowState } from '../show/useShow';

/**
 * Without show the screen is a plain price check: no day banner, no start row and no sheets.
 */
export type PriceCheckScreenProps = { check: Check; show?: ShowState };

/**
 * The labels are also the values of the switch, so a changed wording must be changed in the
 * comparisons with 'Trade' below as well.
 */
const MODES = ['Buy / Sell', 'Trade'] as const;
type Mode = (typeof MODES)[number];

const NOTE =
  "Value = TCGplayer market price (the stand-in for the last sale until a sales feed exists), adjusted for each card's condition: a rule-of-thumb share for played cards, PriceCharting's price for a graded one when loaded. Offer = value × the %. Screening data, not financial advice.";

/** The price check: each side's cards at its offer percentage, their totals, and in a trade the two against each other. */
export function PriceCheckScreen({ check, show }: PriceCheckScreenProps) {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  // Public mode refuses the path; the panels then offer no tags.
  const { data: tagsReply } = useCached(TAGS_PATH);
  // Worked out again only when the reply changes, so both sides get the same tags object from one
  // render to the next.
  const tags = useMemo(() => tagsOf(tagsReply), [tagsReply]);
  // One store of reports serves both sides, so the totals, the trade summary and the log all work
  // from the same values.
  const [reports, onValue] = useValueReports();
  const [starting, setStarting] = useState(false);

  const { trade, lists, pct } = check;
  // The offer is the side's value at its own percentage: cards worth $28.00 at 90% give $25.20.
  // The get side is totalled outside a trade too, but shown only in one.
  const give = sideTotals(lists.give, reports, pct.give);
  const get = sideTotals(lists.get, reports, pct.get);
  // Null until the show state has loaded, so the start row doesn't appear for a moment while a day
  // is in fact running.
  const showing = show?.loaded ? show : null;
  const day = showing?.day ?? null;
  const log = useShowLog(check, show, reports, nav.toast);

  // Without a show the send is a rejected promise rather than a throw, so it takes the same
  // failure path as a refused request and ends in the toast. On success the id that comes back
  // opens the day just ended.
  const ending = useWrite({
    send: () => (show ? show.end() : Promise.reject(new Error(NO_DAY))),
    onSuccess: (id) => nav.showDay(id),
    onFailure: (message) => nav.toast(`Couldn't end the day: ${message}`),
  });

  // The get side and the summary are mounted only in a trade. Switching to Buy / Sell therefore
  // throws away the summary's own state, such as a typed note, while the lists stay in the check.
  // The give side gets onLog only while a day is running and no trade is on, as a trade is
  // recorded by its summary instead. keyboardShouldPersistTaps lets a button take its press while
  // the keyboard is open, instead of the first tap only closing it. The sheets sit outside the
  // scroll view, so they don't scroll with the cards.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <ThemedText font="black" accessibilityRole="header" numberOfLines={1} style={styles.title}>
          Price check
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open your trade diary"
          onPress={nav.trades}
          style={styles.diary}
        >
          <ThemedText font="bold" style={styles.diaryText}>
            Trade diary
          </ThemedText>
        </Pressable>
        <MeButton />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Segmented<Mode>
          options={MODES}
          value={trade ? 'Trade' : 'Buy / Sell'}
          onChange={(mode) => check.setTrade(mode === 'Trade')}
        />
        {showing ? (
          day ? (
            <ShowBanner day={day} onEnd={() => ending.submit(undefined)} />
          ) : (
            <ShowStartRow onStart={() => setStarting(true)} onPast={nav.shows} />
          )
        ) : null}
        <Side
          side="give"
          title={trade ? 'You give' : 'Cards'}
          word={trade ? 'Counts' : 'Offer'}
          check={check}
          nav={nav}
          tags={tags}
          onValue={onValue}
          totals={give}
          onLog={day && !trade ? log.open : undefined}
          logging={show?.logging ?? false}
        />
        {trade ? (
          <>
            <View style={styles.rule} />
            <Side side="get" title="You get" word="Counts" check={check} nav={nav} tags={tags} onValue={onValue} totals={get} />
            <TradeSummary
              give={give.offer}
              get={get.offer}
              counts={{ give: lists.give.length, get: lists.get.length }}
              check={check}
              reports={reports}
              nav={nav}
              show={show}
            />
          </>
        ) : null}
        <Note>{NOTE}</Note>
      </ScrollView>
      {show ? (
        <>
          <StartShowSheet visible={starting} onClose={() => setStarting(false)} show={show} />
          <LogSheet kind={log.kind} items={log.items} offer={log.offer} me={check.me} onClose={log.close} onLog={log.send} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The large bottom padding of the body lets the note and the summary's buttons scroll well clear
 * of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  title: { flex: 1, fontSize: 20 },
  diary: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  diaryText: { fontSize: 13, color: COLORS.accent },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 18 },
  rule: { height: 1, backgroundColor: COLORS.line2 },
});
