import { amountChars, amountToSend, leadingAmount, readAmount } from './typedAmount';

describe('a typed amount', () => {
  // typed, read whole, read from its start, sent as text
  test.each<[string, number | null, number | null, string]>([
    // a decimal comma: no "." and one or two digits after the last comma
    ['12,50', 12.5, 12.5, '12.50'],
    ['1,25', 1.25, 1.25, '1.25'],
    ['72,5', 72.5, 72.5, '72.5'],
    ['0,99', 0.99, 0.99, '0.99'],
    [',5', 0.5, 0.5, '.5'],
    ['1250,50', 1250.5, 1250.5, '1250.50'],
    ['1,250,50', 1250.5, 1250.5, '1250.50'],
    // commas between groups of three group thousands
    ['1,250', 1250, 1250, '1250'],
    ['1,250.50', 1250.5, 1250.5, '1250.50'],
    ['12,345,678', 12345678, 12345678, '12345678'],
    // the plain form reads as it always did
    ['12.50', 12.5, 12.5, '12.50'],
    ['.5', 0.5, 0.5, '.5'],
    ['12.', 12, 12, '12.'],
    ['0', 0, 0, '0'],
    // blanks around and a dollar sign in front
    ['  12,50 ', 12.5, 12.5, '12.50'],
    ['$12,50', 12.5, 12.5, '12.50'],
    ['$ 1,250', 1250, 1250, '1250'],
    // marks mixed another way are not guessed at
    ['1.250,50', null, null, '1.250,50'],
    ['1,2345', null, null, '1,2345'],
    ['12,34,56', null, null, '12,34,56'],
    ['12,', null, null, '12,'],
    [',', null, null, ','],
    // no number, or more than one
    ['', null, null, ''],
    ['   ', null, null, '   '],
    ['$', null, null, '$'],
    ['.', null, null, '.'],
    ['abc', null, null, 'abc'],
    ['-5', null, null, '-5'],
    ['12..5', null, 12, '12..5'],
    ['12.5.3', null, 12.5, '12.5.3'],
    ['12 50', null, 12, '12 50'],
    ['85%', null, 85, '85%'],
    ['92,5%', null, 92.5, '92,5%'],
    ['12$', null, 12, '12$'],
  ])('%j', (typed, whole, leading, sent) => {
    expect(readAmount(typed)).toBe(whole);
    expect(leadingAmount(typed)).toBe(leading);
    expect(amountToSend(typed)).toBe(sent);
  });

  test('digits past the largest number read as none and are sent as typed', () => {
    const huge = '9'.repeat(400);
    expect([readAmount(huge), leadingAmount(huge), amountToSend(huge)]).toEqual([null, null, huge]);
  });

  test.each([
    ['12,50', '12,50'],
    ['$1,250.50', '1,250.50'],
    ['4a5', '45'],
    ['-3', '3'],
    ['12 €', '12'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(amountChars(typed)).toBe(kept);
  });
});
