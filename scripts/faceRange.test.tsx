import { screen } from '@testing-library/react-native';
import { renderScreen, type ScreenOptions } from '../jest/renderScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { inFaceRange } = require('./faceRange') as { inFaceRange: (code: number) => boolean };

jest.mock('../src/platform/push', () => jest.requireActual('../jest/noPush'));

type Node = { children: Tree[] | null };
type Tree = Node | Tree[] | string | null;

function textsOf(tree: Tree): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(textsOf);
  return (tree.children ?? []).flatMap(textsOf);
}

/** Each character of `texts` that the web's faces leave to the system's face. */
function outside(texts: readonly string[]): string[] {
  const chars = new Set(texts.flatMap((text) => [...text]));
  return [...chars].filter((ch) => !inFaceRange(ch.codePointAt(0) ?? 0));
}

describe('the web faces cover what Home draws', () => {
  // Catches a cut that drops a sign Home writes (the ellipsis of "loading…", a
  // dash, the minus of a fall), which would show in another face among Home's own.
  test.each<[string, ScreenOptions, string | null]>([
    ['with its numbers', { me: 'Alex' }, '$3,499.72'],
    ['while its report fails', { me: 'Alex', arrange: (f) => f.state.rules.fail('/api/home', { status: 503, body: { error: 'Home is resting' } }, 1) }, 'loading…'],
    ['with no person', { me: null }, null],
  ])('%s', async (_case, options, shown) => {
    await renderScreen('home', options);
    if (shown) await screen.findByText(shown);
    const texts = textsOf(screen.toJSON() as Tree);
    expect(texts.join('').length).toBeGreaterThan(0);
    expect(outside(texts)).toEqual([]);
  });

  test.each([
    ['the plain letters and figures', 'Aa0', true],
    ['a name with accents', 'Flabébé Ñ', true],
    ['money and its signs', '€£$−–—…·×', true],
    ['the ticks and arrows', '✓✕→↗▾⚠', true],
    ['an emoji, left to the system', '🌱', false],
    ['Cyrillic, left to the system', 'Ж', false],
  ])('%s', (_case, text, kept) => {
    expect(outside([text]).length === 0).toBe(kept);
  });
});
