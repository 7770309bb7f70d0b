/**
 * Catches a zone pragma that is read but never applied, which would let a
 * daylight-saving test pass in UTC without testing anything.
 * @timezone America/New_York
 */
test('a file that asks for New York runs in New York time', () => {
  expect(new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset()).toBe(300);
  expect(new Date(Date.UTC(2024, 6, 15)).getTimezoneOffset()).toBe(240);
});
