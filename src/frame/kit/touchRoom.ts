/** The least touch area, in points, of a control a finger presses. */
export const MIN_TOUCH = 44;

export type TouchRoom = {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
};

/**
 * Room that grows a control drawn smaller than a finger to MIN_TOUCH square:
 * padding around what it draws, taken back out of the layout by negative
 * margins. Unlike hitSlop, which the web build ignores, it holds on every
 * platform. The drawing goes in a child, so the padding stays see-through.
 */
export function touchRoom(width: number, height: number = width): TouchRoom {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}
