export type MarkPlace = {
  top: number;
  left?: number;
  right?: number;
  // set only for a centred label, whose text is centred in this width
  width?: number;
};

const CENTRED_W = 96;
const MARK_H = 18;

// Labels near an edge hang inwards from the point so they never leave the
// chart; those in the middle are centred on it.
export function markPlace(x: number, y: number, w: number, h: number, above: boolean): MarkPlace {
  const top = Math.min(Math.max(above ? y - 22 : y + 6, 0), h - MARK_H);
  if (x < 0.3 * w) return { top, left: Math.max(0, x - 6) };
  if (x > 0.7 * w) return { top, right: Math.max(0, w - x - 6) };
  return { top, left: Math.min(Math.max(0, x - CENTRED_W / 2), w - CENTRED_W), width: CENTRED_W };
}
