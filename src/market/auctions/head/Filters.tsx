/*
 * Draws the filter controls from `filters` and keeps no state of its own. A press sends the one
 * field it changes through `onChange`, and the chips look different only once the parent passes
 * new `filters` back. Condition and wanted chips are single choices that a second press clears to
 * null. A set is not chosen here: the button asks for the picker through `onSets`, and this code
 * only ever sends `set: null`.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pills } from '../../../frame/kit/Pills';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import { COND_LABELS, CONDS, WINDOW_LABELS, WINDOWS, type Filters as FilterState, type Group } from '../auctionRules';
import { wantedBannerText } from '../auctionTexts';
import { SetButton } from './SetButton';
import { Toggle } from './Toggle';

export type FiltersProps = {
  filters: FilterState;
  /**
   * Given only the field that changes, so the receiver has to merge it over the rest: with `sure`
   * false, a press on its toggle sends `{ sure: true }` and says nothing of `cond` or `set`.
   */
  onChange: (change: Partial<FilterState>) => void;
  /**
   * Leaves out "For you", "Below market" and the whole wanted box, even with `wantedCount` above
   * 0.
   */
  publicMode: boolean;
  setCount: number;
  onSets: () => void;
  /** Team mode's wanted banner: the count and the groups behind its chips. */
  wantedCount: number;
  /**
   * Gets chips only from two groups up: one group would add a single chip beside "All wanted". A
   * group's `key` is the value sent as `wanted`, where 'any' stands for all groups.
   */
  wantedGroups: readonly Group<number>[];
};

/** The window, the toggles, the condition chips, the set button and the wanted chips. */
export const Filters = memo(function Filters({ filters, onChange, publicMode, setCount, onSets, wantedCount, wantedGroups }: FiltersProps) {
  // The memo compares props one by one, so a redraw of the head is skipped here only while
  // `filters`, `wantedGroups` and the callbacks keep their identity.
  return (
    <View style={styles.column}>
      <Pills options={WINDOWS} value={filters.window} onChange={(window) => onChange({ window })} labels={WINDOW_LABELS} />
      <View style={styles.wrap}>
        {publicMode ? null : (
          <>
            <Toggle label="For you" on={filters.forYou} onPress={() => onChange({ forYou: !filters.forYou })} />
            <Toggle label="Below market" on={filters.belowMarket} onPress={() => onChange({ belowMarket: !filters.belowMarket })} />
          </>
        )}
        <Toggle label="Sure matches" on={filters.sure} onPress={() => onChange({ sure: !filters.sure })} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.side}>
        {CONDS.map((code) => (
          <Toggle
            key={code}
            label={COND_LABELS[code]}
            on={filters.cond === code}
            onPress={() => onChange({ cond: filters.cond === code ? null : code })}
          />
        ))}
      </ScrollView>
      <SetButton set={filters.set} count={setCount} onOpen={onSets} onClear={() => onChange({ set: null })} />
      {!publicMode && wantedCount > 0 ? (
        <View style={styles.wanted}>
          <ThemedText font="bold" style={styles.wantedText}>
            {wantedBannerText(wantedCount)}
          </ThemedText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.side}>
            <Toggle
              label={`♥ All wanted · ${wantedCount}`}
              on={filters.wanted === 'any'}
              onPress={() => onChange({ wanted: filters.wanted === 'any' ? null : 'any' })}
            />
            {wantedGroups.length >= 2
              ? wantedGroups.map((group) => (
                  <Toggle
                    key={group.key}
                    label={`${group.name} · ${group.count}`}
                    on={filters.wanted === group.key}
                    onPress={() => onChange({ wanted: filters.wanted === group.key ? null : group.key })}
                  />
                ))
              : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  side: { gap: 8 },
  wanted: { gap: 8, padding: 12, borderRadius: 14, backgroundColor: COLORS.accentSoft },
  wantedText: { fontSize: 14, color: COLORS.accent },
});
