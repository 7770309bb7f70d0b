import { useState } from 'react';

// Which runs are out at this very moment. Kept outside React's state on purpose:
// two presses in one frame both see the state as idle, so a guard read from
// state lets a double tap through.

export type Flights<K> = {
  /** Whether the key's run is out now. */
  isOut: (key: K) => boolean;
  /** Marks the key's run as out. */
  begin: (key: K) => void;
  /** Marks the key's run as ended. */
  end: (key: K) => void;
  /** The keys whose runs are out now. */
  out: () => ReadonlySet<K>;
};

export function flights<K>(): Flights<K> {
  const running = new Set<K>();
  return {
    isOut: (key) => running.has(key),
    begin: (key) => void running.add(key),
    end: (key) => void running.delete(key),
    out: () => running,
  };
}

export type SingleFlight = {
  /** Runs the task unless a run is out; null, running nothing, while one is. */
  run: <T>(task: () => Promise<T>) => Promise<T> | null;
  /** A run is out now. */
  running: () => boolean;
};

export function singleFlight(): SingleFlight {
  let out = false;
  return {
    run: <T>(task: () => Promise<T>): Promise<T> | null => {
      if (out) return null;
      out = true;
      let pending: Promise<T>;
      try {
        pending = task();
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      return pending.finally(() => {
        out = false;
      });
    },
    running: () => out,
  };
}

/** A screen's or hook's own runs, kept for as long as it lives. */
export function useFlights<K>(): Flights<K> {
  const [own] = useState(flights<K>);
  return own;
}

/** One run at a time of something that is not a server write: a sign-in, a download, a shot. */
export function useSingleFlight(): SingleFlight {
  const [own] = useState(singleFlight);
  return own;
}
