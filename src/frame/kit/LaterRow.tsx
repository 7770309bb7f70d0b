import { createContext, useContext, useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

/** Whether rows that mount now draw their content a pass later: true once the list is being scrolled. */
export const RowsLater = createContext(false);

type Props = {
  /** The row's height, kept empty until its content is drawn. */
  room: number;
  /** Whether the row stands beside others in a grid line, sharing its width. */
  inGrid: boolean;
  children: ReactNode;
};

/**
 * A row that, while the list scrolls, mounts as an empty box of its height and
 * draws its content in a deferred pass. That pass yields to the browser and to
 * the next scroll, so a fast scroll never waits on a screenful of rows drawn in
 * one go, and a row gone before its turn is never drawn.
 */
export function LaterRow({ room, inGrid, children }: Props) {
  const later = useContext(RowsLater);
  // The first value counts only when the row mounts; a drawn row stays drawn.
  const drawn = useDeferredValue(true, later ? false : undefined);
  return drawn ? children : <View style={inGrid ? { flex: 1, height: room } : { height: room }} />;
}
