/*
 * Lists the first eras of the report as heat rows and unfolds the open one into its first sets and
 * a link to the era's screen. Which era is open is decided by the parent: a press reports the
 * wanted era through `onOpen`, and the new `open` value comes back as a prop. Order is taken from
 * the report as it stands; nothing is sorted here.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { useNav } from '../../frame/nav/NavContext';
import type { EraRecord } from './erasAnswer';
import { HeatHead } from './HeatHead';
import { HeatRow } from './HeatRow';
import { ERA_SETS_SHOWN, ERAS_SHOWN, eraSub, eraTitle, openEraLink, setTitle, yearOf } from './tileRules';

type Props = {
  /**
   * Null means there is no report to show; an empty array means a report that names no eras. The
   * two are drawn differently.
   */
  eras: EraRecord[] | null;
  loading: boolean;
  open: string | null;
  /**
   * Receives null when the open era is pressed again.
   */
  onOpen: (era: string | null) => void;
};

/** The hottest eras; the open one lists its first sets and a link to all of them. */
export function HotEras({ eras, loading, open, onOpen }: Props) {
  const nav = useNav();
  // Placeholders stand in only while loading; once loading has ended without a report, nothing is
  // drawn.
  if (!eras) return loading ? <Placeholders /> : null;
  if (!eras.length) return <ThemedText style={styles.empty}>No era scores yet (they come from the nightly set report).</ThemedText>;
  return (
    <View>
      <HeatHead name="Era" />
      {eras.slice(0, ERAS_SHOWN).map((hotEra, position) => {
        // Matched by era name, not by position, so the era stays open if a refreshed report moves
        // it within the rows shown.
        const isOpen = hotEra.era === open;
        return (
          <View key={`${hotEra.era}-${position}`}>
            <HeatRow figures={hotEra} index={position} title={eraTitle(hotEra)} sub={eraSub(hotEra)} open={isOpen} onPress={() => onOpen(isOpen ? null : hotEra.era)} />
            {isOpen ? (
              <View style={styles.inner}>
                {hotEra.sets.slice(0, ERA_SETS_SHOWN).map((eraSet, setIndex) => {
                  // Only null blocks the press, so an id of 0 would still open its set. The index
                  // in the key keeps rows apart when several lack an id and share a name.
                  const id = eraSet.set_id;
                  return (
                    <HeatRow
                      key={`${id ?? eraSet.name}-${setIndex}`}
                      figures={eraSet}
                      index={setIndex}
                      title={setTitle(eraSet)}
                      sub={yearOf(eraSet.released)}
                      onPress={id === null ? undefined : () => nav.set(String(id), eraSet.name)}
                    />
                  );
                })}
                <TextButton role="link" label={openEraLink(hotEra)} size={14} style={styles.link} onPress={() => nav.era(hotEra.era)} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function Placeholders() {
  return (
    <View style={styles.placeholders}>
      {[0, 1, 2].map((i) => (
        <Skeleton key={i} height={44} radius={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 13, color: COLORS.sub, paddingVertical: 8 },
  inner: { paddingLeft: 10 },
  link: { alignItems: 'flex-start' },
  placeholders: { gap: 8 },
});
