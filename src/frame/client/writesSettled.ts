// Word that the writes have changed the server's figures, for the readers that
// show them on screens that stay drawn (Home, the Vault's cards). One word after
// a run of writes, not one per write: a price check adds its cards one request
// at a time, and each reader asks again once when the run is over. A long
// write (the queue's retry) holds the word back only so long, so a quick save
// beside it still shows.

/** Quiet after the last write before the word goes out. */
export const SETTLE_MS = 250;
/** The longest a successful write's word waits for other writes to end. */
export const HOLD_MS = 3000;

type Listener = () => void;

const listeners = new Set<Listener>();
let running = 0;
// When the first success not yet told happened; null while there is none.
let heldSince: number | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;

function tell(): void {
  timer = null;
  heldSince = null;
  for (const listener of [...listeners]) listener();
}

function schedule(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  if (heldSince === null) return;
  const wait = running === 0 ? SETTLE_MS : Math.max(0, heldSince + HOLD_MS - Date.now());
  timer = setTimeout(tell, wait);
}

/** A write is on its way: a word due now waits for it, within the hold. */
export function writeStarted(): void {
  running += 1;
  schedule();
}

/** A write ended; only one that succeeded changed anything to tell. */
export function writeEnded(succeeded: boolean): void {
  running = Math.max(0, running - 1);
  if (succeeded && heldSince === null) heldSince = Date.now();
  schedule();
}

/** Calls `listener` each time the writes have settled after a success; returns the way to stop. */
export function onWritesSettled(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
