import type { Nav } from '../frame/nav/makeNav';

export type WaitingQueueProps = { me: string; nav: Nav };

/** The card of imported rows waiting for a match; it shows nothing until imports can wait. */
export function WaitingQueue(_props: WaitingQueueProps) {
  return null;
}
