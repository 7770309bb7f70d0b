/*
 * Draws the movers as a horizontal rail under a heading whose action leads to the vault. The list
 * and the navigator come from the parent, and the component keeps no state, so what shows follows
 * from the props alone; memo skips a redraw while both keep their identity. Each entry becomes a
 * Pressable holding the picture with the change badge over it, then the name and the price.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CardArt } from '../../frame/kit/CardArt';
import { money, pct, tone } from '../../frame/kit/format';
import { Head } from '../../frame/kit/Head';
import { ThemedText } from '../../frame/kit/ThemedText';
import { COLORS } from '../../frame/kit/theme';
import type { Nav } from '../../frame/nav/makeNav';
import type { Mover } from './homeAnswer';

/** The person's top movers, pictures in a row; one without a card id opens nothing. */
export const Movers = memo(function Movers({ movers, nav }: { movers: Mover[]; nav: Nav }) {
  // With no movers the heading goes too, so Home never shows a title and its action above an empty
  // rail.
  if (!movers.length) return null;
  return (
    <View style={styles.block}>
      <Head title="Your top movers" action="Vault ›" onAction={nav.vault} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rail}>
        {movers.map((moved, index) => {
          // Held in a const so that the null check below still narrows the type inside the onPress
          // closure. The key adds the index because several movers may lack an id: two such
          // entries give "none-0" and "none-3".
          const id = moved.card_id;
          return (
            <Pressable
              key={`${id ?? 'none'}-${index}`}
              accessibilityRole={id ? 'button' : undefined}
              // In the order the figures are drawn, so the spoken name holds the visible text.
              accessibilityLabel={`${pct(moved.chg_30d)}, ${moved.name}, ${money(moved.market)}`}
              disabled={!id}
              onPress={id ? () => nav.card(id) : undefined}
              style={styles.mover}
            >
              <CardArt uri={moved.image} name={moved.name} width={128} height={178} radius={12}>
                <View style={styles.badge}>
                  <ThemedText font="num" style={[styles.badgeText, { color: tone(moved.chg_30d) }]}>
                    {pct(moved.chg_30d)}
                  </ThemedText>
                </View>
              </CardArt>
              <ThemedText numberOfLines={1} style={styles.name}>
                {moved.name}
              </ThemedText>
              <ThemedText font="num" style={styles.price}>
                {money(moved.market)}
              </ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The mover width of 128 repeats the width given to CardArt. Change both together, or the one-line
 * name is cut at another width than the picture's.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  rail: { gap: 12, paddingRight: 16 },
  mover: { width: 128, gap: 4 },
  badge: { position: 'absolute', top: 6, left: 6, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(6,8,14,0.82)' },
  badgeText: { fontSize: 12 },
  name: { fontSize: 13, color: COLORS.text },
  price: { fontSize: 13, color: COLORS.sub },
});
