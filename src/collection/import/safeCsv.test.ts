/*
 * Checks how cells are written, how a text is split back into cells, and the copy that does both
 * in turn.
 */
import { csvCell, csvRows, safeCopy } from './safeCsv';

describe('cells the app writes', () => {
  // The apostrophe goes in before the quoting, so it lands inside the outer quotes. Only the first
  // character counts: 'a=b' stays as it is.
  test.each([
    ['=HYPERLINK("http://evil.test","Open")', `"'=HYPERLINK(""http://evil.test"",""Open"")"`],
    ['+1+2', "'+1+2"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tcmd', "'\tcmd"],
    ['\r=1', `"'\r=1"`],
    ['Pikachu', 'Pikachu'],
    ['Mr. Mime, Jr.', '"Mr. Mime, Jr."'],
    ['a=b', 'a=b'],
    ['', ''],
  ])('%j is written %j', (cell, written) => expect(csvCell(cell)).toBe(written));
});

describe('reading a CSV text back into cells', () => {
  // A comma before the line break leaves an empty last cell, but a final line break adds no row.
  test.each([
    ['a,b\n1,2\n', [['a', 'b'], ['1', '2']]],
    ['a,b\r\n1,2', [['a', 'b'], ['1', '2']]],
    ['"Mr. Mime, Jr.","say ""hi""",\n', [['Mr. Mime, Jr.', 'say "hi"', '']]],
    ['"two\nlines",x\n', [['two\nlines', 'x']]],
    ['', []],
  ])('%j', (text, rows) => expect(csvRows(text)).toEqual(rows));
});

describe('the template handed out', () => {
  test('a plain template comes out as it came in', () => {
    // It comes back identical because it uses LF, ends with one and quotes only where needed.
    const template = 'name,set,number,quantity\nPikachu,Classic Base,094,2\n"Mr. Mime, Jr.",Jungle,06,1\n';
    expect(safeCopy(template)).toBe(template);
  });

  test('a formula in a cell comes out as text', () => {
    expect(safeCopy('name,set\n"=HYPERLINK(""http://evil.test"",""Open"")",@x\n')).toBe(`name,set\n"'=HYPERLINK(""http://evil.test"",""Open"")",'@x\n`);
  });
});
