import type { CardDetection } from './findCard';
import type { GreyImage } from './greyImage';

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
export function sigDiff(first: readonly number[] | null | undefined, second: readonly number[] | null | undefined): number {
  if (!first || !second) return NO_SIG_DIFF;
  let sum = 0;
  for (let i = 0; i < 64; i++) sum += Math.abs((first[i] ?? 0) - (second[i] ?? 0));
  return sum / 64;
}

/** The largest edge change between two detections, as a share of the current one's height (at least 0.05). */
export function moved(prev: CardDetection, now: CardDetection): number {
  const change = Math.max(Math.abs(prev.l - now.l), Math.abs(prev.r - now.r), Math.abs(prev.t - now.t), Math.abs(prev.b - now.b));
  return change / Math.max(MIN_HEIGHT, now.b - now.t);
}

/** Mean absolute difference of two grey frames; 255 when either is missing or their sizes differ. */
export function frameDiff(first: GreyImage | null | undefined, second: GreyImage | null | undefined): number {
  if (!first || !second || first.w !== second.w || first.h !== second.h || first.g.length === 0) return 255;
  let sum = 0;
  for (let i = 0; i < first.g.length; i++) sum += Math.abs(first.g[i] - second.g[i]);
  return sum / first.g.length;
}

const boxOf = (card: CardDetection): FinderBox => ({ l: card.l, t: card.t, r: card.r, b: card.b, angle: card.angle });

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
  const next: FinderState = { ...state };
  if (kick !== next.kick) {
    next.kick = kick;
    const shot = found ?? next.last;
    if (shot) {
      next.phase = 'fired';
      next.firedSig = shot.sig;
      next.since = 0;
    }
  }

  if (!found) {
    next.gone += 1;
    if (next.gone === 1 && next.last && next.phase !== 'fired') {
      const box = boxOf(next.last);
      if (next.since) return { state: next, out: { kind: 'steady', box, progress: Math.min(LAST_PROGRESS, (now - next.since) / STEADY_MS) } };
      return { state: next, out: { kind: 'moving', box } };
    }
    next.last = null;
    next.since = 0;
    if (next.gone >= 2) {
      next.phase = 'search';
      next.firedSig = null;
    }
    return { state: next, out: { kind: 'none' } };
  }

  next.gone = 0;
  const box = boxOf(found);
  if (next.phase === 'fired') {
    if (sigDiff(found.sig, next.firedSig) <= SWAP) {
      next.last = found;
      return { state: next, out: { kind: 'done', box } };
    }
    next.phase = 'search';
    next.firedSig = null;
    next.since = 0;
  }

  const still = next.last !== null && moved(next.last, found) < STILL;
  next.last = found;
  if (found.size < MIN_FIRE) {
    next.since = 0;
    return { state: next, out: { kind: 'far', box } };
  }
  if (!still) {
    next.since = 0;
    return { state: next, out: { kind: 'moving', box } };
  }
  if (next.since === 0) next.since = now;
  const progress = (now - next.since) / STEADY_MS;
  if (progress < 1) return { state: next, out: { kind: 'steady', box, progress } };
  next.phase = 'fired';
  next.firedSig = found.sig;
  next.since = 0;
  return { state: next, out: { kind: 'fire', box } };
}
