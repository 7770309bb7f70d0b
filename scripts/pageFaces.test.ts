/*
 * Fills the project's real page with a list of faces, then reads the list back out of the HTML and
 * parses it, so the checks compare data and not the exact text. That round trip covers the
 * addresses, the character range of each cut and the escaping.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { fillPageFaces } = require('./pageFaces') as { fillPageFaces: (html: string, faces: { family: string; first: string; rest: string }[]) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { FIRST_CUT, REST_CUT, unicodeRange } = require('./faceRange') as { FIRST_CUT: number[][]; REST_CUT: number[][]; unicodeRange: (ranges: number[][]) => string };

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

/** The list as the app reads it: the text of the page's element, parsed. */
function listIn(html: string): unknown {
  // The lazy match ends at the first closing tag, as a browser would. A file name with an
  // unescaped closing tag would therefore cut the JSON short and make the parse throw.
  const [, text] = /<script type="application\/json" id="faces">(.*?)<\/script>/s.exec(html) ?? [];
  // Undefined means that no such element was found; an element left empty makes JSON.parse throw
  // instead.
  return text === undefined ? undefined : JSON.parse(text);
}

describe("the exported page's list of faces", () => {
  // Catches a cut listed under the other's characters, which would leave the first screen's text to the fallback.
  test("names each face's two cuts at their addresses in the export, each with the characters it keeps", () => {
    // The paths are built with the platform's separator, while the expected addresses always use
    // '/', so this also covers the conversion on systems that separate with a backslash.
    const html = fillPageFaces(PAGE, [
      { family: 'Manrope_600SemiBold', first: join('assets', 'fonts', 'Manrope_600SemiBold.0a1b.woff2'), rest: join('assets', 'fonts', 'Manrope_600SemiBold-rest.4e5f.woff2') },
      { family: 'SpaceGrotesk_700Bold', first: join('assets', 'fonts', 'SpaceGrotesk_700Bold.2c3d.woff2'), rest: join('assets', 'fonts', 'SpaceGrotesk_700Bold-rest.6a7b.woff2') },
    ]);
    expect(listIn(html)).toEqual({
      first: {
        range: unicodeRange(FIRST_CUT),
        faces: {
          Manrope_600SemiBold: '/assets/fonts/Manrope_600SemiBold.0a1b.woff2',
          SpaceGrotesk_700Bold: '/assets/fonts/SpaceGrotesk_700Bold.2c3d.woff2',
        },
      },
      rest: {
        range: unicodeRange(REST_CUT),
        faces: {
          Manrope_600SemiBold: '/assets/fonts/Manrope_600SemiBold-rest.4e5f.woff2',
          SpaceGrotesk_700Bold: '/assets/fonts/SpaceGrotesk_700Bold-rest.6a7b.woff2',
        },
      },
    });
  });

  test('a file name that would end the element stays inside it', () => {
    const html = fillPageFaces(PAGE, [{ family: 'Odd', first: 'assets/</script><b>.woff2', rest: 'assets/r.woff2' }]);
    expect(listIn(html)).toEqual({
      first: { range: unicodeRange(FIRST_CUT), faces: { Odd: '/assets/</script><b>.woff2' } },
      rest: { range: unicodeRange(REST_CUT), faces: { Odd: '/assets/r.woff2' } },
    });
  });

  test('a page without its place for the list fails the export instead of going without faces', () => {
    // The placeholder is looked for before the faces are used, so an empty list is enough here.
    expect(() => fillPageFaces('<html><head></head></html>', [])).toThrow('id="faces"');
  });
});
