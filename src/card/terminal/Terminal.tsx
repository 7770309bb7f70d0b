/*
 * Lays out the analysis tab: a fixed bar on top and, with the preference on, a scrolling column of
 * head, chip row and body; with it off, the locked teaser. useTerminal holds the state (analysis,
 * mode, slab, errors, scroller), and terminalBody turns analysis and mode into the one kind of
 * body to draw. Layout callbacks write the height of the chip row, the top of the body and the
 * offsets of the panels into the positions object, and a chip press goes to the hook's jump. A
 * picked printing goes both to the hook and up to the card page.
 */
import { memo, useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Banner } from '../../frame/kit/Banner';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import { BackButton } from '../../frame/kit/screen/BackButton';
import { MeButton } from '../../frame/kit/screen/MeButton';
import type { Nav } from '../../frame/nav/makeNav';
import { Heart } from '../../frame/wants/Heart';
import { CARD_TAB_LABELS, CARD_TABS, type CardTab } from '../page/cardTabs';
import type { Analysis } from './answer/terminalAnswer';
import { ChipRow } from './ChipRow';
import { GradedPanels } from './graded/GradedPanels';
import { Head } from './head/Head';
import { Locked } from './views/Locked';
import { RawView } from './views/RawView';
import { Summary } from './summary/Summary';
import type { Register } from './panelPositions';
import { isSummaryView, terminalBody } from './terminalBody';
import { TERMINAL_MODES, chipsOf } from './terminalTables';
import { NOTHING_TO_ANALYSE } from './terminalTexts';
import { useTerminal } from './useTerminal';

export type TerminalProps = {
  id: string;
  /**
   * The printing the page is on; null when none has been picked.
   */
  variant: string | null;
  /** A slab to open the graded view on. */
  grader?: string;
  grade?: string | number;
  me: string | null | undefined;
  nav: Nav;
  top: number;
  pro: boolean;
  setPro: (on: boolean) => void;
  /** Always on: the terminal is shown only inside the card page. */
  embedded: boolean;
  onTab: (tab: CardTab) => void;
  onVariant: (variant: string) => void;
};

/** Room left at the column's foot, where the card page shows its own buttons. */
const FOOT = 140;
/**
 * Three grey blocks stand in for the body; the numbers serve just as React keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/** The heart's card: the wanted list keeps its id, name, set and picture. */
function wantCard(id: string, analysis: Analysis) {
  // The header can be missing from an analysis, so the set name falls back to null.
  return { card_id: id, name: analysis.name, set_name: analysis.header?.set_name ?? null, image_url: analysis.image };
}

/** The card's Rozeva Der analysis, the card page's second tab. */
export const Terminal = memo(function Terminal(props: TerminalProps) {
  const { id, me, nav, top, pro, setPro, onTab, onVariant } = props;
  // The hook runs whether or not the preference is on, as hooks must not be called conditionally;
  // it gets pro so that it can hold back the request.
  const terminal = useTerminal({ id, variant: props.variant, grader: props.grader, grade: props.grade, me, pro });
  const { analysis, mode, positions } = terminal;
  const body = terminalBody(analysis, mode);
  // Decides two things together: the head turns brief and the chips go away, because a summary has
  // no panels to jump to.
  const summaryView = isSummaryView(analysis, mode);
  // False while nothing is loaded as well, so the heart and the mode switch wait for a priced
  // analysis.
  const priced = analysis?.priced === true;

  const { choosePrinting } = terminal;
  // The terminal switches first, then the card page is told, so that its other tab shows the same
  // printing.
  const pickPrinting = useCallback(
    (next: string) => {
      choosePrinting(next);
      onVariant(next);
    },
    [choosePrinting, onVariant],
  );
  // React Native gives layout.y relative to the parent view, so a panel's offset alone is no
  // scroll position; the body's own top is recorded separately below.
  const register: Register = (code) => (e: LayoutChangeEvent) => positions.set(code, e.nativeEvent.layout.y);

  // The index in stickyHeaderIndices counts the ScrollView's direct children: 0 is the head block,
  // 1 the chip row. A child added before the row would make the wrong one stick. For the same
  // reason the row's view stays mounted in the summary view with nothing in it; its measured
  // height is then just its padding, 6 + 6 = 12.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton onPress={nav.back} />
        <Segmented options={CARD_TABS} labels={CARD_TAB_LABELS} value="terminal" onChange={onTab} style={styles.tabs} />
        {analysis && priced ? <Heart card={wantCard(id, analysis)} variant={analysis.variant} /> : null}
        <MeButton />
      </View>
      {pro ? (
        <ScrollView
          ref={terminal.scroller}
          stickyHeaderIndices={[1]}
          contentContainerStyle={{ paddingBottom: FOOT }}
          refreshControl={<RefreshControl refreshing={terminal.refreshing} onRefresh={terminal.refresh} tintColor={COLORS.accent} />}
        >
          <View style={styles.top}>
            {terminal.error ? <Banner text={terminal.error} onRetry={terminal.reload} /> : null}
            {analysis ? (
              <Head analysis={analysis} brief={summaryView} onPrinting={pickPrinting} />
            ) : (
              <Skeleton height={190} radius={16} />
            )}
            {analysis && priced ? <Segmented options={TERMINAL_MODES} value={mode} onChange={terminal.setMode} /> : null}
          </View>
          <View onLayout={(e) => positions.setChipRowHeight(e.nativeEvent.layout.height)} style={styles.chips}>
            {summaryView ? null : <ChipRow chips={chipsOf(mode)} onChip={terminal.jump} />}
          </View>
          <View onLayout={(e) => positions.setBodyTop(e.nativeEvent.layout.y)} style={styles.body}>
            {body === 'placeholders' ? PLACEHOLDERS.map((i) => <Skeleton key={i} height={140} radius={16} />) : null}
            {body === 'unpriced' ? <ThemedText style={styles.unpriced}>{NOTHING_TO_ANALYSE}</ThemedText> : null}
            {body === 'graded' && analysis ? (
              <GradedPanels
                id={id}
                variant={analysis.variant}
                slab={terminal.slab}
                setSlab={terminal.setSlab}
                signalTags={analysis.sig}
                register={register}
              />
            ) : null}
            {body === 'summary' && analysis ? <Summary analysis={analysis} nav={nav} openGraded={terminal.openGraded} /> : null}
            {body === 'raw' && analysis ? (
              // Another printing starts the panels afresh (the graph's range and averages).
              <RawView key={analysis.variant} analysis={analysis} nav={nav} openGraded={terminal.openGraded} register={register} />
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <Locked onTurnOn={() => setPro(true)} foot={FOOT} />
      )}
    </View>
  );
});

/**
 * FOOT is not among these styles because Locked needs the same room as the scroll column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  tabs: { flex: 1 },
  top: { gap: 12, paddingHorizontal: 16, paddingTop: 4 },
  // Stuck at the top, the row hides what scrolls under it.
  chips: { backgroundColor: COLORS.bg, paddingVertical: 6 },
  body: { gap: 14, paddingHorizontal: 16 },
  unpriced: { fontSize: 14, lineHeight: 20, color: COLORS.sub },
});
