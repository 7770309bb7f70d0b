import { useCallback, useEffect, useRef, useState } from 'react';

import { stored } from '../../platform/storage';
import { amountChars } from '../../frame/kit/typedAmount';
import { NO_COSTS, readCosts, type CostField, type Costs } from './costs';

export type CostsState = {
  costs: Costs;
  /** Keeps the digits and decimal marks of what was typed, stores the costs and redraws. */
  setCost: (field: CostField, typed: string) => void;
  /** The stored costs have been read (a failed read counts, with none). */
  loaded: boolean;
};

/** The grading costs stored on the phone, read once when the box shows. */
export function useCosts(): CostsState {
  const [costs, setCosts] = useState<Costs>(NO_COSTS);
  const [loaded, setLoaded] = useState(false);
  // The costs as last set, so two keystrokes in one frame build on each other.
  const current = useRef<Costs>(NO_COSTS);
  // A field typed before the stored costs arrive wins over them.
  const typed = useRef(false);

  useEffect(() => {
    let live = true;
    stored.gradeCosts.get()
      .then(readCosts, () => NO_COSTS)
      .then((found) => {
        if (!live) return;
        if (!typed.current) {
          current.current = found;
          setCosts(found);
        }
        setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const setCost = useCallback((field: CostField, text: string) => {
    typed.current = true;
    const next = { ...current.current, [field]: amountChars(text) };
    current.current = next;
    setCosts(next);
    stored.gradeCosts.set(JSON.stringify(next)).catch(() => {
      // Kept for this box; only not stored for the next.
    });
  }, []);

  return { costs, setCost, loaded };
}
