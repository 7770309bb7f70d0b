/*
 * Draws one holding as a Row and reports back once it is on screen. The texts come from the shared
 * vault helpers, and the selection state arrives from the parent, so the row itself remembers
 * nothing.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Holding } from '../../../domain/holding/holding';
import { money } from '../../../frame/kit/format';
import { Row } from '../../../frame/kit/Row';
import { Icon } from '../../../frame/kit/Icon';
import { COLORS } from '../../../frame/kit/theme';
import { rowChange, rowSub } from '../vaultTexts';

type Props = {
  row: Holding;
  selecting: boolean;
  /**
   * Has no effect unless selecting is true; outside selection the Row gets undefined for selected,
   * not false.
   */
  ticked: boolean;
  /**
   * Takes the row as its argument, so one stable handler can serve the whole list and memo can
   * skip unchanged rows.
   */
  onPress: (row: Holding) => void;
  onLongPress: (row: Holding) => void;
  /** Told once the row is drawn. */
  onDrawn: () => void;
};

/** One holding of the items list; while selecting, a tick disc at its left. */
export const ItemRow = memo(function ItemRow({ row, selecting, ticked, onPress, onLongPress, onDrawn }: Props) {
  // Runs after the row is committed, and again only if onDrawn changes identity.
  useEffect(onDrawn, [onDrawn]);
  const change = rowChange(row);
  return (
    <Row
      uri={row.image}
      title={row.name}
      sub={rowSub(row)}
      right={money(row.value)}
      rightSub={change.text}
      rightTone={change.color}
      onPress={() => onPress(row)}
      onLongPress={() => onLongPress(row)}
      selected={selecting ? ticked : undefined}
      left={
        selecting ? (
          <View style={[styles.disc, ticked && styles.ticked]}>
            {ticked ? <Icon name="check" size={14} color={COLORS.bg} width={3} /> : null}
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: COLORS.line2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
});
