// The finder's whole pass as the camera screen runs it, on each of the bench's
// frames as the resizer hands them over (Base64 text of a 120 × 160 colour
// JPEG at quality 90): text to bytes, bytes to grey, find the card, one step
// of the steadiness machine. Beside it the same pass through the full decode
// to RGB made grey: the pass as it was, and still is for files the brightness
// decode refuses. Shared by `bench/finder.mjs` (Node) and the Hermes form.
// The frames are jpeg-js's, with colour at full size: twice the chroma blocks
// to read past of the phone's 4:2:0 snapshots, so an upper bound.
import jpeg from 'jpeg-js';

import { sampleSnapshots } from '../src/scanner/finder/drawJpeg';
import { findCard } from '../src/scanner/finder/findCard';
import { base64ToBytes, jpegToGray, toGray } from '../src/scanner/finder/grey';
import type { GreyImage } from '../src/scanner/finder/greyImage';
import { initialState, step, type FinderState } from '../src/scanner/finder/steadiness';

export const GOAL_MS = 16;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 with padding (Hermes has neither Buffer nor btoa). */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const group = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += LETTERS[group >> 18] + LETTERS[(group >> 12) & 63];
    text += i + 1 < bytes.length ? LETTERS[(group >> 6) & 63] : '=';
    text += i + 2 < bytes.length ? LETTERS[group & 63] : '=';
  }
  return text;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median ms of one run, timed in rounds of `batch` runs (Hermes's clock counts whole ms). */
function time(run: () => void, rounds: number, batch: number): number {
  for (let i = 0; i < batch; i++) run();
  const perRun: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const started = performance.now();
    for (let i = 0; i < batch; i++) run();
    perRun.push((performance.now() - started) / batch);
  }
  return median(perRun);
}

const fullGrey = (bytes: Uint8Array) => {
  const rgb = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: false });
  return toGray(rgb.data, rgb.width, rgb.height);
};

export type Timing = { engine: string; rounds: number; batch: number };

/** Times every frame and prints a line each, then the median pass as the last line. */
export function timeFinder(print: (line: string) => void, { engine, rounds, batch }: Timing): void {
  const passes: number[] = [];
  const before: number[] = [];
  print(`${engine}: frame, JPEG size, the pass (Base64 + grey + find and step), then the pass through the RGB decode`);
  for (const [name, jpegBytes] of Object.entries(sampleSnapshots())) {
    const text = toBase64(jpegBytes);
    let state: FinderState = initialState();
    let now = 0;
    const findAndStep = (grey: GreyImage) => {
      now += 300;
      state = step(state, findCard(grey), now, 0).state;
    };
    const bytes = base64ToBytes(text);
    const grey = jpegToGray(bytes);
    const parts = [time(() => base64ToBytes(text), rounds, batch), time(() => jpegToGray(bytes), rounds, batch), time(() => findAndStep(grey), rounds, batch)];
    const pass = time(() => findAndStep(jpegToGray(base64ToBytes(text))), rounds, batch);
    const old = time(() => findAndStep(fullGrey(base64ToBytes(text))), rounds, Math.max(1, Math.floor(batch / 2)));
    passes.push(pass);
    before.push(old);
    const [base64, decode, find] = parts.map((ms) => ms.toFixed(2));
    print(
      `${name.padEnd(9)} ${(jpegBytes.length / 1024).toFixed(1).padStart(4)} KB  pass ${pass.toFixed(2)} ms ` +
        `(${base64} + ${decode} + ${find})  through RGB ${old.toFixed(2)} ms  card: ${findCard(grey) ? 'yes' : 'no'}`,
    );
  }
  const slowest = Math.max(...passes);
  print(`${engine}: slowest frame ${slowest.toFixed(2)} ms a pass (through RGB ${Math.max(...before).toFixed(2)} ms); goal on Hermes: under ${GOAL_MS} ms`);
  print(`${engine}: median ${median(passes).toFixed(2)} ms a pass, through RGB ${median(before).toFixed(2)} ms`);
}
