import { startTransition, useEffect, useState } from 'react';

/**
 * Where a list's row queue plans its turns: `later` keeps the next turn, and the
 * `RowTurns` drawn beside the list runs it.
 */
export type TurnSlot = {
  later: (run: () => void) => void;
  take: () => (() => void) | null;
  listen: (asked: () => void) => () => void;
};

export function turnSlot(): TurnSlot {
  let next: (() => void) | null = null;
  let asked: (() => void) | null = null;
  return {
    later(run) {
      next = run;
      asked?.();
    },
    take() {
      const run = next;
      next = null;
      return run;
    },
    listen(on) {
      asked = on;
      if (next) on();
      return () => {
        asked = null;
      };
    },
  };
}

/**
 * Runs a queue's turns one after another, each in a transition of its own once
 * the one before is drawn: a touch may come between two, a turn never holds a
 * frame up for long, and a test's act() sees the rows drawn to the last.
 */
export function RowTurns({ slot }: { slot: TurnSlot }) {
  const [asked, setAsked] = useState(0);
  useEffect(() => slot.listen(() => setAsked((n) => n + 1)), [slot]);
  useEffect(() => {
    const run = slot.take();
    if (run) startTransition(run);
  }, [slot, asked]);
  return null;
}
