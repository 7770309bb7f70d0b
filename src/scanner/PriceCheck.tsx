/*
 * Lists the cards on the price check by name, under a search button and a fixed line. The two
 * lists come from `check.lists` and are drawn as they are; nothing here changes them.
 */
import { StyleSheet, View } from 'react-native';

import { GhostButton } from '../frame/kit';
import { ScreenFrame } from '../frame/kit/screen/ScreenFrame';
import { T } from '../frame/kit/T';
import { C } from '../frame/kit/theme';
import type { CheckItem } from '../card/value/checkItem';
import type { Check } from './useCheck';
import type { ShowState } from './useShow';
import { useNav } from '../frame/nav/NavContext';

export type PriceCheckProps = { check: Check; show?: ShowState };

/**
 * A card without a name, or with an empty one, shows its `card_id`; `uid` is the row's key, so it
 * must differ within a list.
 */
function Items({ items }: { items: readonly CheckItem[] }) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <T key={item.uid} style={styles.item}>
          {item.name || item.card_id}
        </T>
      ))}
    </View>
  );
}

export function PriceCheck({ check }: PriceCheckProps) {
  const nav = useNav();
  // The empty notice needs both lists empty; with one filled, the other is left out, and the "You
  // get" heading goes with the second list.
  const { give, get } = check.lists;
  return (
    <ScreenFrame title="Price check" onBack={nav.back} line="Prices, offers and totals are coming soon.">
      <GhostButton label="Search by name" onPress={() => nav.search()} />
      {give.length === 0 && get.length === 0 ? <T style={styles.empty}>No cards on the price check yet.</T> : null}
      {give.length > 0 ? <Items items={give} /> : null}
      {get.length > 0 ? (
        <>
          <T f="black" style={styles.side}>
            You get
          </T>
          <Items items={get} />
        </>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  item: { fontSize: 15 },
  side: { fontSize: 15, marginTop: 8 },
  empty: { color: C.muted },
});
