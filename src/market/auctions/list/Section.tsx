import { StyleSheet, View } from 'react-native';

import { T } from '../../../frame/kit/T';
import { C } from '../../../frame/kit/theme';
import { ROW_GAP, SECTION_HEIGHT, SECTION_LINE, SECTION_TOP } from './rowHeights';

type Props = { title: string; count: number };

/** A heading of the public list with its count at the right, SECTION_HEIGHT high. */
export function Section({ title, count }: Props) {
  return (
    <View style={styles.row}>
      <T f="black" accessibilityRole="header" style={styles.title}>
        {title}
      </T>
      <T f="num" style={styles.count}>
        {String(count)}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    height: SECTION_HEIGHT,
    paddingTop: SECTION_TOP,
    marginBottom: ROW_GAP,
  },
  title: { fontSize: 20, lineHeight: SECTION_LINE },
  count: { fontSize: 15, lineHeight: SECTION_LINE, color: C.muted },
});
