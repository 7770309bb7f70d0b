/** Who hears the tab's clock: each told at every tick, and the list of them kept for the tab's life. */
export type ClockTicks = { add: (listener: () => void) => () => void; tell: () => void };

export function clockTicks(): ClockTicks {
  const listeners = new Set<() => void>();
  return {
    add: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    tell: () => {
      for (const listener of listeners) listener();
    },
  };
}
