/*
 * Drives the steadiness machine with handmade detections instead of images. Time and the count of
 * shots by hand are passed in as plain numbers, so no clock or timer is involved. Each `step`
 * returns a new state and an output, and the state must be handed to the next call, since phase,
 * timing and the last card seen travel in it. The distance measures are checked on their own at
 * the end.
 */
import type { CardDetection } from './findCard';
import { blank } from './drawCard';
import { frameDiff, initialState, moved, sigDiff, step, type FinderKind, type FinderState } from './steadiness';

/**
 * Alternating +1 and −1 has mean 0 and spread 1, like a normalised signature. Its negation differs
 * by 2 in each cell, far above the 0.42 that still counts as the same card.
 */
const SIG_A = Array.from({ length: 64 }, (_, i) => (i % 2 ? 1 : -1));
const SIG_B = SIG_A.map((v) => -v);

/** A large card at the given top edge (movement), size and signature. */
const seen = (over: Partial<CardDetection> = {}): CardDetection => ({
  l: 0.2,
  t: 0.2,
  r: 0.8,
  b: 0.8,
  angle: 0,
  cover: 1,
  size: 0.6,
  sig: SIG_A,
  ...over,
});

/** Runs passes 300 ms apart from the given state; `kick` per pass defaults to the state's. */
function passes(inputs: (CardDetection | null)[], from: FinderState = initialState(), kicks?: number[]) {
  let state = from;
  return inputs.map((found, i) => {
    // A kick equal to the state's own means no new shot by hand, so tests that leave out `kicks`
    // exercise timing alone.
    const next = step(state, found, 1000 + i * 300, kicks?.[i] ?? state.kick);
    state = next.state;
    return next.out;
  });
}

const kinds = (outs: { kind: FinderKind }[]) => outs.map((o) => o.kind);

describe('the steadiness machine', () => {
  // The passes run at 1000, 1300, 1600 and 1900 ms. The second finds the card unmoved and starts
  // the timing, the third is 300 of the 400 ms in, hence 0.75, and the fourth is past the limit
  // and fires.
  test('a still card: moving, steady from 0, steady at 0.75, then fire; done while it stays', () => {
    const outs = passes([seen(), seen(), seen(), seen(), seen(), seen()]);
    expect(kinds(outs)).toEqual(['moving', 'steady', 'steady', 'fire', 'done', 'done']);
    expect(outs[1].progress).toBe(0);
    expect(outs[2].progress).toBe(0.75);
    expect(outs[3].box).toEqual({ l: 0.2, t: 0.2, r: 0.8, b: 0.8, angle: 0 });
  });

  test.each<[string, (CardDetection | null)[], number[], FinderKind[]]>([
    // [what it catches, detections, times, kinds]
    ['firing before 400 ms, or not at exactly 400', [seen(), seen(), seen()], [0, 100, 500], ['moving', 'steady', 'fire']],
    ['a card of exactly the least size called far', [seen({ size: 0.22 }), seen({ size: 0.22 })], [0, 100], ['moving', 'steady']],
    ['a smaller card not called far', [seen({ size: 0.21 })], [0], ['far']],
    // 0.054 of a card 0.6 high is exactly 0.09 of its height.
    ['a movement of exactly STILL counted as still', [seen(), seen({ t: 0.254, b: 0.854 })], [0, 100], ['moving', 'moving']],
  ])('%s', (_fault, inputs, times, expected) => {
    // The passes are stepped by hand here because the cases need their own times: 100 to 500 is
    // exactly the 400 ms limit.
    let state = initialState();
    const outs = inputs.map((found, i) => {
      const next = step(state, found, times[i], 0);
      state = next.state;
      return next.out.kind;
    });
    expect(outs).toEqual(expected);
  });

  test('one missed pass while steady keeps the box and the timing; it never fires on a miss', () => {
    const outs = passes([seen(), seen(), null, seen()]);
    expect(kinds(outs)).toEqual(['moving', 'steady', 'steady', 'fire']);
    expect(outs[2]).toEqual({ kind: 'steady', box: outs[1].box, progress: 0.75 });
    // Long after, a miss stays below 1.
    const late = step(stateAfter([seen(), seen()]), null, 99999, 0);
    // The timing began at 1300, so the limit is long past; progress is held at 0.99 because a fire
    // needs a card in that very pass.
    expect(late.out).toMatchObject({ kind: 'steady', progress: 0.99 });
  });

  test('after a fire: one miss stays fired, two misses start over', () => {
    const fired = stateAfter([seen(), seen(), seen(), seen()]);
    expect(fired.phase).toBe('fired');
    expect(kinds(passes([null, seen()], fired))).toEqual(['none', 'done']);
    expect(kinds(passes([null, null, seen()], fired))).toEqual(['none', 'none', 'moving']);
  });

  // `passes` starts again at 1000 although the state fired at 1900. That does no harm here because
  // the new card's timing begins with its own first pass: 0, then 300, then 600 ms, which fires.
  test('another card in place of the shot one leaves "fired" at once and times from that pass', () => {
    const fired = stateAfter([seen(), seen(), seen(), seen()]);
    const outs = passes([seen({ sig: SIG_B }), seen({ sig: SIG_B }), seen({ sig: SIG_B })], fired);
    expect(kinds(outs)).toEqual(['steady', 'steady', 'fire']);
    expect(outs[0].progress).toBe(0);
  });

  test('a signature difference of exactly SWAP is the same card', () => {
    // 26.88 ÷ 64 is exactly the double nearest 0.42.
    const flat = new Array(64).fill(0);
    const fired = stateAfter([seen({ sig: flat }), seen({ sig: flat }), seen({ sig: flat }), seen({ sig: flat })]);
    const near = [26.88, ...new Array(63).fill(0)];
    expect(passes([seen({ sig: near })], fired)[0].kind).toBe('done');
    expect(passes([seen({ sig: [26.9, ...new Array(63).fill(0)] })], fired)[0].kind).toBe('steady');
  });

  test('a shot by hand with a card in view makes that pass "done"; without one only the count moves', () => {
    expect(kinds(passes([seen(), seen()], initialState(), [0, 1]))).toEqual(['moving', 'done']);
    const empty = step(initialState(), null, 0, 3);
    expect(empty.state).toEqual({ ...initialState(), kick: 3, gone: 1 });
  });

  // The third pass gives "none", where a plain miss would stay "steady". Without the shot the
  // fourth pass would fire, 600 ms after the timing began, and the same card would be taken twice.
  test('a shot by hand on a missed pass still counts the card just seen as shot: it does not fire again', () => {
    const outs = passes([seen(), seen(), null, seen(), seen(), seen()], initialState(), [0, 0, 1, 1, 1, 1]);
    expect(kinds(outs)).toEqual(['moving', 'steady', 'none', 'done', 'done', 'done']);
  });

  test('the given state is not changed', () => {
    const state = initialState();
    // A card and a new kick together would both alter the state, so a `step` that wrote into its
    // argument would show here.
    step(state, seen(), 0, 1);
    expect(state).toEqual(initialState());
  });
});

describe('the measures', () => {
  test('sigDiff is 9 with a missing signature and the mean difference otherwise', () => {
    expect(sigDiff(null, SIG_A)).toBe(9);
    expect(sigDiff(SIG_A, SIG_B)).toBe(2);
    expect(sigDiff(SIG_A, SIG_A)).toBe(0);
  });

  // For height 0 the shift of 0.01 is divided by 0.05, giving 0.2. In the second line one edge
  // alone moves, 0.06 ÷ 0.6 = 0.1, so the shift is not averaged over the four edges.
  test('moved divides by at least 0.05, even for a card of height 0', () => {
    expect(moved(seen({ t: 0.5, b: 0.5 }), seen({ t: 0.51, b: 0.51 }))).toBeCloseTo(0.2, 10);
    expect(moved(seen(), seen({ l: 0.26 }))).toBeCloseTo(0.1, 10);
  });

  test('frameDiff is 255 for a missing frame or another size, else the mean difference', () => {
    const a = blank(4, 4, 10);
    // 255 is the largest difference two bytes can have, so a frame that cannot be compared counts
    // as fully changed.
    expect(frameDiff(a, null)).toBe(255);
    expect(frameDiff(a, blank(4, 5, 10))).toBe(255);
    expect(frameDiff(a, blank(4, 4, 13))).toBe(3);
  });
});

/**
 * Keeps the same start and spacing as `passes` but gives back the state, so that a test can go on
 * from it; four still cards end just after the fire.
 */
function stateAfter(inputs: (CardDetection | null)[]): FinderState {
  let state = initialState();
  inputs.forEach((found, i) => {
    state = step(state, found, 1000 + i * 300, 0).state;
  });
  return state;
}
