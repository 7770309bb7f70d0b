/*
 * Shows the watch report's summary above its first sets, drawn as heat rows. The rows and the link
 * below them all lead to the same watch screen, so no row needs an id to be pressable. As in the
 * forecast view, missing figures are filled from the eras report, and the link remains when there
 * is no report.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import type { WatchReport } from '../watch/watchAnswer';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import { withEraSet, type SetStats } from './setStats';
import { watchList, watchSub, watchTitle } from './tileRules';

/**
 * `report` is null while nothing readable has arrived, which keeps the summary, the rows and the
 * empty text all hidden.
 */
type Props = { report: WatchReport | null; loading: boolean; bySet: SetStats['bySet'] };

/** The first sets of the watch list; every row opens the sets-to-watch screen. */
export function WatchView({ report, loading, bySet }: Props) {
  const nav = useNav();
  // `watchList` chooses the entries before the merge, so figures borrowed from the eras report
  // have no influence on which sets are shown.
  const list = report ? watchList(report.sets).map((s) => withEraSet(bySet, s)) : [];
  // The summary is optional: when it is missing, the report's headline is shown in its place. Its
  // title is optional too, and takes the "up" colour only if the report is marked as proven.
  const summary = report?.summary;
  return (
    <View style={styles.wrap}>
      {!report && loading ? <Skeleton height={200} radius={14} /> : null}
      {report && summary ? (
        <View style={styles.summary}>
          {summary.title ? (
            <ThemedText font="black" style={[styles.title, { color: report.proven ? COLORS.up : COLORS.accent }]}>
              {summary.title}
            </ThemedText>
          ) : null}
          {summary.lines.map((line, index) => (
            <ThemedText key={index} style={styles.line}>
              {line}
            </ThemedText>
          ))}
        </View>
      ) : null}
      {report && !summary && report.headline ? <ThemedText style={styles.line}>{report.headline}</ThemedText> : null}
      {list.length ? (
        <View>
          <HeatHead name="Set" />
          {list.map((watched, position) => (
            <HeatRow key={`${watched.group_id ?? watched.name}-${position}`} figures={watched} index={position} title={watchTitle(watched)} sub={watchSub(watched)} onPress={nav.watch} />
          ))}
        </View>
      ) : null}
      {report && !list.length ? <ThemedText style={styles.empty}>No sets on the watch list yet.</ThemedText> : null}
      <TextButton role="link" label="All sets to watch and key cards ›" size={14} style={styles.link} onPress={nav.watch} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10 },
  summary: { gap: 4 },
  title: { fontSize: 14 },
  line: { fontSize: 13, color: COLORS.sub, lineHeight: 18 },
  empty: { fontSize: 13, color: COLORS.sub, paddingVertical: 8 },
  link: { alignItems: 'flex-start' },
});
