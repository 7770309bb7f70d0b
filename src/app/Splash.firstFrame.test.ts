// The web page's first frame (public/index.html), drawn before the script
// arrives, must be the app's: its colours are the theme's, and it leaves the
// faces to the app's code.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { COLORS } from '../frame/kit/theme';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

/** The declarations of a CSS rule in the page, by its selector. */
function rule(selector: string): string {
  const at = page.indexOf(`${selector} {`);
  if (at < 0) throw new Error(`no rule for ${selector}`);
  return page.slice(at, page.indexOf('}', at));
}

const colour = (text: string) => text.replace(/\s+/g, '').toLowerCase();

describe('the first frame', () => {
  // Each catches the page drifting from the theme, so the app's first frame would flash another colour.
  test.each([
    ['the page background', () => rule('body').match(/background-color: ([^;]+);/)?.[1], COLORS.bg],
    ['the browser bar', () => page.match(/<meta name="theme-color" content="([^"]+)"/)?.[1], COLORS.bg],
    ['the text', () => rule('body').match(/\scolor: ([^;]+);/)?.[1], COLORS.text],
    ['the tile, from its light end', () => rule('.splash-tile').match(/linear-gradient\(135deg, ([^,]+),/)?.[1], COLORS.accent],
    ['the tile, to its dark end', () => rule('.splash-tile').match(/linear-gradient\(135deg, [^,]+, ([^)]+)\)/)?.[1], COLORS.accentLo],
    ['the tile’s letters', () => rule('.splash-tile').match(/\scolor: ([^;]+);/)?.[1], COLORS.bg],
    ['the track', () => rule('.splash-track').match(/background-color: ([^;]+);/)?.[1], COLORS.glass2],
    ['the sliding bar', () => rule('.splash-bar').match(/background-color: ([^;]+);/)?.[1], COLORS.accent],
  ])('%s: the theme’s colour', (_part, read, theme) => {
    expect(colour(read() ?? 'missing')).toBe(colour(theme));
  });

  // Catches faces asked for beside the first script, sharing the phone's connection with it:
  // the app's code asks for the faces start-up waits for as it starts.
  test('it preloads no face, and holds the list of faces the app loads', () => {
    expect(page).not.toMatch(/<link rel="preload" as="font"|@font-face/);
    expect(page).toContain('<script type="application/json" id="faces"></script>');
  });

  test('it says what it is, as the app’s splash does', () => {
    expect(page).toMatch(/<div class="splash" role="progressbar" aria-label="QVR is starting">/);
  });
});
