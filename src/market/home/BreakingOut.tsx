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
  if (!breakouts.length) return null;
  return (
    <View style={styles.block}>
      <Head title="Breaking out" action={allBreakoutsText(count)} onAction={nav.breakouts} />
      <View>
        {breakouts.slice(0, SHOWN).map((b, i) => {
          const id = b.card_id;
          return (
            <Row
              key={`${id ?? 'none'}-${i}`}
              uri={b.image}
              title={b.name}
              sub={`${b.mine ? 'Yours · ' : ''}${b.set}`}
              right={money(b.price)}
              rightSub={`${pct(b.r4)} 4w`}
              rightTone={tone(b.r4)}
              onPress={id ? () => nav.card(id) : undefined}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ block: { gap: 6 } });
