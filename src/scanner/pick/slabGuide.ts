/** Where the camera outlines a slab, in points. */
export type SlabOutline = { left: number; top: number; width: number; height: number };

// A slab's width to its height.
const SLAB_SHAPE = 79 / 135;
const HEIGHT_SHARE = 0.62;
const WIDTH_SHARE = 0.92;
// Below the camera's top controls.
const TOP_ROOM = 58;

const round = (x: number) => Math.floor(x + 0.5);

/** The slab outline for a view of this size; none before the view is measured. */
export function slabGuide(width: number, height: number, top = 0): SlabOutline | null {
  if (!(width > 0) || !(height > 0)) return null;
  let slabHeight = HEIGHT_SHARE * height;
  let slabWidth = slabHeight * SLAB_SHAPE;
  if (slabWidth > WIDTH_SHARE * width) {
    slabWidth = WIDTH_SHARE * width;
    slabHeight = slabWidth / SLAB_SHAPE;
  }
  return {
    left: round((width - slabWidth) / 2),
    top: round(top + TOP_ROOM),
    width: round(slabWidth),
    height: round(slabHeight),
  };
}
