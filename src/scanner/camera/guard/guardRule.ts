// Which camera to use, read from the mark the camera left last time. The mark
// says what the camera was doing; found unchanged, it means the app died there.

/** What the camera was doing: about to show the newer camera, about to run the finder, or through. */
export type MarkState = 'vc' | 'fp' | 'ok';

export type Guard = {
  /** Use the older camera. */
  legacy: boolean;
  /** Auto-capture starts switched off. */
  blocked: boolean;
  /** The state the app died in during this version, if it did. */
  crashed: 'vc' | 'fp' | null;
};

/** What the camera decides at opening, and what it must store. */
export type GuardDecision = {
  guard: Guard;
  /** Store "cam:noAuto" with this version. */
  blockAuto: boolean;
  /** The newer camera will show: its mark "vc" goes down first. */
  markShown: boolean;
};

/** The mark's state and version: "state:version", read at its colons. */
export function splitMark(mark: string | null): { state: string; version: string | null } {
  if (mark === null) return { state: '', version: null };
  const [state, version = null] = mark.split(':');
  return { state, version };
}

/** The guard for an opening, from the stored mark and "cam:noAuto" (none when not stored) and this version. */
export function decideGuard(mark: string | null, noAuto: string | null, version: string): GuardDecision {
  const { state, version: marked } = splitMark(mark);
  const same = marked === version;
  const legacy = same && state === 'vc';
  const died = same && state === 'fp';
  return {
    guard: { legacy, blocked: noAuto === version || died, crashed: same && (state === 'vc' || state === 'fp') ? state : null },
    blockAuto: died,
    markShown: !legacy,
  };
}
