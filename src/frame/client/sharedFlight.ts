// One request that several callers wait for, each under its own time-out as
// if it had sent the request itself: a caller's time runs from the moment the
// request went out (or from its joining, when later), and the request itself
// goes on for as long as any caller still waits.

/**
 * What the client is told of a read others wait for: it calls `sent` as each
 * attempt goes out, with the failure a caller whose time ran out gets, and an
 * attempt whose own time is up goes on until `waitedUntil` (milliseconds since
 * the epoch) while a caller still waits.
 */
export type SharedRead = {
  sent: (timedOut: () => Error) => void;
  waitedUntil: () => number;
};

export type SharedFlight<T> = {
  /** The request's outcome, or the client's time-out once this caller's `ms` have run out. */
  join(ms: number): Promise<T>;
};

// Handed from `shareFlight` to the client's request within one synchronous
// call, so the read keeps the signature every caller and test knows.
let handedOver: SharedRead | undefined;

/** The shared read the current request was started for, if any; the client takes it once, as the request begins. */
export function takeSharedRead(): SharedRead | undefined {
  const shared = handedOver;
  handedOver = undefined;
  return shared;
}

type Waiter = {
  joined: number;
  ms: number;
  done: boolean;
  timer?: ReturnType<typeof setTimeout>;
  giveUp: () => void;
};

/** Starts `send` (a call of the client's read) once, for callers to `join`. */
export function shareFlight<T>(send: () => Promise<T>): SharedFlight<T> {
  const waiters = new Set<Waiter>();
  // When the request's latest attempt went out; until then no caller's time runs.
  let sentAt: number | null = null;
  let timedOut: () => Error = () => new Error('timed out');

  const endOf = (waiter: Waiter) => (sentAt === null ? Infinity : Math.max(waiter.joined, sentAt) + waiter.ms);
  const arm = (waiter: Waiter) => {
    clearTimeout(waiter.timer);
    if (sentAt !== null) waiter.timer = setTimeout(waiter.giveUp, endOf(waiter) - Date.now());
  };

  handedOver = {
    sent: (failure) => {
      timedOut = failure;
      sentAt = Date.now();
      waiters.forEach(arm);
    },
    waitedUntil: () => Math.max(0, ...[...waiters].map(endOf)),
  };
  let outcome: Promise<T>;
  try {
    outcome = send();
  } finally {
    // A client stand-in that never takes it must not pass it to the next request.
    handedOver = undefined;
  }

  return {
    join(ms) {
      return new Promise<T>((resolve, reject) => {
        const waiter: Waiter = {
          joined: Date.now(),
          ms,
          done: false,
          giveUp: () => finish(() => reject(timedOut())),
        };
        const finish = (tell: () => void) => {
          if (waiter.done) return;
          waiter.done = true;
          clearTimeout(waiter.timer);
          waiters.delete(waiter);
          tell();
        };
        waiters.add(waiter);
        arm(waiter);
        outcome.then(
          (value) => finish(() => resolve(value)),
          (error: unknown) => finish(() => reject(error)),
        );
      });
    },
  };
}
