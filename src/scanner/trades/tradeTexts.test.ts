import { differenceText, favourLine, tradeSideLine } from './tradeTexts';

test.each<[string, string, string]>([
  ['one card given', tradeSideLine('give', 1), 'You give · 1 card'],
  ['two got', tradeSideLine('get', 2), 'You get · 2 cards'],
  ['even shows a plus', differenceText(0), '+$0.00'],
  ['in your favour', differenceText(12.5), '+$12.50'],
  ['in theirs, with a true minus', differenceText(-3), '−$3.00'],
  ['even', favourLine(0), 'Even: each side counted at its own %.'],
  ['yours', favourLine(1), 'In your favour: each side counted at its own %.'],
  ['theirs', favourLine(-1), 'In their favour: each side counted at its own %.'],
])('%s', (_name, text, expected) => {
  expect(text).toBe(expected);
});
