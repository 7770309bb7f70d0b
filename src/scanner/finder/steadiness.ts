import type { CardDetection } from './findCard';
import type { GreyImage } from './grey';

// Decides, one finder pass at a time, when the card in view is close enough
// and has been still long enough to shoot by itself, and keeps the same card
// from being shot twice. Pure: the caller keeps the state and passes the clock.

/** Milliseconds a card must stay still before it is shot. */
export const STEADY_MS = 400;
/** Largest movement between two passes, as a share of the card's height, that counts as still. */
export const STILL = 0.09;
/** Smallest card height, as a share of the image's, that may be shot. */
export const MIN_FIRE = 0.22;
/** Signature difference above which the card in view is another card. */
export const SWAP = 0.42;
/** Mean grey difference of two frames below which the picture counts as steady. */
export const STEADY_DIFF = 4.5;

export type FinderState = {
  phase: 'search' | 'fired';
  last: CardDetection | null;
  /** When the card became still, in ms; 0 while not timing. */
  since: number;
  firedSig: number[] | null;
  /** Passes in a row without a card. */
  gone: number;
  /** Shots by hand seen so far. */
  kick: number;
};

export type FinderKind = 'none' | 'far' | 'moving' | 'steady' | 'fire' | 'done';

export type FinderBox = Pick<CardDetection, 'l' | 't' | 'r' | 'b' | 'angle'>;

export type FinderOutput = {
  kind: FinderKind;
  box?: FinderBox;
  /** For "steady": the share of STEADY_MS spent still, 0 to below 1. */
  progress?: number;
};

// A missing signature always counts as another card.
const NO_SIG_DIFF = 9;
const MIN_HEIGHT = 0.05;
const LAST_PROGRESS = 0.99;

export function initialState(kick = 0): FinderState {
  return { phase: 'search', last: null, since: 0, firedSig: null, gone: 0, kick };
}

/** Mean absolute difference of two signatures; 9 when either is missing. */
export function sigDiff(a: readonly number[] | null | undefined, b: readonly number[] | null | undefined): number {
  if (!a || !b) return NO_SIG_DIFF;
  let sum = 0;
  for (let i = 0; i < 64; i++) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
  return sum / 64;
}

/** The largest edge change between two detections, as a share of the current one's height (at least 0.05). */
export function moved(prev: CardDetection, now: CardDetection): number {
  const change = Math.max(Math.abs(prev.l - now.l), Math.abs(prev.r - now.r), Math.abs(prev.t - now.t), Math.abs(prev.b - now.b));
  return change / Math.max(MIN_HEIGHT, now.b - now.t);
}

/** Mean absolute difference of two grey frames; 255 when either is missing or their sizes differ. */
export function frameDiff(a: GreyImage | null | undefined, b: GreyImage | null | undefined): number {
  if (!a || !b || a.w !== b.w || a.h !== b.h || a.g.length === 0) return 255;
  let sum = 0;
  for (let i = 0; i < a.g.length; i++) sum += Math.abs(a.g[i] - b.g[i]);
  return sum / a.g.length;
}

const boxOf = (d: CardDetection): FinderBox => ({ l: d.l, t: d.t, r: d.r, b: d.b, angle: d.angle });

/**
 * One pass: the new state and what to show. `kick` is the caller's count of
 * shots by hand; a new one marks the card in view as shot. With no card in
 * view at that moment, the card of the pass before counts as shot, so a
 * single missed pass cannot let it fire again by itself.
 */
export function step(
  state: FinderState,
  found: CardDetection | null,
  now: number,
  kick: number,
): { state: FinderState; out: FinderOutput } {
  const s: FinderState = { ...state };
  if (kick !== s.kick) {
    s.kick = kick;
    const shot = found ?? s.last;
    if (shot) {
      s.phase = 'fired';
      s.firedSig = shot.sig;
      s.since = 0;
    }
  }

  if (!found) {
    s.gone += 1;
    if (s.gone === 1 && s.last && s.phase !== 'fired') {
      const box = boxOf(s.last);
      if (s.since) return { state: s, out: { kind: 'steady', box, progress: Math.min(LAST_PROGRESS, (now - s.since) / STEADY_MS) } };
      return { state: s, out: { kind: 'moving', box } };
    }
    s.last = null;
    s.since = 0;
    if (s.gone >= 2) {
      s.phase = 'search';
      s.firedSig = null;
    }
    return { state: s, out: { kind: 'none' } };
  }

  s.gone = 0;
  const box = boxOf(found);
  if (s.phase === 'fired') {
    if (sigDiff(found.sig, s.firedSig) <= SWAP) {
      s.last = found;
      return { state: s, out: { kind: 'done', box } };
    }
    s.phase = 'search';
    s.firedSig = null;
    s.since = 0;
  }

  const still = s.last !== null && moved(s.last, found) < STILL;
  s.last = found;
  if (found.size < MIN_FIRE) {
    s.since = 0;
    return { state: s, out: { kind: 'far', box } };
  }
  if (!still) {
    s.since = 0;
    return { state: s, out: { kind: 'moving', box } };
  }
  if (s.since === 0) s.since = now;
  const progress = (now - s.since) / STEADY_MS;
  if (progress < 1) return { state: s, out: { kind: 'steady', box, progress } };
  s.phase = 'fired';
  s.firedSig = found.sig;
  s.since = 0;
  return { state: s, out: { kind: 'fire', box } };
}
