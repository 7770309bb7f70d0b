/*
 * Covers the two checks a download passes before the installer gets it, first the server's answer
 * and then the saved file, and the percent reported meanwhile. Both checks are judged only by
 * whether they return a text, so the wording of a problem can change freely.
 */
import { answerProblem, fileProblem, pctOf } from './packageRules';

describe('answerProblem', () => {
  test.each<[string, number, string | null, boolean]>([
    ['a package answer passes', 200, 'application/vnd.android.package-archive', false],
    ['a plain byte stream passes', 200, 'application/octet-stream', false],
    ['no content type is left to the file check', 200, null, false],
    ['a missing package fails', 404, 'application/json', true],
    ['a server error fails', 500, null, true],
    ['a redirect that was not followed fails', 302, null, true],
    ['an HTML page fails', 200, 'text/html; charset=utf-8', true],
    ['a JSON error fails', 200, 'application/json', true],
    ['plain text fails', 200, 'text/plain', true],
    ['an XHTML page fails', 200, 'application/xhtml+xml', true],
  ])('%s', (_case, status, type, fails) => {
    expect(answerProblem(status, type) !== null).toBe(fails);
  });
});

describe('fileProblem', () => {
  // One number per character equals the file's bytes here, since the characters used all lie below
  // 0x80.
  const bytes = (text: string) => Array.from(text, (ch) => ch.charCodeAt(0));
  // With two bytes only, head[2] is undefined and cannot equal 0x03, so a cut file fails without a
  // length check of its own.
  test.each<[string, number, number[], boolean]>([
    ['a zip file passes', 1200, bytes('PK\x03\x04rest'), false],
    ['an empty file fails', 0, [], true],
    ['a page saved as the package fails', 300, bytes('<!DO'), true],
    ['a file cut after the first bytes fails', 2, bytes('PK'), true],
    ['a zip that is not a local file header fails', 100, bytes('PK\x05\x06'), true],
  ])('%s', (_case, size, head, fails) => {
    expect(fileProblem(size, head) !== null).toBe(fails);
  });
});

describe('pctOf', () => {
  // 1 of 3 is 33.3 and rounds to 33; 700 of 500 would be 140 and is held at 100. Totals of -1 and
  // 0 return before the division.
  test.each<[string, number, number, number | null]>([
    ['rounds to whole percent', 1, 3, 33],
    ['done is 100', 500, 500, 100],
    ['an unknown total gives none', 500, -1, null],
    ['a zero total gives none', 0, 0, null],
    ['more than the total stays at 100', 700, 500, 100],
  ])('%s', (_case, written, total, expected) => {
    expect(pctOf(written, total)).toBe(expected);
  });
});
