import { screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The screen's list places its rows from heights it is told ahead; these read
// what it was told and what a drawn row's style makes it, so a test can hold
// the two together.

type Line = { index: number; offset: number; length: number };

/** Line `index` of the screen's only list, as the list was told it. */
export function toldLine(index: number): Line {
  const list = screen.UNSAFE_getByType(FlatList);
  return list.props.getItemLayout(list.props.data, index);
}

/** Every line of the screen's only list, as the list was told them. */
export function toldLines(): Line[] {
  const { data, numColumns = 1 } = screen.UNSAFE_getByType(FlatList).props;
  return Array.from({ length: Math.ceil(data.length / numColumns) }, (_, i) => toldLine(i));
}

/** The height a drawn element's style gives it. */
export function styledHeight(element: { props: { style?: unknown } }): unknown {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)?.height;
}
