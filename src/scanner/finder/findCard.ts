import type { GreyImage } from './greyImage';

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
  mean: number;
  /** The weakest quarter's cover. */
  lo: number;
  /** Least-squares slope of the best line offsets along the side, in lines a pixel. */
  tilt: number;
};

const MIN_THRESHOLD = 48;
const THRESHOLD_OVER_MEAN = 1.6;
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
 * The `count` strongest positions 1 to length−2 of at least `min` that no neighbour
 * within two places beats; an equal neighbour before one hides it, so a flat
 * top yields its first position. Strongest first, equals in position order.
 */
export function peaks(profile: ArrayLike<number>, length: number, min: number, count: number): number[] {
  const found: number[] = [];
  for (let at = 1; at <= length - 2; at++) {
    const value = profile[at];
    if (value < min) continue;
    let top = true;
    for (let near = at - NEAR_PEAK; near <= at + NEAR_PEAK && top; near++) {
      if (near === at || near < 0 || near >= length) continue;
      const neighbour = profile[near];
      if (neighbour > value || (neighbour === value && near < at)) top = false;
    }
    if (top) found.push(at);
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
  // Sums for the least-squares slope of the best offsets against the quarters' middles.
  let sumXOffset = 0;
  let sumXX = 0;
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
    sumXOffset += x * bestOff;
    sumXX += x * x;
  }
  return { mean: sum / 4, lo, tilt: sumXX === 0 ? 0 : sumXOffset / sumXX };
}

/** 64 cells of the inner 80% of the rectangle (pixels), each the mean of nine samples, normalised. */
export function signature(img: GreyImage, left: number, top: number, right: number, bottom: number): number[] {
  const { w, g } = img;
  const x0 = left + 0.1 * (right - left);
  const y0 = top + 0.1 * (bottom - top);
  const innerWidth = 0.8 * (right - left);
  const innerHeight = 0.8 * (bottom - top);
  const cells: number[] = new Array(64);
  let total = 0;
  for (let cy = 0; cy < 8; cy++) {
    for (let cx = 0; cx < 8; cx++) {
      let samples = 0;
      for (let sy = 0; sy < 3; sy++) {
        const row = round(y0 + (innerHeight * (cy + (sy + 0.5) / 3)) / 8);
        for (let sx = 0; sx < 3; sx++) {
          const col = round(x0 + (innerWidth * (cx + (sx + 0.5) / 3)) / 8);
          samples += g[row * w + col];
        }
      }
      cells[cy * 8 + cx] = samples / 9;
      total += samples / 9;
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
  const gradientX = new Int16Array(w * h);
  const gradientY = new Int16Array(w * h);
  const strong = new Int32Array(w * h);
  let strongCount = 0;
  let sum = 0;
  const least = MIN_THRESHOLD;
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
      let across = sumRight - sumLeft;
      let down = diffLeft + 2 * diffHere + diffRight;
      if (across < 0) across = -across;
      if (down < 0) down = -down;
      sum += across + down;
      if (across >= least || down >= least) {
        const at = right - 1;
        gradientX[at] = across;
        gradientY[at] = down;
        strong[strongCount++] = at;
      }
      sumLeft = sumHere;
      sumHere = sumRight;
      diffLeft = diffHere;
      diffHere = diffRight;
    }
  }
  const threshold = Math.max(MIN_THRESHOLD, (THRESHOLD_OVER_MEAN * sum) / Math.max(1, (w - 2) * (h - 2)));

  // 3–4. Edge pixels, each thickened by one pixel across its edge into its map;
  // the profiles count each map's positions by row and by column. Edge pixels
  // are interior, so their neighbours exist.
  const rowMap = new Uint8Array(w * h);
  const colMap = new Uint8Array(w * h);
  const rowProfile = new Int32Array(h);
  const colProfile = new Int32Array(w);
  for (let k = 0; k < strongCount; k++) {
    const at = strong[k];
    const across = gradientX[at];
    const down = gradientY[at];
    if (down >= threshold && down >= 2 * across) {
      for (let j = at - w; j <= at + w; j += w) {
        if (rowMap[j]) continue;
        rowMap[j] = 1;
        rowProfile[(j / w) | 0]++;
      }
    } else if (across >= threshold && across >= 2 * down) {
      for (let j = at - 1; j <= at + 1; j++) {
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
  const rowSides: (SideCover | undefined)[] = new Array(CANDIDATES ** 3);
  const colSides: (SideCover | undefined)[] = new Array(CANDIDATES ** 3);
  const rowSide = (line: number, li: number, ai: number, bi: number, from: number, to: number) => {
    const key = (li * CANDIDATES + ai) * CANDIDATES + bi;
    let side = rowSides[key];
    if (!side) {
      fillRows(line);
      side = rowSides[key] = sideCover(rowPre, rowStride, h, line, from, to);
    }
    return side;
  };
  const colSide = (line: number, li: number, ai: number, bi: number, from: number, to: number) => {
    const key = (li * CANDIDATES + ai) * CANDIDATES + bi;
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
    const topRow = rows[ti];
    for (let bi = 0; bi < rows.length; bi++) {
      const bottomRow = rows[bi];
      const height = bottomRow - topRow;
      if (height < MIN_HEIGHT * h) continue;
      // Covers are at most 1, so no rectangle of this height can score above
      // this; one that cannot beat the best is skipped before any side is measured.
      if (1 + 0.3 + 0.8 * (height / h) <= best) continue;
      const insetRows = Math.max(1, round(INSET * height));
      for (let li = 0; li < cols.length; li++) {
        const leftCol = cols[li];
        for (let ri = 0; ri < cols.length; ri++) {
          const rightCol = cols[ri];
          const width = rightCol - leftCol;
          if (width < MIN_WIDTH) continue;
          const ratio = width < height ? width / height : height / width;
          if (ratio < MIN_RATIO || ratio > MAX_RATIO) continue;
          const insetCols = Math.max(1, round(INSET * width));
          const topCover = rowSide(topRow, ti, li, ri, leftCol + insetCols, rightCol - insetCols);
          if (topCover.lo < MIN_QUARTER) continue;
          const bottomCover = rowSide(bottomRow, bi, li, ri, leftCol + insetCols, rightCol - insetCols);
          if (bottomCover.lo < MIN_QUARTER) continue;
          const leftCover = colSide(leftCol, li, ti, bi, topRow + insetRows, bottomRow - insetRows);
          if (leftCover.lo < MIN_QUARTER) continue;
          const rightCover = colSide(rightCol, ri, ti, bi, topRow + insetRows, bottomRow - insetRows);
          if (rightCover.lo < MIN_QUARTER) continue;
          const cover = Math.min(topCover.mean, bottomCover.mean, leftCover.mean, rightCover.mean);
          if (cover < MIN_COVER) continue;
          const score = (topCover.mean + bottomCover.mean + leftCover.mean + rightCover.mean) / 4 + 0.3 * cover + 0.8 * (height / h);
          if (score > best) {
            best = score;
            kept = { t: topRow, b: bottomRow, l: leftCol, r: rightCol, cover, tilt: (topCover.tilt + bottomCover.tilt - leftCover.tilt - rightCover.tilt) / 4 };
          }
        }
      }
    }
  }

  // 8. The kept rectangle as fractions, with its turn and signature.
  if (!kept) return null;
  const { t: top, b: bottom, l: left, r: right } = kept;
  return {
    l: left / w,
    t: top / h,
    r: right / w,
    b: bottom / h,
    angle: (Math.atan(kept.tilt) * 180) / Math.PI,
    cover: kept.cover,
    size: (bottom - top) / h,
    sig: signature(img, left, top, right, bottom),
  };
}
