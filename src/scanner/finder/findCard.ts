import type { GreyImage } from './grey';

// Finds a card (or a slab) in a small grey copy of the preview: the best
// rectangle built from strong horizontal and vertical edge lines, with how far
// it is turned and a short fingerprint of what is printed on it. Pure: every
// working array belongs to one call.

/** Where a card lies, as fractions of the image it was found in. */
export type CardDetection = {
  l: number;
  t: number;
  r: number;
  b: number;
  /** Degrees, positive when the card is turned clockwise on the screen. */
  angle: number;
  /** The weakest side's cover, 0.55 to 1. */
  cover: number;
  /** The card's height as a share of the image's. */
  size: number;
  /** 8 × 8 cells of the printed area, row by row from the top left, normalised. */
  sig: number[];
};

/** How well one side is covered by edge positions. */
export type SideCover = {
  /** Mean cover of the side's four quarters. */
  c: number;
  /** The weakest quarter's cover. */
  lo: number;
  /** Least-squares slope of the best line offsets along the side, in lines a pixel. */
  tilt: number;
};

const MIN_T = 48;
const T_OVER_MEAN = 1.6;
const CANDIDATES = 7;
const MIN_HEIGHT = 0.17;
const MIN_WIDTH = 8;
const MIN_RATIO = 0.5;
const MAX_RATIO = 0.86;
const INSET = 0.08;
const MIN_QUARTER = 0.15;
const MIN_COVER = 0.55;
const REACH = 6;
const NEAR_PEAK = 2;

const round = (x: number) => Math.floor(x + 0.5);

/**
 * The `count` strongest positions 1 to n−2 of at least `min` that no neighbour
 * within two places beats; an equal neighbour before one hides it, so a flat
 * top yields its first position. Strongest first, equals in position order.
 */
export function peaks(profile: ArrayLike<number>, n: number, min: number, count: number): number[] {
  const found: number[] = [];
  for (let p = 1; p <= n - 2; p++) {
    const v = profile[p];
    if (v < min) continue;
    let top = true;
    for (let q = p - NEAR_PEAK; q <= p + NEAR_PEAK && top; q++) {
      if (q === p || q < 0 || q >= n) continue;
      const u = profile[q];
      if (u > v || (u === v && q < p)) top = false;
    }
    if (top) found.push(p);
  }
  // Array sort is stable: equal values keep their position order.
  return found.sort((a, b) => profile[b] - profile[a]).slice(0, count);
}

/**
 * The cover of one side: for each quarter of `from`..`to`, the best of the
 * lines within six of `line` (nearest first on a tie, the negative offset
 * between two as near), and the slope of those best offsets. `pre` holds a
 * prefix row of `stride` entries for each of the `lines` lines.
 */
export function sideCover(pre: Int32Array, stride: number, lines: number, line: number, from: number, to: number): SideCover {
  const span = to - from;
  let sum = 0;
  let lo = 1;
  let xo = 0;
  let xx = 0;
  for (let q = 0; q < 4; q++) {
    const start = from + round((span * q) / 4);
    const end = from + round((span * (q + 1)) / 4);
    const length = Math.max(1, end - start);
    let best = -1;
    let bestOff = 0;
    for (let off = -REACH; off <= REACH; off++) {
      const at = line + off;
      if (at < 0 || at >= lines) continue;
      const row = at * stride;
      const count = pre[row + end] - pre[row + start];
      // Nearer wins a tie; between −d and +d the first met (−d) stays.
      if (count > best || (count === best && off * off < bestOff * bestOff)) {
        best = count;
        bestOff = off;
      }
    }
    const cover = Math.min(1, Math.max(0, best) / length);
    sum += cover;
    if (cover < lo) lo = cover;
    const x = ((q - 1.5) * span) / 4;
    xo += x * bestOff;
    xx += x * x;
  }
  return { c: sum / 4, lo, tilt: xx === 0 ? 0 : xo / xx };
}

/** 64 cells of the inner 80% of the rectangle (pixels), each the mean of nine samples, normalised. */
export function signature(img: GreyImage, l: number, t: number, r: number, b: number): number[] {
  const { w, g } = img;
  const x0 = l + 0.1 * (r - l);
  const y0 = t + 0.1 * (b - t);
  const iw = 0.8 * (r - l);
  const ih = 0.8 * (b - t);
  const cells: number[] = new Array(64);
  let total = 0;
  for (let cy = 0; cy < 8; cy++) {
    for (let cx = 0; cx < 8; cx++) {
      let s = 0;
      for (let sy = 0; sy < 3; sy++) {
        const row = round(y0 + (ih * (cy + (sy + 0.5) / 3)) / 8);
        for (let sx = 0; sx < 3; sx++) {
          const col = round(x0 + (iw * (cx + (sx + 0.5) / 3)) / 8);
          s += g[row * w + col];
        }
      }
      cells[cy * 8 + cx] = s / 9;
      total += s / 9;
    }
  }
  const mean = total / 64;
  let spread = 0;
  for (const cell of cells) spread += (cell - mean) ** 2;
  // A flat area gives zeros, not amplified noise.
  const scale = Math.max(Math.sqrt(spread / 64), 6);
  return cells.map((cell) => (cell - mean) / scale);
}

/** The card in the image, or null when no rectangle qualifies. */
export function findCard(img: GreyImage): CardDetection | null {
  const { w, h, g } = img;
  if (w < 3 || h < 3) return null;

  // 1–2. Sobel gradients and the threshold from their mean. The phone runs
  // this without a JIT, so each pixel costs as few steps as it can: a column's
  // smoothed sum (top + 2·middle + bottom) and difference (bottom − top) slide
  // along in locals, absolute values are worked out inline, and only pixels
  // strong enough to pass the least threshold are kept for step 3.
  const ax = new Int16Array(w * h);
  const ay = new Int16Array(w * h);
  const strong = new Int32Array(w * h);
  let strongCount = 0;
  let sum = 0;
  const least = MIN_T;
  for (let y = 1; y < h - 1; y++) {
    const up = (y - 1) * w;
    const mid = y * w;
    const down = mid + w;
    let sumLeft = g[up] + 2 * g[mid] + g[down];
    let diffLeft = g[down] - g[up];
    let sumHere = g[up + 1] + 2 * g[mid + 1] + g[down + 1];
    let diffHere = g[down + 1] - g[up + 1];
    // `right` walks the middle row one pixel ahead of the pixel worked out.
    const end = mid + w - 1;
    for (let right = mid + 2; right <= end; right++) {
      const top = g[right - w];
      const bottom = g[right + w];
      const sumRight = top + 2 * g[right] + bottom;
      const diffRight = bottom - top;
      let sx = sumRight - sumLeft;
      let sy = diffLeft + 2 * diffHere + diffRight;
      if (sx < 0) sx = -sx;
      if (sy < 0) sy = -sy;
      sum += sx + sy;
      if (sx >= least || sy >= least) {
        const i = right - 1;
        ax[i] = sx;
        ay[i] = sy;
        strong[strongCount++] = i;
      }
      sumLeft = sumHere;
      sumHere = sumRight;
      diffLeft = diffHere;
      diffHere = diffRight;
    }
  }
  const threshold = Math.max(MIN_T, (T_OVER_MEAN * sum) / Math.max(1, (w - 2) * (h - 2)));

  // 3–4. Edge pixels, each thickened by one pixel across its edge into its map;
  // the profiles count each map's positions by row and by column. Edge pixels
  // are interior, so their neighbours exist.
  const rowMap = new Uint8Array(w * h);
  const colMap = new Uint8Array(w * h);
  const rowProfile = new Int32Array(h);
  const colProfile = new Int32Array(w);
  for (let k = 0; k < strongCount; k++) {
    const i = strong[k];
    const x = ax[i];
    const y = ay[i];
    if (y >= threshold && y >= 2 * x) {
      for (let j = i - w; j <= i + w; j += w) {
        if (rowMap[j]) continue;
        rowMap[j] = 1;
        rowProfile[(j / w) | 0]++;
      }
    } else if (x >= threshold && x >= 2 * y) {
      for (let j = i - 1; j <= i + 1; j++) {
        if (colMap[j]) continue;
        colMap[j] = 1;
        colProfile[j % w]++;
      }
    }
  }

  // 5. Prefix tables, each line filled the first time a side looks near it.
  const rowStride = w + 1;
  const colStride = h + 1;
  const rowPre = new Int32Array(h * rowStride);
  const colPre = new Int32Array(w * colStride);
  const rowFilled = new Uint8Array(h);
  const colFilled = new Uint8Array(w);
  const fillRows = (line: number) => {
    for (let y = Math.max(0, line - REACH); y <= Math.min(h - 1, line + REACH); y++) {
      if (rowFilled[y]) continue;
      rowFilled[y] = 1;
      const pre = y * rowStride;
      const map = y * w;
      for (let x = 0; x < w; x++) rowPre[pre + x + 1] = rowPre[pre + x] + rowMap[map + x];
    }
  };
  const fillCols = (line: number) => {
    for (let x = Math.max(0, line - REACH); x <= Math.min(w - 1, line + REACH); x++) {
      if (colFilled[x]) continue;
      colFilled[x] = 1;
      const pre = x * colStride;
      for (let y = 0, j = x; y < h; y++, j += w) colPre[pre + y + 1] = colPre[pre + y] + colMap[j];
    }
  };

  // 6. Candidate lines.
  const rows = peaks(rowProfile, h, Math.max(6, 0.12 * w), CANDIDATES);
  const cols = peaks(colProfile, w, Math.max(6, 0.08 * h), CANDIDATES);

  // A side's cover depends only on its line and the two lines across it, so
  // each is worked out once and shared by every rectangle that has that side.
  const n = CANDIDATES;
  const rowSides: (SideCover | undefined)[] = new Array(n * n * n);
  const colSides: (SideCover | undefined)[] = new Array(n * n * n);
  const rowSide = (line: number, li: number, ai: number, bi: number, from: number, to: number) => {
    const key = (li * n + ai) * n + bi;
    let side = rowSides[key];
    if (!side) {
      fillRows(line);
      side = rowSides[key] = sideCover(rowPre, rowStride, h, line, from, to);
    }
    return side;
  };
  const colSide = (line: number, li: number, ai: number, bi: number, from: number, to: number) => {
    const key = (li * n + ai) * n + bi;
    let side = colSides[key];
    if (!side) {
      fillCols(line);
      side = colSides[key] = sideCover(colPre, colStride, w, line, from, to);
    }
    return side;
  };

  // 7. Every rectangle of candidates, each rejected as early as it can be.
  let best = 0;
  let kept: { t: number; b: number; l: number; r: number; cover: number; tilt: number } | null = null;
  for (let ti = 0; ti < rows.length; ti++) {
    const t = rows[ti];
    for (let bi = 0; bi < rows.length; bi++) {
      const b = rows[bi];
      const H = b - t;
      if (H < MIN_HEIGHT * h) continue;
      // Covers are at most 1, so no rectangle of this height can score above
      // this; one that cannot beat the best is skipped before any side is measured.
      if (1 + 0.3 + 0.8 * (H / h) <= best) continue;
      const ih = Math.max(1, round(INSET * H));
      for (let li = 0; li < cols.length; li++) {
        const l = cols[li];
        for (let ri = 0; ri < cols.length; ri++) {
          const r = cols[ri];
          const W = r - l;
          if (W < MIN_WIDTH) continue;
          const ratio = W < H ? W / H : H / W;
          if (ratio < MIN_RATIO || ratio > MAX_RATIO) continue;
          const iw = Math.max(1, round(INSET * W));
          const top = rowSide(t, ti, li, ri, l + iw, r - iw);
          if (top.lo < MIN_QUARTER) continue;
          const bottom = rowSide(b, bi, li, ri, l + iw, r - iw);
          if (bottom.lo < MIN_QUARTER) continue;
          const left = colSide(l, li, ti, bi, t + ih, b - ih);
          if (left.lo < MIN_QUARTER) continue;
          const right = colSide(r, ri, ti, bi, t + ih, b - ih);
          if (right.lo < MIN_QUARTER) continue;
          const cover = Math.min(top.c, bottom.c, left.c, right.c);
          if (cover < MIN_COVER) continue;
          const score = (top.c + bottom.c + left.c + right.c) / 4 + 0.3 * cover + 0.8 * (H / h);
          if (score > best) {
            best = score;
            kept = { t, b, l, r, cover, tilt: (top.tilt + bottom.tilt - left.tilt - right.tilt) / 4 };
          }
        }
      }
    }
  }

  // 8. The kept rectangle as fractions, with its turn and signature.
  if (!kept) return null;
  const { t, b, l, r } = kept;
  return {
    l: l / w,
    t: t / h,
    r: r / w,
    b: b / h,
    angle: (Math.atan(kept.tilt) * 180) / Math.PI,
    cover: kept.cover,
    size: (b - t) / h,
    sig: signature(img, l, t, r, b),
  };
}
