import { startTransition, useEffect, useState } from 'react';

import { holdStoredCopies } from '../../frame/client/storedCopy';

/**
 * False while a screen's first screenful is drawn; true once that drawing is
 * on the screen and the stored copies of `paths` (none for a null), which the blocks below it
 * draw, are read in one go. Those blocks are then drawn in the background, in
 * slices, so the first screenful paints alone and the page keeps answering;
 * and each shows its stored copy in its first drawing.
 */
export function useBelowFold(paths: readonly (string | null)[]): boolean {
  const [shown, setShown] = useState(false);
  const wanted = paths.filter((path) => path !== null).join('\n');
  useEffect(() => {
    if (shown) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const held = holdStoredCopies(wanted ? wanted.split('\n') : []);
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
  }, [shown, wanted]);
  return shown;
}
