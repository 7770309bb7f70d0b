import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../../frame/nav/lazyScreen';
import type { BinderSheetProps } from './BinderSheet';

// The Vault and the one-binder screen both open the binder sheet: loaded on
// its own, its code stays out of what every screen loads first.
const Sheet = lazyScreen(() => import('./BinderSheet').then((m) => m.BinderSheet));

/** The binder sheet, its code loaded once it is first wanted; the spinner meanwhile lies over the screen. */
export function LazyBinderSheet(props: BinderSheetProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Sheet {...props} />
    </View>
  );
}

/** True from the first time `open` is true: the sheet then stays mounted, so it slides out as it closes. */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
