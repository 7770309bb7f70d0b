// The finder's whole pass on Hermes, the phone's engine (no JIT):
// `../shared/tools/hermes-run bench/hermes/finder.ts` from the project root;
// `node bench/finder.mjs` runs it too. Its clock counts whole ms, so every
// figure is a round of passes divided.
import { timeFinder } from '../finderPass';

// jpeg-js's encoder, which draws the frames, hands back a Node Buffer; bytes will do.
(globalThis as { Buffer?: unknown }).Buffer = { from: (bytes: number[]) => Uint8Array.from(bytes) };

timeFinder(console.log, { engine: 'Hermes', rounds: 11, batch: 5 });
