/*
 * Shows how the forecast has done so far, which eras are warming and the first picks as heat rows.
 * Each part is drawn only when its data is there, while the link to the full forecast is drawn in
 * every state, also during loading and after a failed request. Figures a pick lacks are taken from
 * the eras report through `bySet`.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import { Track } from '../warming/Track';
import type { Forecast } from '../warming/warmingAnswer';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import { withEraSet, type SetStats } from './setStats';
import { PICKS_SHOWN, pickSub, pickTitle } from './tileRules';

/**
 * `forecast` is null until a readable reply is there; `bySet` may be empty, in which case picks
 * keep their own figures.
 */
type Props = { forecast: Forecast | null; loading: boolean; bySet: SetStats['bySet'] };

/** The forecast's track record and its first picks. */
export function NextUp({ forecast, loading, bySet }: Props) {
  const nav = useNav();
  // Cut first, then merged, so only the shown picks are looked up. A pick's own figures win and 0
  // counts as a figure: a missing heat beside an era set's 47 shows 47, but a heat of 0 stays 0.
  const picks = forecast ? forecast.sets.slice(0, PICKS_SHOWN).map((s) => withEraSet(bySet, s)) : [];
  // At most three names, in the forecast's order.
  const warmEras = forecast ? forecast.eras.slice(0, 3).map((e) => e.era) : [];
  return (
    <View style={styles.wrap}>
      {!forecast && loading ? <Skeleton height={200} radius={14} /> : null}
      {forecast ? <Track track={forecast.track} /> : null}
      {warmEras.length ? (
        <ThemedText style={styles.eras}>
          🌱 Eras warming up: <ThemedText font="black">{warmEras.join(', ')}</ThemedText>
        </ThemedText>
      ) : null}
      {picks.length ? (
        <View>
          <HeatHead name="Set" />
          {picks.map((pick, position) => {
            // A pick without an id stays visible but cannot be pressed.
            const id = pick.set_id;
            return (
              <HeatRow
                key={`${id ?? pick.name}-${position}`}
                figures={pick}
                index={position}
                title={pickTitle(pick)}
                sub={pickSub(pick)}
                onPress={id === null ? undefined : () => nav.set(String(id), pick.name)}
              />
            );
          })}
        </View>
      ) : null}
      {forecast && !picks.length ? <ThemedText style={styles.empty}>No forecast picks this week.</ThemedText> : null}
      <TextButton role="link" label="All forecast picks ›" size={14} style={styles.link} onPress={nav.warming} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10 },
  eras: { fontSize: 13, color: COLORS.soft },
  empty: { fontSize: 13, color: COLORS.sub, paddingVertical: 8 },
  link: { alignItems: 'flex-start' },
});
