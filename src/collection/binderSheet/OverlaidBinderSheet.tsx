import { StyleSheet, View } from 'react-native';

import { BinderSheet } from '../lazy';
import type { BinderSheetProps } from './BinderSheet';

/** The binder sheet, its code loaded once it is first wanted; the spinner meanwhile lies over the screen. */
export function OverlaidBinderSheet(props: BinderSheetProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BinderSheet {...props} />
    </View>
  );
}
