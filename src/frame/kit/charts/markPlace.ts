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
export function markPlace(x: number, y: number, width: number, height: number, above: boolean): MarkPlace {
  const top = Math.min(Math.max(above ? y - 22 : y + 6, 0), height - MARK_H);
  if (x < 0.3 * width) return { top, left: Math.max(0, x - 6) };
  if (x > 0.7 * width) return { top, right: Math.max(0, width - x - 6) };
  return { top, left: Math.min(Math.max(0, x - CENTRED_W / 2), width - CENTRED_W), width: CENTRED_W };
}
