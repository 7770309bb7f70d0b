/*
 * Shows one card list at a time under a segmented switch, folded to its first few rows until the
 * person asks for all of them. The chosen list and its rows belong to the parent and come in as
 * props; the fold and the last measured height are kept here. Choosing a list folds it again and
 * reports the choice upwards, and the parent answers with new rows or with null.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Note } from '../../frame/kit/Note';
import { Row } from '../../frame/kit/Row';
import { Segmented } from '../../frame/kit/Segmented';
import { Skeleton } from '../../frame/kit/Skeleton';
import { ThemedText } from '../../frame/kit/ThemedText';
import { TextButton } from '../../frame/kit/TextButton';
import { COLORS } from '../../frame/kit/theme';
import { FOLDED, type CardList, type ListRow } from './cardLists';

type Props = {
  pro: boolean;
  list: CardList;
  /**
   * The parent must pass the choice back as list, since nothing here remembers it.
   */
  onList: (list: CardList) => void;
  /** The chosen list's rows; none while its answer has not come. */
  rows: ListRow[] | null;
  /** The chosen list's answer is on its way and nothing is shown yet. */
  waiting: boolean;
  /**
   * Said for a list that arrived with no rows, not for one that is still null.
   */
  empty: string;
  onRow: (row: ListRow) => void;
};

const EDGE_FOOT = "Edge: the backtest's median extra return of a card's proven signals today.";
const MOVERS_FOOT = 'Last 30 days. Cards over $20 that traded on 8+ days, no one-sale spikes.';

/** Cards rising, falling or, with Rozeva Der on, with a proven edge. */
export function CardsTile({ pro, list, onList, rows, waiting, empty, onRow }: Props) {
  const [whole, setWhole] = useState(false);
  // The box keeps its last height while a list loads, so the page does not jump.
  const [height, setHeight] = useState(0);
  // The edge option exists only with pro on, so the parent must not pass the edge list as the
  // value while pro is off.
  const options: CardList[] = pro ? ['Rising', 'Falling', 'Edge · Pro'] : ['Rising', 'Falling'];
  const choose = (list: CardList) => {
    // Without this a list opened in full would leave the next one unfolded too.
    setWhole(false);
    onList(list);
  };
  // With 12 rows and whole false this gives the first 5, and the button below reads "All 12 ›";
  // with 5 rows or fewer there is no button.
  const shown = rows ? (whole ? rows : rows.slice(0, FOLDED)) : [];
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  return (
    <View style={styles.tile}>
      <Segmented options={options} value={list} onChange={choose} />
      <View onLayout={onLayout} style={{ minHeight: rows ? 0 : height }}>
        {waiting ? [0, 1, 2].map((i) => <Skeleton key={i} height={56} radius={12} />) : null}
        {rows && rows.length === 0 ? <ThemedText style={styles.empty}>{empty}</ThemedText> : null}
        {shown.map((row) => (
          <Row
            key={row.key}
            uri={row.uri}
            title={row.title}
            sub={row.sub}
            right={row.right}
            rightSub={row.rightSub}
            rightTone={row.rightTone}
            onPress={() => onRow(row)}
          />
        ))}
      </View>
      {rows && rows.length > FOLDED ? (
        <TextButton label={whole ? 'Show fewer' : `All ${rows.length} ›`} onPress={() => setWhole(!whole)} />
      ) : null}
      <Note>{list === 'Edge · Pro' ? EDGE_FOOT : MOVERS_FOOT}</Note>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 25, backgroundColor: COLORS.surface, borderWidth: 1, borderColor: COLORS.line, padding: 16, gap: 10 },
  empty: { fontSize: 13, color: COLORS.sub, paddingVertical: 8 },
});
