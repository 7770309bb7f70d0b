// Times one auto-capture pass of the card finder (find the card, then one
// step of the steadiness machine) on 120 × 160 grey images drawn here: cards
// upright, sideways, turned and far, an empty table and noise. Run it as the
// phone runs JavaScript, without a JIT: `node --jitless bench/finder.mjs`.
// Prints each image's median, then a 120-pixel JPEG decode, and the median ms a
// pass over all images as its last line; the goal is under 5 ms.
import { tsImport } from 'tsx/esm/api';
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';

const RUNS = 60;
const GOAL_MS = 5;
const W = 120;
const H = 160;

const { findCard } = await tsImport('../src/scanner/finder/findCard.ts', import.meta.url);
const { initialState, step } = await tsImport('../src/scanner/finder/steadiness.ts', import.meta.url);
const { blank, drawCard, fillRect, noise } = await tsImport('../src/scanner/finder/drawCard.ts', import.meta.url);


const images = {
  upright: drawCard(blank(W, H, 40), { cx: 60, cy: 80, width: 70, height: 98, print: 3 }),
  sideways: drawCard(blank(W, H, 40), { cx: 60, cy: 80, width: 98, height: 70, print: 4 }),
  turned: drawCard(blank(W, H, 40), { cx: 60, cy: 80, width: 62, height: 86, angle: 9, print: 5 }),
  far: drawCard(blank(W, H, 40), { cx: 60, cy: 80, width: 22, height: 31, print: 6 }),
  empty: blank(W, H, 40),
  noise: noise(W, H),
  slab: drawCard(fillRect(blank(W, H, 30), 22, 18, 97, 141, 150), { cx: 60, cy: 92, width: 60, height: 84, print: 7 }),
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function time(run) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run(i);
    times.push(performance.now() - started);
  }
  return times;
}

const all = [];
for (const [name, img] of Object.entries(images)) {
  let state = initialState();
  const times = time((i) => {
    state = step(state, findCard(img), i * 300, 0).state;
  });
  all.push(...times);
  console.log(`${name.padEnd(9)} ${median(times).toFixed(2)} ms a pass, found: ${findCard(img) !== null}`);
}

// The snapshot as the pass receives it: a 120-pixel JPEG, decoded to RGB.
const rgba = Buffer.alloc(W * H * 4, 255);
images.upright.g.forEach((v, i) => rgba.fill(v, i * 4, i * 4 + 3));
const bytes = new Uint8Array(jpeg.encode({ data: rgba, width: W, height: H }, 90).data);
const decode = (b) => jpeg.decode(b, { useTArray: true, formatAsRGBA: false });
console.log(`jpeg      ${median(time(() => decode(bytes))).toFixed(2)} ms a 120-px decode`);
console.log(`jit: ${process.execArgv.includes('--jitless') ? 'off' : 'on'}, runs: ${RUNS} an image, goal: under ${GOAL_MS} ms`);
console.log(`median ${median(all).toFixed(2)} ms a pass`);
