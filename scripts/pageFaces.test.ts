import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { fillPageFaces } = require('./pageFaces') as { fillPageFaces: (html: string, faces: { family: string; file: string }[]) => string };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts' CommonJS helper
const { unicodeRange } = require('./faceRange') as { unicodeRange: () => string };

const PAGE = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

/** The list as the app reads it: the text of the page's element, parsed. */
function listIn(html: string): unknown {
  const [, text] = /<script type="application\/json" id="faces">(.*?)<\/script>/s.exec(html) ?? [];
  return text === undefined ? undefined : JSON.parse(text);
}

describe("the exported page's list of faces", () => {
  test('names each face at its address in the export, with the characters the cuts keep', () => {
    const html = fillPageFaces(PAGE, [
      { family: 'Manrope_600SemiBold', file: join('assets', 'fonts', 'Manrope_600SemiBold.0a1b.woff2') },
      { family: 'SpaceGrotesk_700Bold', file: join('assets', 'fonts', 'SpaceGrotesk_700Bold.2c3d.woff2') },
    ]);
    expect(listIn(html)).toEqual({
      range: unicodeRange(),
      faces: {
        Manrope_600SemiBold: '/assets/fonts/Manrope_600SemiBold.0a1b.woff2',
        SpaceGrotesk_700Bold: '/assets/fonts/SpaceGrotesk_700Bold.2c3d.woff2',
      },
    });
  });

  test('a file name that would end the element stays inside it', () => {
    const html = fillPageFaces(PAGE, [{ family: 'Odd', file: 'assets/</script><b>.woff2' }]);
    expect(listIn(html)).toEqual({ range: unicodeRange(), faces: { Odd: '/assets/</script><b>.woff2' } });
  });

  test('a page without its place for the list fails the export instead of going without faces', () => {
    expect(() => fillPageFaces('<html><head></head></html>', [])).toThrow('id="faces"');
  });
});
