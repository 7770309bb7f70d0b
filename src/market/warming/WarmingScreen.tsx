/*
 * Joins two sources into one scrolling screen: the forecast reply, parsed by readWarming, and the
 * set statistics from useSetStats. The forecast decides what is listed and in which order; the
 * statistics supply the era rows' figures and complete the set rows. Loading, error and content
 * all depend on whether a forecast could be read, so older data stays in view when a refresh
 * fails. Pressing a row goes through the navigation context.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCached } from '../../frame/client/useCached';
import { usePullRefresh } from '../../frame/client/usePullRefresh';
import { Banner } from '../../frame/kit/Banner';
import { Head } from '../../frame/kit/Head';
import { Note } from '../../frame/kit/Note';
import { ScreenHeader } from '../../frame/kit/screen/ScreenHeader';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { HeatHead } from '../heat/HeatHead';
import { NO_FIGURES } from '../heat/heatRules';
import { HeatRow } from '../heat/HeatRow';
import { useSetStats } from '../heat/useSetStats';
import { Track } from './Track';
import { readWarming, WARMING_PATH } from './warmingAnswer';
import { forecastEraSub, forecastSub, forecastTitle } from './warmingRules';

/**
 * These cut-offs are words only. The seedlings on the rows come from the reply's strong and pick
 * flags, and nothing on this screen filters by heat or return, so a change of the rules has to be
 * repeated in this text.
 */
const NOTE =
  "The score is roughly the extra 13-week return, in points, that sets like this one earned next in the past. Only sets that aren't hot yet (heat under 50) and whose median card is up under 10% over 13 weeks are scored, so the price hasn't run yet; 🌱🌱 strong picks are the top 10%, 🌱 picks to watch the rest of the top 15%. Tap a set for its cards. Screening data, not financial advice.";

/** The heat forecast: its track record, the eras warming up and the sets most likely to heat up. */
export function WarmingScreen() {
  const nav = useNav();
  const { top } = useSafeAreaInsets();
  // Pull to refresh and the banner's retry both work on this one reply, so either of them can fill
  // the screen after a failed load.
  const reply = useCached(WARMING_PATH);
  const pull = usePullRefresh(reply);
  const stats = useSetStats();
  // Null until there is a readable answer. While it is null the banner may show the error and the
  // skeleton the loading state; once it is set, both are suppressed and the sections take over.
  const forecast = readWarming(reply.data);

  // Era rows look up their figures by the era's exact name, and a name absent from the statistics
  // gets NO_FIGURES, which reads as dashes but can still be pressed. The eras section is dropped
  // when empty, whereas the sets section stays and explains itself.
  return (
    <View style={[styles.screen, { paddingTop: top + 12 }]}>
      <ScreenHeader title="Next to heat up" onBack={nav.back} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} tintColor={COLORS.accent} />}
      >
        <Banner text={forecast ? null : reply.error} onRetry={reply.reload} />
        {!forecast && reply.loading ? <Skeleton height={140} radius={18} /> : null}
        {forecast ? <Track track={forecast.track} /> : null}
        {forecast && forecast.eras.length ? (
          <View>
            <Head title="Eras with sets warming up" />
            <HeatHead name="Era" />
            {forecast.eras.map((forecastEra, position) => (
              <HeatRow
                key={forecastEra.era}
                index={position}
                figures={stats.byEra.get(forecastEra.era) ?? NO_FIGURES}
                title={`🌱 ${forecastEra.era}`}
                sub={forecastEraSub(forecastEra)}
                onPress={() => nav.era(forecastEra.era)}
              />
            ))}
          </View>
        ) : null}
        {forecast ? (
          <View>
            <Head title="Sets most likely to heat up" />
            {forecast.sets.length ? <HeatHead name="Set" /> : <ThemedText style={styles.empty}>No sets scored this week.</ThemedText>}
            {forecast.sets.map((raw, position) => {
              // Completes the set from the statistics first, so that the figures, title and sub
              // line below all read the same merged object. A null heat in the forecast can become
              // 47 here.
              const set = stats.withSet(raw);
              // A null id means there is no page to open: the row gets no press handler and uses
              // its name as key. The test is against null, not truthiness, so an id of 0 would
              // still open.
              const id = set.set_id;
              return (
                <HeatRow
                  key={id === null ? set.name : String(id)}
                  index={position}
                  figures={set}
                  title={forecastTitle(set)}
                  sub={forecastSub(set)}
                  onPress={id === null ? undefined : () => nav.set(String(id), set.name)}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 120, gap: 18 },
  empty: { fontSize: 13, color: COLORS.muted, paddingVertical: 8 },
});
