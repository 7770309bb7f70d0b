import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { RowQueue } from './rowQueue';

/** The queue that rows mounting now wait in, while the list draws its first rows or is scrolled; none otherwise. */
export const RowsLater = createContext<RowQueue | null>(null);

type Props = {
  /** Where the row's top is in the list: rows nearest the screen's middle draw first. */
  top: number;
  /** The row's height, kept empty until its content is drawn. */
  room: number;
  /** Whether the row stands beside others in a grid line, sharing its width. */
  inGrid: boolean;
  children: ReactNode;
};

/**
 * A row that, while the list draws its first screen or scrolls, mounts as an
 * empty box of its height and draws its content on its turn in the list's
 * queue, so neither a first open nor a fast scroll waits on a screenful of rows
 * drawn in one go, and a row gone before its turn is never drawn.
 */
export function LaterRow({ top, room, inGrid, children }: Props) {
  const queue = useContext(RowsLater);
  // Only a row mounting while the list paces its rows waits; a drawn row stays drawn.
  const [waits] = useState(queue !== null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (waits && queue ? queue.add(top, () => setDrawn(true)) : undefined), [waits, queue, top]);
  // A list given new rows draws every row at once again.
  return !waits || drawn || queue === null ? children : <View style={inGrid ? { flex: 1, height: room } : { height: room }} />;
}
