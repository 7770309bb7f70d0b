import type { GreyImage } from './greyImage';

// The brightness of a JPEG, without its colour. The finder looks at grey only,
// so the chroma blocks are read past (their codes must be walked to reach the
// next brightness block) but never transformed, upsampled or converted.
//
// Takes sequential Huffman-coded files (baseline SOF0 and extended SOF1) of
// 8-bit samples with one component (grey) or three (YCbCr), whose brightness
// is sampled at full size; scans interleaved or one component each; restart
// markers. Answers null for anything else (progressive, lossless, arithmetic
// coding, 12-bit, CMYK, RGB, a stream that breaks its own rules) so that the
// caller can fall back to the full decode.
//
// The inverse DCT is the fixed-point one jpeg-js uses, kept to the bit, so the
// grey agrees with a full decode made grey; every other part is laid out for
// an engine without a JIT: one flat loop per scan, table lookups for the codes.

/** Natural (row by row) position of the k-th coefficient in zigzag order. */
const ZIGZAG = Uint8Array.from([
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35,
  42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
]);

/** Larger pictures are left to the full decode, which refuses them with its own limit. */
const MAX_PIXELS = 100e6;

/** Codes up to this many bits are found with one table lookup; longer ones by the canonical walk. */
const FAST_BITS = 9;

type HuffmanTable = {
  /** By the next FAST_BITS bits: (code length << 8) | symbol, or 0 when the code is longer. */
  fast: Int32Array;
  /** By code length: the largest code of that length, -1 when none. */
  maxCode: Int32Array;
  /** By code length: add to a code to get its index in `symbols`. */
  offset: Int32Array;
  symbols: Uint8Array;
};

type Component = { id: number; h: number; v: number; quant: number };

type Frame = { width: number; height: number; components: Component[]; maxH: number; maxV: number };

type Scan = {
  /** Where the brightness component sits in the scan, -1 when it is not in it. */
  luma: number;
  dc: HuffmanTable[];
  ac: HuffmanTable[];
  /** Blocks per MCU of each scan component. */
  h: number[];
  v: number[];
};

/** The plane the brightness is written into: whole blocks, cropped to the image at the end. */
type Plane = { pixels: Uint8ClampedArray; stride: number; blocksWide: number; blocksHigh: number };

/** The grey image of the JPEG's brightness, or null for a file this decoder does not take. */
export function decodeLuma(bytes: Uint8Array): GreyImage | null {
  const end = bytes.length;
  if (end < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const quants: (Int32Array | undefined)[] = [];
  const dcTables: (HuffmanTable | undefined)[] = [];
  const acTables: (HuffmanTable | undefined)[] = [];
  let frame: Frame | null = null;
  let plane: Plane | null = null;
  let restartInterval = 0;
  let lumaDone = false;
  let rgb = false;
  let pos = 2;
  while (pos + 4 <= end) {
    if (bytes[pos] !== 0xff) return null;
    const marker = bytes[pos + 1];
    if (marker === 0xff) {
      pos += 1; // a fill byte before the marker
      continue;
    }
    pos += 2;
    if (marker === 0xd9) break;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) continue;
    const length = (bytes[pos] << 8) | bytes[pos + 1];
    const body = pos + 2;
    const next = pos + length;
    if (length < 2 || next > end) return null;
    if (marker === 0xc0 || marker === 0xc1) {
      if (frame) return null;
      frame = readFrame(bytes, body, next);
      if (!frame) return null;
      const blocksWide = Math.ceil(frame.width / 8);
      const blocksHigh = Math.ceil(frame.height / 8);
      plane = { pixels: new Uint8ClampedArray(blocksWide * blocksHigh * 64), stride: blocksWide * 8, blocksWide, blocksHigh };
    } else if (marker >= 0xc2 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return null; // progressive, lossless, hierarchical or arithmetic-coded
    } else if (marker === 0xc4) {
      if (!readHuffmanTables(bytes, body, next, dcTables, acTables)) return null;
    } else if (marker === 0xdb) {
      if (!readQuantTables(bytes, body, next, quants)) return null;
    } else if (marker === 0xdd) {
      if (length < 4) return null;
      restartInterval = (bytes[body] << 8) | bytes[body + 1];
    } else if (marker === 0xee) {
      // Adobe's mark: a colour transform of 0 on three components means RGB, not YCbCr.
      if (length >= 14 && String.fromCharCode(...bytes.subarray(body, body + 5)) === 'Adobe') rgb = bytes[body + 11] === 0;
    } else if (marker === 0xdc) {
      return null; // the height comes after the first scan
    } else if (marker === 0xda) {
      if (!frame || !plane || (rgb && frame.components.length === 3)) return null;
      const scan = readScan(bytes, body, next, frame, dcTables, acTables);
      if (!scan) return null;
      const quant = quants[frame.components[0].quant];
      if (scan.luma < 0) {
        pos = markerAfter(bytes, next);
        continue;
      }
      if (!quant || lumaDone) return null;
      const after = decodeScan(bytes, next, frame, scan, quant, restartInterval, plane);
      if (after < 0) return null;
      lumaDone = true;
      pos = markerAfter(bytes, after);
      continue;
    }
    pos = next;
  }
  if (!frame || !plane || !lumaDone) return null;
  return crop(plane, frame.width, frame.height);
}

function readFrame(bytes: Uint8Array, at: number, end: number): Frame | null {
  if (at + 6 > end || bytes[at] !== 8) return null;
  const height = (bytes[at + 1] << 8) | bytes[at + 2];
  const width = (bytes[at + 3] << 8) | bytes[at + 4];
  const count = bytes[at + 5];
  if (!width || !height || width * height > MAX_PIXELS) return null;
  if ((count !== 1 && count !== 3) || at + 6 + count * 3 > end) return null;
  const components: Component[] = [];
  for (let i = 0; i < count; i++) {
    const p = at + 6 + i * 3;
    const h = bytes[p + 1] >> 4;
    const v = bytes[p + 1] & 15;
    if (h < 1 || h > 4 || v < 1 || v > 4 || bytes[p + 2] > 3) return null;
    components.push({ id: bytes[p], h, v, quant: bytes[p + 2] });
  }
  // Components named R, G and B hold colour, not brightness.
  if (count === 3 && components.map((c) => String.fromCharCode(c.id)).join('') === 'RGB') return null;
  const maxH = Math.max(...components.map((c) => c.h));
  const maxV = Math.max(...components.map((c) => c.v));
  // Brightness sampled below full size would need upsampling.
  if (components[0].h !== maxH || components[0].v !== maxV) return null;
  return { width, height, components, maxH, maxV };
}

function readQuantTables(bytes: Uint8Array, at: number, end: number, quants: (Int32Array | undefined)[]): boolean {
  while (at < end) {
    const wide = bytes[at] >> 4;
    const id = bytes[at] & 15;
    const size = wide ? 128 : 64;
    if (wide > 1 || id > 3 || at + 1 + size > end) return false;
    const table = new Int32Array(64);
    for (let k = 0; k < 64; k++) {
      table[ZIGZAG[k]] = wide ? (bytes[at + 1 + 2 * k] << 8) | bytes[at + 2 + 2 * k] : bytes[at + 1 + k];
    }
    quants[id] = table;
    at += 1 + size;
  }
  return true;
}

function readHuffmanTables(
  bytes: Uint8Array,
  at: number,
  end: number,
  dcTables: (HuffmanTable | undefined)[],
  acTables: (HuffmanTable | undefined)[],
): boolean {
  while (at < end) {
    const kind = bytes[at] >> 4;
    const id = bytes[at] & 15;
    if (kind > 1 || id > 3 || at + 17 > end) return false;
    const counts = bytes.subarray(at + 1, at + 17);
    let total = 0;
    for (let i = 0; i < 16; i++) total += counts[i];
    if (at + 17 + total > end) return false;
    const table = buildTable(counts, bytes.subarray(at + 17, at + 17 + total));
    if (!table) return false;
    (kind === 0 ? dcTables : acTables)[id] = table;
    at += 17 + total;
  }
  return true;
}

/** The canonical code of the JPEG's table: counts of codes of each length 1 to 16, and their symbols in order. */
function buildTable(counts: Uint8Array, symbols: Uint8Array): HuffmanTable | null {
  const fast = new Int32Array(1 << FAST_BITS);
  const maxCode = new Int32Array(17).fill(-1);
  const offset = new Int32Array(17);
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    offset[length] = k - code;
    const n = counts[length - 1];
    for (let i = 0; i < n; i++, code++, k++) {
      if (length <= FAST_BITS) {
        const spread = FAST_BITS - length;
        fast.fill((length << 8) | symbols[k], code << spread, (code + 1) << spread);
      }
    }
    if (code > 1 << length) return null; // more codes than the length allows
    if (n) maxCode[length] = code - 1;
    code <<= 1;
  }
  return { fast, maxCode, offset, symbols: symbols.slice() };
}

function readScan(
  bytes: Uint8Array,
  at: number,
  end: number,
  frame: Frame,
  dcTables: (HuffmanTable | undefined)[],
  acTables: (HuffmanTable | undefined)[],
): Scan | null {
  const count = bytes[at];
  if (count < 1 || at + 1 + count * 2 + 3 > end) return null;
  // Sequential scans carry all 64 coefficients at full precision.
  const tail = at + 1 + count * 2;
  if (bytes[tail] !== 0 || bytes[tail + 1] !== 63 || bytes[tail + 2] !== 0) return null;
  const scan: Scan = { luma: -1, dc: [], ac: [], h: [], v: [] };
  for (let i = 0; i < count; i++) {
    const id = bytes[at + 1 + i * 2];
    const tables = bytes[at + 2 + i * 2];
    const index = frame.components.findIndex((c) => c.id === id);
    const dc = dcTables[tables >> 4];
    const ac = acTables[tables & 15];
    if (index < 0 || !dc || !ac) return null;
    if (index === 0) scan.luma = i;
    scan.dc.push(dc);
    scan.ac.push(ac);
    // A scan of one component walks its blocks one at a time.
    scan.h.push(count === 1 ? 1 : frame.components[index].h);
    scan.v.push(count === 1 ? 1 : frame.components[index].v);
  }
  return scan;
}

/** Where the next marker other than a restart starts, from `at` on. */
function markerAfter(bytes: Uint8Array, at: number): number {
  for (let p = bytes.indexOf(0xff, at); p >= 0 && p + 1 < bytes.length; p = bytes.indexOf(0xff, p + 1)) {
    const next = bytes[p + 1];
    if (next !== 0 && next !== 0xff && (next < 0xd0 || next > 0xd7)) return p;
  }
  return bytes.length;
}

/** A code that fits no symbol of its table. */
const NO_SYMBOL = -1;

/** The symbol of a code longer than FAST_BITS, by the canonical walk; `bits` holds the next 32 bits. */
function slowSymbol(table: HuffmanTable, bits: number): number {
  for (let length = FAST_BITS + 1; length <= 16; length++) {
    const code = bits >>> (32 - length);
    if (code <= table.maxCode[length]) return (length << 8) | table.symbols[code + table.offset[length]];
  }
  return NO_SYMBOL;
}

/**
 * Decodes one scan's entropy-coded data from `at`, writing the brightness
 * blocks into the plane and walking past the others. Answers where the data
 * stopped, or -1 when it breaks the code.
 */
function decodeScan(
  bytes: Uint8Array,
  at: number,
  frame: Frame,
  scan: Scan,
  quant: Int32Array,
  restartInterval: number,
  plane: Plane,
): number {
  const end = bytes.length;
  const parts = scan.dc.length;
  const interleaved = parts > 1;
  const luma = frame.components[0];
  const mcusWide = interleaved ? Math.ceil(frame.width / (8 * frame.maxH)) : plane.blocksWide;
  const mcusHigh = interleaved ? Math.ceil(frame.height / (8 * frame.maxV)) : plane.blocksHigh;
  const lumaH = interleaved ? luma.h : 1;
  const lumaV = interleaved ? luma.v : 1;
  const coef = new Int32Array(64);
  const work = new Int32Array(64);
  const { pixels, stride, blocksWide, blocksHigh } = plane;
  const mcus = mcusWide * mcusHigh;
  // The bit reader: `acc` holds the next `held` bits at its top.
  let acc = 0;
  let held = 0;
  let pos = at;
  let pred = 0;
  let toRestart = restartInterval;
  for (let mcu = 0; mcu < mcus; mcu++) {
    if (restartInterval) {
      if (toRestart === 0) {
        // Restart: the bits left are padding, a marker follows, and predictions start over.
        const marker = markerAt(bytes, pos);
        if (marker < 0) return -1;
        pos = marker + 2;
        acc = 0;
        held = 0;
        pred = 0;
        toRestart = restartInterval;
      }
      toRestart--;
    }
    const mcuX = mcu % mcusWide;
    const mcuY = (mcu - mcuX) / mcusWide;
    for (let part = 0; part < parts; part++) {
      const keep = part === scan.luma;
      const dc = scan.dc[part];
      const ac = scan.ac[part];
      const blocks = scan.h[part] * scan.v[part];
      for (let b = 0; b < blocks; b++) {
        // The DC difference from the block before, then runs of zeros and
        // values in zigzag order until the end of the block.
        let rows = 0;
        for (let k = 0; k < 64; ) {
          while (held <= 24) {
            let byte = 0;
            if (pos < end) {
              byte = bytes[pos];
              if (byte !== 0xff) pos++;
              else if (bytes[pos + 1] === 0) pos += 2;
              else byte = 0; // a marker: the data has ended, pad with zeros
            }
            acc |= byte << (24 - held);
            held += 8;
          }
          const table = k === 0 ? dc : ac;
          let found = table.fast[acc >>> (32 - FAST_BITS)];
          if (found === 0) {
            found = slowSymbol(table, acc);
            if (found === NO_SYMBOL) return -1;
          }
          acc <<= found >> 8;
          held -= found >> 8;
          const size = found & 15;
          if (k === 0) {
            if ((found & 255) > 11) return -1;
          } else if (size === 0) {
            if ((found & 255) !== 0xf0) break; // end of block
            k += 16; // sixteen zeros
            continue;
          } else {
            k += (found >> 4) & 15;
            if (k > 63) return -1;
          }
          let value = 0;
          if (size) {
            // Symbol and value can outrun one fill of the reader.
            while (held < size) {
              let byte = 0;
              if (pos < end) {
                byte = bytes[pos];
                if (byte !== 0xff) pos++;
                else if (bytes[pos + 1] === 0) pos += 2;
                else byte = 0;
              }
              acc |= byte << (24 - held);
              held += 8;
            }
            value = acc >>> (32 - size);
            acc <<= size;
            held -= size;
            if (keep && value < 1 << (size - 1)) value += (-1 << size) + 1;
          }
          if (keep) {
            if (k === 0) {
              pred += value;
              if (pred) {
                coef[0] = pred * quant[0];
                rows = 1;
              }
            } else {
              const z = ZIGZAG[k];
              coef[z] = value * quant[z];
              rows |= 1 << (z >> 3);
            }
          }
          k++;
        }
        if (!keep) continue;
        const bx = interleaved ? mcuX * lumaH + (b % lumaH) : mcuX;
        const by = interleaved ? mcuY * lumaV + ((b / lumaH) | 0) : mcuY;
        if (bx < blocksWide && by < blocksHigh) inverseDct(coef, rows, work, pixels, by * 8 * stride + bx * 8, stride);
        for (let r = 0; r < 8; r++) if (rows & (1 << r)) coef.fill(0, r * 8, r * 8 + 8);
      }
    }
  }
  return pos;
}

/** Where a restart marker starts at or after `at` (after any stray bytes), or -1 when another marker comes first. */
function markerAt(bytes: Uint8Array, at: number): number {
  for (let p = bytes.indexOf(0xff, at); p >= 0 && p + 1 < bytes.length; p = bytes.indexOf(0xff, p + 1)) {
    const next = bytes[p + 1];
    if (next >= 0xd0 && next <= 0xd7) return p;
    if (next !== 0 && next !== 0xff) return -1;
  }
  return -1;
}

// Fixed-point factors of the inverse DCT (Loeffler, Ligtenberg and Moschytz), as jpeg-js has them.
const COS1 = 4017; // cos(π/16) · 4096
const SIN1 = 799;
const COS3 = 3406;
const SIN3 = 2276;
const COS6 = 1567;
const SIN6 = 3784;
const SQRT2 = 5793;
const SQRT1_2 = 2896;

/**
 * The inverse DCT of one block of dequantised coefficients (natural order;
 * `rows` marks the rows holding any), written as 8 × 8 pixels at `at` of
 * `out`. A row or column whose only coefficient is its first is flat and
 * skips the transform, exactly where jpeg-js's does.
 */
function inverseDct(coef: Int32Array, rows: number, work: Int32Array, out: Uint8ClampedArray, at: number, stride: number): void {
  if (rows === 0 || (rows === 1 && !(coef[1] | coef[2] | coef[3] | coef[4] | coef[5] | coef[6] | coef[7]))) {
    const row = (SQRT2 * coef[0] + 512) >> 10;
    const flat = 128 + ((((SQRT2 * row + 8192) >> 14) + 8) >> 4);
    for (let y = 0; y < 8; y++) out.fill(flat, at + y * stride, at + y * stride + 8);
    return;
  }
  for (let r = 0; r < 64; r += 8) {
    if (!(rows & (1 << (r >> 3)))) {
      work.fill(0, r, r + 8);
      continue;
    }
    if (!(coef[r + 1] | coef[r + 2] | coef[r + 3] | coef[r + 4] | coef[r + 5] | coef[r + 6] | coef[r + 7])) {
      work.fill((SQRT2 * coef[r] + 512) >> 10, r, r + 8);
      continue;
    }
    let v0 = (SQRT2 * coef[r] + 128) >> 8;
    let v1 = (SQRT2 * coef[r + 4] + 128) >> 8;
    let v2 = coef[r + 2];
    let v3 = coef[r + 6];
    let v4 = (SQRT1_2 * (coef[r + 1] - coef[r + 7]) + 128) >> 8;
    let v7 = (SQRT1_2 * (coef[r + 1] + coef[r + 7]) + 128) >> 8;
    let v5 = coef[r + 3] << 4;
    let v6 = coef[r + 5] << 4;
    let t = (v0 - v1 + 1) >> 1;
    v0 = (v0 + v1 + 1) >> 1;
    v1 = t;
    t = (v2 * SIN6 + v3 * COS6 + 128) >> 8;
    v2 = (v2 * COS6 - v3 * SIN6 + 128) >> 8;
    v3 = t;
    t = (v4 - v6 + 1) >> 1;
    v4 = (v4 + v6 + 1) >> 1;
    v6 = t;
    t = (v7 + v5 + 1) >> 1;
    v5 = (v7 - v5 + 1) >> 1;
    v7 = t;
    t = (v0 - v3 + 1) >> 1;
    v0 = (v0 + v3 + 1) >> 1;
    v3 = t;
    t = (v1 - v2 + 1) >> 1;
    v1 = (v1 + v2 + 1) >> 1;
    v2 = t;
    t = (v4 * SIN3 + v7 * COS3 + 2048) >> 12;
    v4 = (v4 * COS3 - v7 * SIN3 + 2048) >> 12;
    v7 = t;
    t = (v5 * SIN1 + v6 * COS1 + 2048) >> 12;
    v5 = (v5 * COS1 - v6 * SIN1 + 2048) >> 12;
    v6 = t;
    work[r] = v0 + v7;
    work[r + 7] = v0 - v7;
    work[r + 1] = v1 + v6;
    work[r + 6] = v1 - v6;
    work[r + 2] = v2 + v5;
    work[r + 5] = v2 - v5;
    work[r + 3] = v3 + v4;
    work[r + 4] = v3 - v4;
  }
  for (let c = 0; c < 8; c++) {
    const o = at + c;
    if (rows === 1 || !(work[8 + c] | work[16 + c] | work[24 + c] | work[32 + c] | work[40 + c] | work[48 + c] | work[56 + c])) {
      const flat = 128 + ((((SQRT2 * work[c] + 8192) >> 14) + 8) >> 4);
      for (let y = 0; y < 8; y++) out[o + y * stride] = flat;
      continue;
    }
    let v0 = (SQRT2 * work[c] + 2048) >> 12;
    let v1 = (SQRT2 * work[32 + c] + 2048) >> 12;
    let v2 = work[16 + c];
    let v3 = work[48 + c];
    let v4 = (SQRT1_2 * (work[8 + c] - work[56 + c]) + 2048) >> 12;
    let v7 = (SQRT1_2 * (work[8 + c] + work[56 + c]) + 2048) >> 12;
    let v5 = work[24 + c];
    let v6 = work[40 + c];
    let t = (v0 - v1 + 1) >> 1;
    v0 = (v0 + v1 + 1) >> 1;
    v1 = t;
    t = (v2 * SIN6 + v3 * COS6 + 2048) >> 12;
    v2 = (v2 * COS6 - v3 * SIN6 + 2048) >> 12;
    v3 = t;
    t = (v4 - v6 + 1) >> 1;
    v4 = (v4 + v6 + 1) >> 1;
    v6 = t;
    t = (v7 + v5 + 1) >> 1;
    v5 = (v7 - v5 + 1) >> 1;
    v7 = t;
    t = (v0 - v3 + 1) >> 1;
    v0 = (v0 + v3 + 1) >> 1;
    v3 = t;
    t = (v1 - v2 + 1) >> 1;
    v1 = (v1 + v2 + 1) >> 1;
    v2 = t;
    t = (v4 * SIN3 + v7 * COS3 + 2048) >> 12;
    v4 = (v4 * COS3 - v7 * SIN3 + 2048) >> 12;
    v7 = t;
    t = (v5 * SIN1 + v6 * COS1 + 2048) >> 12;
    v5 = (v5 * COS1 - v6 * SIN1 + 2048) >> 12;
    v6 = t;
    // Back to samples: the clamped array keeps each within 0 to 255.
    out[o] = 128 + ((v0 + v7 + 8) >> 4);
    out[o + 7 * stride] = 128 + ((v0 - v7 + 8) >> 4);
    out[o + stride] = 128 + ((v1 + v6 + 8) >> 4);
    out[o + 6 * stride] = 128 + ((v1 - v6 + 8) >> 4);
    out[o + 2 * stride] = 128 + ((v2 + v5 + 8) >> 4);
    out[o + 5 * stride] = 128 + ((v2 - v5 + 8) >> 4);
    out[o + 3 * stride] = 128 + ((v3 + v4 + 8) >> 4);
    out[o + 4 * stride] = 128 + ((v3 - v4 + 8) >> 4);
  }
}

/** The image's own pixels out of the plane of whole blocks. */
function crop(plane: Plane, width: number, height: number): GreyImage {
  if (plane.stride === width) return { w: width, h: height, g: new Uint8Array(plane.pixels.buffer, 0, width * height) };
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) pixels.set(plane.pixels.subarray(y * plane.stride, y * plane.stride + width), y * width);
  return { w: width, h: height, g: pixels };
}
