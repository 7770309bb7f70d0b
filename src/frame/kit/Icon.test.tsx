/*
 * Checks what Icon draws by reading the rendered native tree instead of a snapshot. drawn renders
 * one icon and passes its JSON tree to shapesOf, which flattens it into outlines the tables can
 * compare. The remaining tests read size, stroke and fill from the root element's props.
 */
import { render } from '@testing-library/react-native';

import { Icon } from './Icon';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// The shapes an icon draws, as [kind, outline] in drawing order.
function shapesOf(node: Node | null): string[][] {
  // Each node gives its own shape first and then its children's, depth first, so the result keeps
  // the drawing order. A circle at 11, 11 with radius 7 becomes ['circle', '11 11 7'], while
  // groups add nothing themselves.
  if (!node) return [];
  const own: string[][] = [];
  const { type, props } = node;
  if (type === 'RNSVGPath') own.push(['path', String(props.d)]);
  if (type === 'RNSVGCircle') own.push(['circle', `${props.cx} ${props.cy} ${props.r}`]);
  if (type === 'RNSVGRect') own.push(['rect', `${props.x} ${props.y} ${props.width} ${props.height} ${props.rx}`]);
  const children = (node.children ?? []).filter((c): c is Node => typeof c !== 'string');
  return [...own, ...children.flatMap(shapesOf)];
}

function drawn(name: string, size?: number) {
  // @ts-expect-error names outside the set come from untyped data
  const { toJSON } = render(<Icon name={name} size={size} />);
  const tree = toJSON() as Node;
  return { tree, shapes: shapesOf(tree) };
}

/**
 * Written out again rather than imported, so a change to the corners in Icon.tsx fails here.
 */
const FRAME = 'M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2';

describe('Icon', () => {
  test.each([
    // [what it catches, name, shapes in order]
    ['scan drawn apart from the frame corners', 'scan', [['path', FRAME], ['circle', '12 12 3']]],
    ['frame losing its corners', 'frame', [['path', FRAME]]],
    ['search drawn without its lens', 'search', [['circle', '11 11 7'], ['path', 'M20 20l-3.5-3.5']]],
    ['vault without its body', 'vault', [['rect', '4 3 13 18 2'], ['path', 'M8 3v18M20 6v12']]],
    ['bell without its clapper', 'bell', [['path', 'M6 9a6 6 0 0 1 12 0c0 6 2.5 7.5 2.5 7.5h-17S6 15 6 9'], ['path', 'M10.3 20a1.9 1.9 0 0 0 3.4 0']]],
    ['an unknown name drawing something', 'nope', []],
    ['a name from the object prototype taken as an icon', 'toString', []],
  ])('%s', (_fault, name, shapes) => {
    // toEqual compares the order and number of shapes too, so an extra or swapped shape fails. For
    // toString, a plain property lookup would find a function on Object.prototype, which is why
    // that name must give an empty list.
    expect(drawn(name).shapes).toEqual(shapes);
  });

  test.each([
    ['a known icon', 'home', 30, 30],
    ['an unknown name still taking its room', 'nope', 30, 30],
    ['the default size', 'home', undefined, 22],
  ])('%s fills a square of its size', (_case, name, size, side) => {
    // An undefined size triggers the parameter default, hence 22 in the last case.
    const { tree } = drawn(name, size);
    expect([tree.props.width, tree.props.height]).toEqual([side, side]);
  });

  test('strokes round in the given colour and width on the 24-point grid', () => {
    const { toJSON } = render(<Icon name="check" color="#FF6B6B" width={3} fill="#000" />);
    expect((toJSON() as Node).props).toMatchObject({
      stroke: '#FF6B6B',
      strokeWidth: 3,
      fill: '#000',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      vbWidth: 24,
      vbHeight: 24,
    });
  });

  test('defaults to the main text colour, width 2 and no fill', () => {
    const { toJSON } = render(<Icon name="check" />);
    expect((toJSON() as Node).props).toMatchObject({ stroke: '#F3F5F9', strokeWidth: 2, fill: 'none' });
  });
});
