// Front reads, first in first out, at most `limit` running at once. There is
// no retry and no cancelling: a read ends (well or not), the next starts, and
// the queue drains whatever happens to the screen that filled it.

export type ReadQueue<J> = {
  put: (job: J) => void;
  /** Reads running now. */
  running: () => number;
};

export function readQueue<J>(limit: number, read: (job: J) => Promise<void>, onCount: (running: number) => void): ReadQueue<J> {
  const waiting: J[] = [];
  let running = 0;
  const pump = () => {
    while (running < limit && waiting.length > 0) {
      const job = waiting.shift() as J;
      running += 1;
      onCount(running);
      read(job)
        .catch(() => {
          // A read reports its own failures.
        })
        .finally(() => {
          running -= 1;
          onCount(running);
          pump();
        });
    }
  };
  return {
    put: (job) => {
      waiting.push(job);
      pump();
    },
    running: () => running,
  };
}
