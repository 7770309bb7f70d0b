/*
 * Lays out one side of the check and wires its controls to the shared check object, holding no
 * state of its own. Cards and unsettled picks are read by side name, and changes go back through
 * check with that same name. Values travel the other way: each panel reports through onValue, and
 * the finished totals come in as a prop for SideSums. A single card is drawn directly, while two
 * or more go into the carousel with the newest first.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPanel, type ValueReport } from '../../../card/public';
import { SPREAD_MAX } from '../../../domain/check/checkLimits';
import type { CheckItem, Side as SideName } from '../../../domain/check/checkItem';
import { Icon } from '../../../frame/kit/Icon';
import { ThemedText } from '../../../frame/kit/ThemedText';
import { COLORS } from '../../../frame/kit/theme';
import type { Nav } from '../../../frame/nav/makeNav';
import { PickCard } from '../../pick/PickCard';
import type { Check } from '../../check/useCheck';
import { Carousel } from '../carousel/Carousel';
import { ClearList } from './ClearList';
import { PercentBlock } from './PercentBlock';
import { ScanButton } from './ScanButton';
import type { LogKind } from '../../show/showAnswer';
import { SideSums } from './SideSums';
import type { SideTotals } from './sideTotals';
import { cardCount, searchRowText } from './sideTexts';

export type SideProps = {
  side: SideName;
  title: string;
  /** "Offer", or "Counts" in a trade. */
  word: string;
  /**
   * Source of this side's cards, picks and percentage, and the receiver of every change made to
   * them here.
   */
  check: Check;
  nav: Nav;
  tags: readonly string[];
  /**
   * Handed on to each card's panel; the uid tells the receiver which card a report belongs to.
   */
  onValue: (uid: string, report: ValueReport) => void;
  /**
   * Worked out by the parent, so the sums and the panels do not depend on each other here.
   */
  totals: SideTotals;
  /**
   * Passed through to SideSums, where its presence swaps the Vault controls for the buy and sale
   * buttons.
   */
  onLog?: (kind: LogKind) => void;
  /** A buy or a sale of the show day is on its way. */
  logging?: boolean;
};

/** One side of the price check: its cards, their sums at the side's percentage, and the ways to add more. */
export function Side({ side, title, word, check, nav, tags, onValue, totals, onLog, logging = false }: SideProps) {
  const items = check.lists[side];
  // Scans still waiting for the person to choose a card. They are not in items, so they count in
  // neither the title nor the sums.
  const picks = check.pending[side];
  // Looks at cards only. With one pick and no card the scan tiles stay big and the sums stay away,
  // yet "Clear list" shows and the empty hint does not.
  const hasItems = items.length > 0;
  // Shared by the search row and by the "none of these" answer to a pick, so both add to this
  // side.
  const search = () => nav.search({ side, addOnly: true });
  // The check is told the side before the camera is asked for, and nav gets it too, so both name
  // the side whose tile was pressed.
  const camera = (mode: string) => {
    check.setSide(side);
    nav.camera(mode, side);
  };
  const pct = check.pct[side];
  // Kept while the cards are the same, so a redraw of the sums leaves the pager and its panels alone.
  const newestFirst = useMemo(() => [...items].reverse(), [items]);
  // Used in two ways: called directly for a lone card, where near and drawn fall back to true, and
  // given to the carousel as its page renderer. Its identity changes with anything in the list
  // below, so a prop added to the panel must join that list or pages would go on using the old
  // value.
  const panel = useCallback(
    (item: CheckItem, near = true, drawn = true) => (
      <CardPanel it={item} side={side} check={check} pct={pct} nav={nav} tags={tags} onValue={onValue} open near={near} drawn={drawn} />
    ),
    [side, check, pct, nav, tags, onValue],
  );

  return (
    <View style={styles.side}>
      <View style={styles.head}>
        <ThemedText font="black" accessibilityRole="header" style={styles.title}>
          {title}
          <ThemedText style={styles.count}>{`  ${cardCount(items.length)}`}</ThemedText>
        </ThemedText>
        {hasItems || picks.length > 0 ? <ClearList onClear={() => check.clear(side)} /> : null}
      </View>

      <Pressable accessibilityRole="button" onPress={search} style={({ pressed }) => [styles.search, pressed && styles.pressed]}>
        <Icon name="search" size={18} color={COLORS.muted} />
        <ThemedText style={styles.searchText}>{searchRowText(hasItems)}</ThemedText>
      </Pressable>

      <PercentBlock word={word} pct={pct} onPct={(value) => check.setPct(side, value)} />

      {hasItems ? <SideSums side={side} items={items} word={word} check={check} totals={totals} onLog={onLog} logging={logging} /> : null}

      <View style={styles.scans}>
        <ScanButton icon="scan" label="Scan" sub="card after card" big={!hasItems} onPress={() => camera('Single')} />
        <ScanButton icon="frame" label="Multi" sub={`up to ${SPREAD_MAX} in a photo`} big={!hasItems} onPress={() => camera('Multi')} />
      </View>

      {picks.map((pick) => (
        <PickCard
          key={pick.id}
          pick={pick}
          more={0}
          onPick={(hit) => check.pick(side, pick, hit)}
          onNone={() => {
            // The pick is dropped before search opens, so the rejected guess is not still waiting
            // on this side when the person comes back.
            check.dismiss(side, pick);
            search();
          }}
        />
      ))}

      {items.length === 1 ? panel(items[0]) : null}
      {items.length > 1 ? <Carousel items={newestFirst} renderPage={panel} /> : null}

      {!hasItems && picks.length === 0 ? (
        <ThemedText style={styles.empty}>Scan a card or search for it: its prices and offers show here. Scan as many as you like.</ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1, fontSize: 18 },
  count: { fontSize: 13, color: COLORS.muted },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: COLORS.glass,
    borderWidth: 1,
    borderColor: COLORS.line2,
  },
  searchText: { flex: 1, fontSize: 14, color: COLORS.sub },
  pressed: { opacity: 0.8 },
  scans: { flexDirection: 'row', gap: 10 },
  empty: { fontSize: 13, color: COLORS.muted, lineHeight: 19 },
});
