/*
 * Draws Home's short list of breakouts, cut to the first few in the order received, under a
 * heading whose action opens the full list. The heading's text comes from `count`, which is passed
 * in separately from the rows. Being memoised, the block skips a redraw as long as the parent
 * passes the same array, count and nav.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { money, pct, tone } from '../../frame/kit/format';
import { Head } from '../../frame/kit/Head';
import { Row } from '../../frame/kit/Row';
import type { Nav } from '../../frame/nav/makeNav';
import type { HomeBreakout } from './homeAnswer';
import { allBreakoutsText } from './homeRules';

const SHOWN = 6;

/** The first breakouts of today, with a link to all of them. */
export const BreakingOut = memo(function BreakingOut({ breakouts, count, nav }: { breakouts: HomeBreakout[]; count: number | null; nav: Nav }) {
  // With no breakouts the heading goes too, so no empty block is left on the screen.
  if (!breakouts.length) return null;
  return (
    <View style={styles.block}>
      <Head title="Breaking out" action={allBreakoutsText(count)} onAction={nav.breakouts} />
      <View>
        {breakouts.slice(0, SHOWN).map((breakout, index) => {
          // The id may be missing: the row is then drawn but cannot be pressed, and the index in
          // the key keeps such rows apart.
          const id = breakout.card_id;
          return (
            <Row
              key={`${id ?? 'none'}-${index}`}
              uri={breakout.image}
              title={breakout.name}
              sub={`${breakout.mine ? 'Yours · ' : ''}${breakout.set}`}
              right={money(breakout.price)}
              rightSub={`${pct(breakout.r4)} 4w`}
              rightTone={tone(breakout.r4)}
              onPress={id ? () => nav.card(id) : undefined}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ block: { gap: 6 } });
