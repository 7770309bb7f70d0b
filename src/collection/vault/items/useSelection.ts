import { useCallback, useState } from 'react';

import type { Holding, HoldingId } from '../../../domain/holding/holding';
import { NO_SELECTION, onlyShown, prune, toggleAll, toggleId, type Selection } from './pickedSet';

export type SelectionState = {
  selecting: boolean;
  selection: Selection;
  /** "Select": on with nothing ticked. */
  start: () => void;
  /** "Done", a removal, or leaving Holdings: off with nothing ticked. */
  stop: () => void;
  /** A press while selecting, or a long press at any time (which turns selecting on). */
  toggle: (id: HoldingId) => void;
  toggleShown: (shown: readonly Holding[]) => void;
  /** Picks exactly the shown rows. */
  pickShown: (shown: readonly Holding[]) => void;
};

/** Select mode over the Vault's rows; each new set of rows drops the ticks of holdings that left. */
export function useSelection(rows: readonly Holding[]): SelectionState {
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [seen, setSeen] = useState(rows);
  if (rows !== seen) {
    setSeen(rows);
    setSelection((s) => prune(s, rows));
  }

  const start = useCallback(() => {
    setSelecting(true);
    setSelection(NO_SELECTION);
  }, []);
  const stop = useCallback(() => {
    setSelecting(false);
    setSelection(NO_SELECTION);
  }, []);
  const toggle = useCallback((id: HoldingId) => {
    setSelecting(true);
    setSelection((s) => toggleId(s, id));
  }, []);
  const toggleShown = useCallback((shown: readonly Holding[]) => setSelection((s) => toggleAll(s, shown)), []);

  const pickShown = useCallback((shown: readonly Holding[]) => setSelection(onlyShown(shown)), []);

  return { selecting, selection, start, stop, toggle, toggleShown, pickShown };
}
