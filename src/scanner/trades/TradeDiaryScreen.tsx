/*
 * Shows a person's saved trades as pressable rows under a headline that sums how far they have
 * moved. One cached reply feeds the whole screen, and pulling down, the banner's retry and a
 * change made on a trade's own screen all renew that same reply. What is drawn depends on whether
 * the trades are unread, empty or present, with the explanatory note below in each case.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { Banner } from '../../frame/kit/Banner';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { useMe } from '../../frame/person/PersonContext';
import { signedCents } from '../../frame/kit/format';
import { shade } from './diaryFormat';
import { DiaryRow } from './DiaryRow';
import { diaryHeadline } from './diaryTexts';
import { readTrades, tradesPath } from './tradesAnswer';
import { usePullRefresh } from '../../frame/client/usePullRefresh';

/**
 * Explains the figures in the rows. It has to change together with how then, now and the
 * difference are worked out.
 */
const NOTE =
  "Then = what each side counted at in the price check when you saved it, at its offer %. Now = the same cards at today's prices (TCGplayer market × the condition share for raw cards, PriceCharting's price for a slab's grade) at the same %. Difference = get − give: + is in your favour. Screening data, not financial advice.";

/** The trades saved from the price check and how each has moved since. */
export function TradeDiaryScreen() {
  const nav = useNav();
  const me = useMe();
  const { top } = useSafeAreaInsets();
  // Without a person there is no path to ask for, and the skeletons stand in as long as there is
  // neither a list nor an error.
  const reply = useCached(me ? tradesPath(me) : null);
  const { refreshing, refresh } = usePullRefresh(reply);
  // Null means no readable list yet, while an empty array means a person without trades. The two
  // must stay apart: the first shows skeletons or the banner, the second the text on how to save a
  // trade.
  const trades = readTrades(reply.data);
  // Null as well when no trade has a change, so a diary full of unpriced trades shows rows without
  // a headline. Changes of +4 and −6.5 give a sum of −2.5, coloured and signed by the same helpers
  // as the rows.
  const headline = trades ? diaryHeadline(trades) : null;

  // The banner gets the error only while there is no list, so a reload that fails later leaves the
  // rows already on screen in place.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="Trade diary" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={trades ? null : reply.error} onRetry={reply.reload} />
        {headline ? (
          <View style={styles.headline}>
            <ThemedText style={styles.lead}>{headline.lead}</ThemedText>
            <ThemedText font="num" style={[styles.sum, { color: shade(headline.sum) }]}>
              {signedCents(headline.sum)}
            </ThemedText>
            <ThemedText style={styles.lead}>{headline.tail}</ThemedText>
          </View>
        ) : null}
        {!trades && !reply.error ? [0, 1, 2].map((i) => <Skeleton key={i} height={84} radius={16} />) : null}
        {trades && trades.length === 0 ? (
          <View style={styles.empty}>
            <ThemedText font="black" style={styles.emptyTitle}>
              No trades saved yet
            </ThemedText>
            <ThemedText style={styles.emptyText}>
              In the price check, switch to Trade, add what you give and what you get, then tap Save to trade diary. It
              keeps the cards and what they counted at, and shows what they&apos;re worth today.
            </ThemedText>
          </View>
        ) : null}
        {(trades ?? []).map((trade) => (
          <DiaryRow key={String(trade.trade_id)} trade={trade} onPress={() => nav.trade(trade.trade_id, { onChange: reply.reload })} />
        ))}
        <Note>{NOTE}</Note>
      </ScrollView>
    </View>
  );
}

/**
 * The large bottom padding lets the closing note scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 12 },
  headline: { gap: 4, padding: 16, borderRadius: 20, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line },
  lead: { fontSize: 13, color: COLORS.sub },
  sum: { fontSize: 30 },
  empty: { gap: 6, paddingVertical: 16 },
  emptyTitle: { fontSize: 17 },
  emptyText: { fontSize: 13, lineHeight: 19, color: COLORS.sub },
});
