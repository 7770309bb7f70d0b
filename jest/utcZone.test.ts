// Catches a run whose zone follows the machine's instead of the pinned UTC.
test('a file that asks for no zone runs in UTC', () => {
  expect(new Date(Date.UTC(2024, 6, 15)).getTimezoneOffset()).toBe(0);
});
