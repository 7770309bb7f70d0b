import { useState, useSyncExternalStore } from 'react';

import { listeners } from '../../frame/kit/listeners';

// The moment the items list's first rows are drawn. The shelf's cover
// pictures wait for it: each is a picture for the browser to load and draw,
// and drawn with the head they would hold the first rows back. Only the part
// that hears the moment draws again, not the whole tab.

export type FirstRows = {
  /** Told by each item row as it is drawn; only the first telling counts. */
  drawn: () => void;
  isDrawn: () => boolean;
  listen: (heard: () => void) => () => void;
};

export function firstRows(): FirstRows {
  let drawn = false;
  const heard = listeners();
  return {
    drawn() {
      if (drawn) return;
      drawn = true;
      heard.tell();
    },
    isDrawn: () => drawn,
    listen: heard.add,
  };
}

const NOTHING = () => () => {};
const YES = () => true;

/** Whether the first rows have been drawn, or there were none to wait for; once true, for good. */
export function useAfterFirstRows(rows: FirstRows | null): boolean {
  const now = useSyncExternalStore(rows ? rows.listen : NOTHING, rows ? rows.isDrawn : YES);
  const [before, setBefore] = useState(now);
  if (now && !before) setBefore(true);
  return now || before;
}
