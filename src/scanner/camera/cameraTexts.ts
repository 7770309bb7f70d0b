/*
 * Turns the camera's state into the words on screen. The route's parameters become a mode, then
 * the mode, the finder's latest word, the reads in flight and any message compete for a single
 * hint line. The diagnostics line is built apart from that, from a phase and the figures of the
 * last finder pass. Nothing here keeps state, so the order of the tests inside a function alone
 * decides which text wins.
 */
import type { FinderKind } from '../finder/steadiness';
import { counted } from '../../frame/kit/format';

// What the camera says: the hint line, the finder's words, the diagnostics
// line and the fixed messages.

export type CameraMode = 'Single' | 'Multi' | 'Back';

export const CRASH_NOTICE = "Auto-capture closed the app last time, so it's off. Tap AUTO to try it again.";
export const HOLD_STILL = 'Hold still…';
export const FINDING = 'Finding the cards…';
export const CHECKING_BACK = 'Checking the back…';
export const RETAKE = 'Retake: fill the corners and shoot again';
export const NEEDS_BUILD = 'Uploading photos needs the newest app build: install it, then try again.';
export const PICK_BACK = "Now pick the same card's back";
export const SPREAD_ADVICE =
  "Missed one? Leave a finger's width between cards, use a plain surface that contrasts with the borders, and avoid glare; or scan it on its own.";

const KIND_TEXT: Readonly<Record<FinderKind, string>> = {
  none: '',
  far: 'Move closer to the card',
  moving: 'Hold steady…',
  steady: 'Hold steady…',
  fire: 'Got it',
  done: 'Got it · swap in the next card',
};

/** The route's mode as the screen knows it: "Back" whenever an item's back is asked for. */
export function cameraMode(mode: unknown, backFor: unknown): CameraMode {
  // A non-empty `backFor` wins over the route's mode, so 'Multi' with one still gives 'Back'. An
  // unknown or absent mode falls to 'Single'.
  if (typeof backFor === 'string' && backFor !== '') return 'Back';
  return mode === 'Multi' || mode === 'Back' ? mode : 'Single';
}

/**
 * The error is cut at 120 characters so that a long one can't push out the advice after it.
 */
export function stoppedText(error: string): string {
  return `Auto-capture stopped (${error.slice(0, 120)}). The shutter still works.`;
}

export function readingText(count: number): string {
  return `Reading ${counted(count, 'card')}… keep shooting`;
}

export type HintFacts = {
  mode: CameraMode;
  certOnly: boolean;
  /** Auto-capture is active. */
  auto: boolean;
  busyText: string | null;
  live: FinderKind | null;
  reads: number;
  message: string | null;
};

/** The first of: the busy text, the finder's words, the reads in flight, the message, the mode's hint. */
export function hintLine({ mode, certOnly, auto, busyText, live, reads, message }: HintFacts): string {
  if (busyText) return busyText;
  // 'none' falls through to the reads and the message, so its empty text never blanks the hint.
  if (auto && live && live !== 'none') {
    // Only 'done' gives way to a message; under the other finder words it waits unseen.
    if (live === 'done' && message) return message;
    return KIND_TEXT[live];
  }
  // Reads outrank the message: with 2 in flight, a message already set shows once the count is
  // back at 0, unless busy or finder text takes the line.
  if (reads > 0) return readingText(reads);
  if (message) return message;
  if (mode === 'Back') {
    return certOnly
      ? 'Fit the slab inside the corners, then tap the cert number to focus · or upload a photo'
      : 'The back of the card, flat, filling the frame';
  }
  if (mode === 'Multi') return 'A binder page, or up to 9 cards laid flat';
  return auto
    ? 'Hold a card in the corners or a slab in the outer border: it shoots once steady · dim room? tap ⚡'
    : 'Card: fill the yellow corners · slab: fill the outer border, label included · dim room? tap ⚡';
}

/** What the last finder pass saw, for the line under the top bar. */
export type Diagnostics =
  | { passes: number; error: string }
  | {
      passes: number;
      ms: number;
      snapMs: number;
      shrinkMs: number;
      snap: { w: number; h: number };
      grey: { w: number; h: number };
      light: number;
      size: number;
      kind: FinderKind | null;
    };

export type FinderPhase = 'paused' | 'on' | 'starting' | 'waiting for camera';

/**
 * Paused wins even over a started finder; `ready` matters only before the start.
 */
export function finderPhase(paused: boolean, started: boolean, ready: boolean): FinderPhase {
  if (paused) return 'paused';
  if (started) return 'on';
  return ready ? 'starting' : 'waiting for camera';
}

export function diagnosticsLine(phase: FinderPhase, diagnostics: Diagnostics | null): string {
  let line = `finder ${phase} · looks ${diagnostics?.passes ?? 0}`;
  if (!diagnostics) return line;
  if ('error' in diagnostics) return `${line} · error ${diagnostics.error.slice(0, 60)}`;
  line += ` · ${diagnostics.ms} ms (snap ${diagnostics.snapMs}, shrink ${diagnostics.shrinkMs}) · ${diagnostics.snap.w}x${diagnostics.snap.h} -> ${diagnostics.grey.w}x${diagnostics.grey.h} · light ${diagnostics.light} · `;
  // The size is a fraction, so 0.42 prints "card 42%"; 0 means no card was seen.
  return line + (diagnostics.size > 0 ? `card ${Math.round(diagnostics.size * 100)}% ${diagnostics.kind}` : 'no card');
}

/** The mean of every 37th grey byte, for the diagnostics. */
export function lightOf(pixels: Uint8Array): number {
  // Matches the number of bytes the loop visits: 100 pixels give 3, at 0, 37 and 74. An empty
  // array returns early, as 0 / 0 would print NaN.
  const count = Math.ceil(pixels.length / 37);
  if (count === 0) return 0;
  let sum = 0;
  for (let i = 0; i < pixels.length; i += 37) sum += pixels[i];
  return Math.round(sum / count);
}

export function spreadTitle(found: number): string {
  return `Found ${counted(found, 'card')}`;
}
