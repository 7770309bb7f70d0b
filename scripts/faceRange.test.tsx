import { screen } from '@testing-library/react-native';
import { renderScreen, type ScreenOptions } from '../jest/renderScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const ranges = require('./faceRange') as {
  FACE_RANGE: number[][];
  FIRST_CUT: number[][];
  REST_CUT: number[][];
  inFaceRange: (code: number) => boolean;
  inFirstCut: (code: number) => boolean;
  rangeText: (ranges: number[][]) => string;
};
const { inFaceRange, inFirstCut } = ranges;

jest.mock('../src/platform/push', () => jest.requireActual('../jest/noPush'));

type Node = { children: Tree[] | null };
type Tree = Node | Tree[] | string | null;

function textsOf(tree: Tree): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  return (tree.children ?? []).flatMap(textsOf);
}

/** Each character of `texts` that `kept` (the web's faces, by default) leaves out. */
function outside(texts: readonly string[], kept: (code: number) => boolean = inFaceRange): string[] {
  const chars = new Set(texts.flatMap((text) => [...text]));
  return [...chars].filter((ch) => !kept(ch.codePointAt(0) ?? 0));
}

describe('the web faces cover what Home draws', () => {
  // Catches a cut that drops a sign Home writes (the ellipsis of "loading…", a
  // dash, the minus of a fall), which would show in another face among Home's
  // own, or a sign left to the second cut, which Home would then wait on.
  test.each<[string, ScreenOptions, string | null]>([
    ['with its numbers', { me: 'Alex' }, '$3,499.72'],
    ['while its report fails', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', { status: 503, body: { error: 'Home is resting' } }, 1) }, 'loading…'],
    ['with no person', { me: null }, null],
  ])('%s', async (_case, options, shown) => {
    await renderScreen('home', options);
    if (shown) await screen.findByText(shown);
    const texts = textsOf(screen.toJSON() as Tree);
    expect(texts.join('').length).toBeGreaterThan(0);
    expect(outside(texts, inFirstCut)).toEqual([]);
  });

  test.each([
    ['the plain letters and figures', 'Aa0', true, true],
    ['a name with Latin-1 accents', 'Flabébé Ñ', true, true],
    ['money and its signs', '€£$−–—…·×', true, true],
    ['the ticks, arrows and shapes the app writes', '✓✕→↗▾⚠', true, true],
    ['Latin Extended-A', 'Łódź', true, false],
    ['signs the app does not write', '‰↔', true, false],
    ['an emoji, left to the system', '🌱', false, false],
    ['Cyrillic, left to the system', 'Ж', false, false],
  ])('%s', (_case, text, kept, first) => {
    expect(outside([text]).length === 0).toBe(kept);
    expect(outside([text], inFirstCut).length === 0).toBe(first);
  });

  // Catches a character kept by both cuts (fetched twice) or by neither (drawn in the system's face).
  test('the two cuts share out every character the faces keep, each to one of them', () => {
    const first = [...ranges.rangeText(ranges.FIRST_CUT)];
    const rest = [...ranges.rangeText(ranges.REST_CUT)];
    expect(first.filter((ch) => rest.includes(ch))).toEqual([]);
    expect([...first, ...rest].sort()).toEqual([...ranges.rangeText(ranges.FACE_RANGE)].sort());
  });
});
