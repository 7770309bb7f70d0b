/*
 * Turns the day's figures into three Story cards in a horizontal rail. Formatting happens here, so
 * Story receives finished strings, and each card is given its own way into the navigator. A
 * missing report and a report with missing figures take the same path, since both reach the
 * formatters as nulls.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { level, pct, plain, tone } from '../../frame/kit/format';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { Today } from './homeAnswer';
import { mineLine } from './homeRules';
import { Story } from './Story';

/**
 * Every figure is null, so the cards keep their place before the report comes. The breakouts line
 * then reads "none of yours today", as mineLine treats null like 0.
 */
const EMPTY: Today = { market_1w: null, qvr500: null, breakouts: null, breakouts_mine: null, deals: null };

/** The three market stories; dashes until the report is there. */
export const StoryRail = memo(function StoryRail({ today, nav }: { today: Today | null; nav: Nav }) {
  const shown = today ?? EMPTY;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
      <Story
        kicker="MARKET · 1W"
        stat={pct(shown.market_1w)}
        color={tone(shown.market_1w)}
        line={`QVR 500 at ${level(shown.qvr500)}`}
        tint="rgba(61,220,151,0.22)"
        onPress={nav.market}
      />
      <Story
        kicker="BREAKOUTS"
        stat={plain(shown.breakouts)}
        color={COLORS.accent}
        line={mineLine(shown)}
        tint="rgba(245,184,61,0.22)"
        onPress={nav.breakouts}
      />
      <Story
        kicker="DEALS FOR YOU"
        stat={plain(shown.deals)}
        color={COLORS.cyan}
        line="wanted list + auctions"
        tint="rgba(110,231,249,0.2)"
        onPress={() => nav.auctions(true)}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  rail: { gap: 10, paddingRight: 16 },
});
