/*
 * Draws a named line icon as SVG. Icon looks the name up in a table of outlines, and draw turns
 * each entry into a Path, Circle or Rect. The shapes carry only geometry: colour, line width and
 * fill are set once on the surrounding Svg and inherited from it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from './theme';
import { ownEntry } from '../client/ownEntry';

/**
 * Each shape has exactly one of these keys, and draw tells the kinds apart by which key is
 * present.
 */
type Shape =
  | { path: string }
  | { circle: { cx: number; cy: number; r: number } }
  | { rect: { x: number; y: number; width: number; height: number; rx: number } };

// scan reuses these corners, so the two always match.
const FRAME = 'M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2';

// Drawn on a 24 × 24 grid, in the order listed.
const SHAPES = {
  search: [{ circle: { cx: 11, cy: 11, r: 7 } }, { path: 'M20 20l-3.5-3.5' }],
  vault: [{ rect: { x: 4, y: 3, width: 13, height: 18, rx: 2 } }, { path: 'M8 3v18M20 6v12' }],
  scan: [{ path: FRAME }, { circle: { cx: 12, cy: 12, r: 3 } }],
  home: [{ path: 'M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z' }],
  market: [{ path: 'M3 17l6-6 4 4 8-8M15 7h6v6' }],
  frame: [{ path: FRAME }],
  close: [{ path: 'M6 6l12 12M18 6L6 18' }],
  expand: [{ path: 'M15 3h6v6M21 3l-7 7M9 21H3v-6M3 21l7-7' }],
  flash: [{ path: 'M13 2L4 14h7l-1 8 9-12h-7z' }],
  back: [{ path: 'M15 18l-6-6 6-6' }],
  check: [{ path: 'M20 6L9 17l-5-5' }],
  plus: [{ path: 'M12 5v14M5 12h14' }],
  minus: [{ path: 'M5 12h14' }],
  link: [{ path: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5' }],
  refresh: [{ path: 'M20 11a8 8 0 1 0-2.3 5.7M20 4v7h-7' }],
  heart: [{ path: 'M12 20.5s-7.2-4.4-9.3-8.9A5.2 5.2 0 0 1 12 6.4a5.2 5.2 0 0 1 9.3 5.2c-2.1 4.5-9.3 8.9-9.3 8.9z' }],
  trash: [{ path: 'M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3' }],
  bell: [{ path: 'M6 9a6 6 0 0 1 12 0c0 6 2.5 7.5 2.5 7.5h-17S6 15 6 9' }, { path: 'M10.3 20a1.9 1.9 0 0 0 3.4 0' }],
  image: [
    { path: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z' },
    { path: 'M4 16l5-5 4 4 3-3 4 4' },
    { path: 'M15.5 8.5h.01' },
  ],
  gavel: [
    { path: 'M14.5 12.5l-8 8a2.12 2.12 0 0 1-3-3l8-8' },
    { path: 'M16 16l6-6' },
    { path: 'M8 8l6-6' },
    { path: 'M9 7l8 8' },
    { path: 'M21 11l-8-8' },
  ],
} satisfies Record<string, Shape[]>;

/**
 * Taken from the table's keys, so adding an entry there is enough to allow a new name. This works
 * because satisfies checks the entries without widening the keys to string.
 */
export type IconName = keyof typeof SHAPES;

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  width?: number;
  fill?: string;
};

/**
 * The index can serve as key because each name's list is fixed. A new kind of shape needs its own
 * branch before the last return, which takes whatever is left to be a rect.
 */
function draw(shape: Shape, i: number) {
  if ('path' in shape) return <Path key={i} d={shape.path} />;
  if ('circle' in shape) return <Circle key={i} {...shape.circle} />;
  return <Rect key={i} {...shape.rect} />;
}

export function Icon({ name, size = 22, color = COLORS.text, width = 2, fill = 'none' }: IconProps) {
  // An unknown name (from untyped data) keeps its room as an empty square.
  const shapes: readonly Shape[] = ownEntry(SHAPES, name) ?? [];
  // The viewBox scales the lines along with the shapes: at the default size of 22, a width of 2
  // comes out at 2 × 22 / 24, about 1.8 points.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes.map(draw)}
    </Svg>
  );
}
