import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { T } from '../../frame/kit/T';
import { TextButton } from '../../frame/kit/TextButton';
import { C } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import type { WatchReport } from '../watch/watchAnswer';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import { withEraSet, type SetStats } from './setStats';
import { watchList, watchSub, watchTitle } from './tileRules';

type Props = { report: WatchReport | null; loading: boolean; bySet: SetStats['bySet'] };

/** The first sets of the watch list; every row opens the sets-to-watch screen. */
export function WatchView({ report, loading, bySet }: Props) {
  const nav = useNav();
  const list = report ? watchList(report.sets).map((s) => withEraSet(bySet, s)) : [];
  const summary = report?.summary;
  return (
    <View style={styles.wrap}>
      {!report && loading ? <Skeleton height={200} radius={14} /> : null}
      {report && summary ? (
        <View style={styles.summary}>
          {summary.title ? (
            <T f="black" style={[styles.title, { color: report.proven ? C.up : C.accent }]}>
              {summary.title}
            </T>
          ) : null}
          {summary.lines.map((line, index) => (
            <T key={index} style={styles.line}>
              {line}
            </T>
          ))}
        </View>
      ) : null}
      {report && !summary && report.headline ? <T style={styles.line}>{report.headline}</T> : null}
      {list.length ? (
        <View>
          <HeatHead name="Set" />
          {list.map((watched, position) => (
            <HeatRow key={`${watched.group_id ?? watched.name}-${position}`} figures={watched} index={position} title={watchTitle(watched)} sub={watchSub(watched)} onPress={nav.watch} />
          ))}
        </View>
      ) : null}
      {report && !list.length ? <T style={styles.empty}>No sets on the watch list yet.</T> : null}
      <TextButton role="link" label="All sets to watch and key cards ›" size={14} style={styles.link} onPress={nav.watch} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 10 },
  summary: { gap: 4 },
  title: { fontSize: 14 },
  line: { fontSize: 13, color: C.sub, lineHeight: 18 },
  empty: { fontSize: 13, color: C.sub, paddingVertical: 8 },
  link: { alignItems: 'flex-start' },
});
