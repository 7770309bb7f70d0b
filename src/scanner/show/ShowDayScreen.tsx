/*
 * Loads one show day for the current person and lays it out as a scrolling summary. The cached
 * reply passes through `readShowDay`, and the resulting `day` decides between skeleton, error
 * banner and content. `Buying`, `Tile` and `Heading` are small drawing parts without state, while
 * wording comes from the text helpers and card rows from `ItemRow`. Pull to refresh and the
 * banner's retry both work on that same reply, so there is one source of data for the whole
 * screen.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { money, signedCents } from '../../frame/kit/format';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { ItemRow } from './ItemRow';
import { buyingResult, dayTradeLine, daySummaryLine, soldShareLine } from './showTexts';
import { readShowDay, showDayPath, type ShowDaySummary } from './showAnswer';
import { shade } from '../trades/diaryFormat';
import { tradeTitle } from '../trades/diaryTexts';
import { usePullRefresh } from '../../frame/client/usePullRefresh';

/** The show-day route's field: which day. */
export type ShowDayFields = { id: number | string };

/**
 * The screen takes the route's fields as its props unchanged, so a field added to the route
 * reaches the screen as well.
 */
export type ShowDayScreenProps = ShowDayFields;

/**
 * Stands at the foot of a loaded day, even an empty one. It explains the "worth today" column over
 * the bought cards, so the two wordings belong together.
 */
const NOTE =
  "Worth today = TCGplayer market × the condition share (PriceCharting's grade price for a slab). Screening data, not financial advice.";

/**
 * Without `color` the value keeps the text's default. Net cash is the one tile that passes a
 * colour, as its sign matters.
 */
function Tile({ title, value, color }: { title: string; value: string; color?: string }) {
  return (
    <View style={styles.tile}>
      <ThemedText style={styles.tileTitle}>{title}</ThemedText>
      <ThemedText font="num" numberOfLines={1} style={[styles.tileValue, color ? { color } : null]}>
        {value}
      </ThemedText>
    </View>
  );
}

/**
 * `right` names the two figures of the rows below, in their order from left to right: "paid ·
 * worth today" sits over `offer` and `now`. The trades section leaves it out because its rows have
 * no such columns. The header role lets a screen reader jump from section to section.
 */
function Heading({ text, right }: { text: string; right?: string }) {
  return (
    <View style={styles.heading}>
      <ThemedText font="bold" accessibilityRole="header" style={styles.headingText}>
        {text}
      </ThemedText>
      {right ? <ThemedText style={styles.headingRight}>{right}</ThemedText> : null}
    </View>
  );
}

/**
 * Shows how the day's buys compare with today's market, in one of three forms chosen by
 * `result.kind`.
 */
function Buying({ day }: { day: ShowDaySummary }) {
  const result = buyingResult(day);
  // Nothing is drawn, not even an empty box, so the body's gap does not leave a hole.
  if (result.kind === 'none') return null;
  // This kind carries just a sentence. It has to be handled before the box below, which reads
  // `lead`, `edge` and `line`.
  if (result.kind === 'noTotal') return <ThemedText style={styles.sub}>{result.text}</ThemedText>;
  // `edge` gives both the number and its colour, so the sign and the shade cannot disagree.
  return (
    <View style={styles.box}>
      <ThemedText style={styles.sub}>{result.lead}</ThemedText>
      <ThemedText font="num" style={[styles.edge, { color: shade(result.edge) }]}>
        {signedCents(result.edge)}
      </ThemedText>
      <ThemedText style={styles.sub}>{result.line}</ThemedText>
    </View>
  );
}

/** The summary of one card-show day: what the buys came to, the cash, and what was bought, sold and traded. */
export function ShowDayScreen({ id }: ShowDayScreenProps) {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  // The path needs both the day and the person, so null goes in its place while no person is
  // known.
  const reply = useCached(me ? showDayPath(id, me) : null);
  const { refreshing, refresh } = usePullRefresh(reply);
  // Stays empty until the reply holds a readable day. The layout below tests this value, not the
  // raw reply.
  const day = readShowDay(reply.data);
  // True when all three lists are empty: a day with a single trade has `trades.length` 1, which
  // makes it false. While no day is loaded it is falsy too, so "Nothing logged" never shows during
  // loading. The tiles and the note appear on an empty day all the same.
  const empty = day && !day.bought_items.length && !day.sold_items.length && !day.trades.length;

  // A loaded day wins over an error: if a refresh fails while a day is held, the day stays and no
  // banner shows. With an error and no day there is just the banner; with neither, the skeleton.
  // Row keys start with the index because the same card can be listed twice, and an item without a
  // card id would otherwise share its key with others like it. Sold rows show `value`, the market
  // at the time, where bought rows show `now`.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Your show day" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={day ? null : reply.error} onRetry={reply.reload} />
        {!day ? (
          reply.error ? null : <Skeleton height={160} radius={20} />
        ) : (
          <>
            <ThemedText style={styles.line}>{daySummaryLine(day)}</ThemedText>
            <Buying day={day} />
            <View style={styles.tiles}>
              <Tile title="Cash out" value={money(day.spent)} />
              <Tile title="Cash in" value={money(day.received)} />
              <Tile title="Net cash" value={signedCents(day.net_cash)} color={shade(day.net_cash)} />
            </View>
            {day.bought_items.length ? (
              <View>
                <Heading text={`BOUGHT · ${day.bought_items.length}`} right="paid · worth today" />
                {day.bought_items.map((it, i) => (
                  <ItemRow key={`${i}:${it.card_id}`} it={it} left={money(it.offer)} right={money(it.now)} nav={nav} />
                ))}
                <ThemedText style={styles.foot}>In your Vault as Card show buys, with what you paid.</ThemedText>
              </View>
            ) : null}
            {day.sold_items.length ? (
              <View>
                <Heading text={`SOLD · ${day.sold_items.length}`} right="got · market then" />
                {day.sold_items.map((it, i) => (
                  <ItemRow key={`${i}:${it.card_id}`} it={it} left={money(it.offer)} right={money(it.value)} nav={nav} />
                ))}
                {day.sold_share !== null ? <ThemedText style={styles.foot}>{soldShareLine(day.sold_share)}</ThemedText> : null}
              </View>
            ) : null}
            {day.trades.length ? (
              <View style={styles.trades}>
                <Heading text={`TRADES · ${day.trades.length}`} />
                {day.trades.map((trade) => (
                  <Pressable
                    key={String(trade.trade_id)}
                    accessibilityRole="button"
                    onPress={() => nav.trade(trade.trade_id)}
                    style={({ pressed }) => [styles.trade, pressed && styles.pressed]}
                  >
                    <View style={styles.tradeWords}>
                      <ThemedText font="bold" numberOfLines={1} style={styles.tradeTitle}>
                        {tradeTitle(trade)}
                      </ThemedText>
                      <ThemedText font="numMid" style={styles.sub}>
                        {dayTradeLine(trade)}
                      </ThemedText>
                    </View>
                    <ThemedText style={styles.chevron}>›</ThemedText>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {empty ? <ThemedText style={styles.sub}>Nothing logged this day.</ThemedText> : null}
            <Note>{NOTE}</Note>
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the last lines scroll well clear of the screen's lower edge. The
 * tiles share the width evenly through `flex: 1`, and `minWidth: 0` lets a long amount be cut
 * inside its tile rather than widen it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 14 },
  line: { fontSize: 13, color: COLORS.sub },
  box: { gap: 4, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  sub: { fontSize: 12, color: COLORS.muted },
  edge: { fontSize: 30 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, minWidth: 0, gap: 2, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  tileTitle: { fontSize: 12, color: COLORS.muted },
  tileValue: { fontSize: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, marginBottom: 4 },
  headingText: { fontSize: 11, color: COLORS.muted, letterSpacing: 0.6 },
  headingRight: { fontSize: 11, color: COLORS.muted },
  foot: { fontSize: 12, color: COLORS.muted, marginTop: 6 },
  trades: { gap: 6 },
  trade: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14, backgroundColor: COLORS.glass },
  pressed: { opacity: 0.8 },
  tradeWords: { flex: 1, minWidth: 0, gap: 2 },
  tradeTitle: { fontSize: 14 },
  chevron: { fontSize: 20, color: COLORS.muted },
});
