import { startTransition, useEffect, useState } from 'react';

import { holdStoredCopies } from '../../frame/client/storedCopy';

/**
 * False while a screen's first screenful is drawn; true once that drawing is
 * on the screen and the stored copies of `paths` (none for a null), which the blocks below it
 * draw, are read in one go (`paths` memoised by the caller: a new list while
 * waiting starts the wait over). Those blocks are then drawn in the background, in
 * slices, so the first screenful paints alone and the page keeps answering;
 * and each shows its stored copy in its first drawing.
 */
export function useBelowFold(paths: readonly (string | null)[]): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const held = holdStoredCopies(paths.filter((path) => path !== null));
    // A frame's callback runs just before that frame paints; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void held.then(() => {
          if (live) startTransition(() => setShown(true));
        });
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, paths]);
  return shown;
}
